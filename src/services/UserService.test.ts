/*
 * Runs the profile update against an msw server that records requests, so the checks cover what is
 * really sent, and runs the carousel flag through local storage. The server's hooks reset handlers
 * and records after each test, which is why the token and the PATCH handler are set up again
 * before each profile case.
 */
import { http, HttpResponse } from 'msw';
import { setToken } from '../core/TokenStore';
import {
  completeViewLoginCarousel,
  hasViewedLoginCarousel,
  updateUserProfile,
} from './UserService';
import { apiUrl, createApiTestServer } from './__tests__/apiTestServer';

const { server, requests } = createApiTestServer();

describe('updateUserProfile', () => {
  beforeEach(() => {
    setToken('tok');
    server.use(
      http.patch(apiUrl('customer/profile'), () => HttpResponse.json({ status: 'SUCCESS' })),
    );
  });

  // A rejected field is dropped alone: '91234567' has no country code, so only `last_name` is left
  // in that row.
  it.each([
    [
      'valid fields',
      { firstName: 'Ann', mobile: '+85291234567', gender: 'male', address: 'Here' },
      { first_name: 'Ann', mobile: '+85291234567', gender: 'male', address: 'Here' },
    ],
    [
      'a mobile without country code',
      { lastName: 'Lee', mobile: '91234567' },
      { last_name: 'Lee' },
    ],
    ['empty names and an unknown gender', { firstName: '', lastName: '', gender: 'other' }, {}],
  ])('sends only %s that pass', async (_label, update, body) => {
    await updateUserProfile(update);
    expect((await requests())[0]).toMatchObject({ method: 'PATCH', auth: 'Bearer tok' });
    // Compares the whole body, so an extra field fails too; the last row expects `{}`, proving
    // that the request still goes out.
    expect((await requests())[0].body).toEqual(body);
  });
});

it('remembers that the login carousel was seen', async () => {
  await expect(hasViewedLoginCarousel()).resolves.toBe(false);
  await completeViewLoginCarousel();
  await expect(hasViewedLoginCarousel()).resolves.toBe(true);
});
