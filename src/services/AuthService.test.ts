/*
 * Runs the sign-in, sign-out, session restore, sign-up and password reset calls against a mocked
 * HTTP server, checking both what is sent and what becomes of the token. The token has two copies,
 * one in memory and one in storage, which the login, logout and isLoggedIn tests seed as needed
 * and compare after the call. A test that expects a request registers its answer with server.use
 * first, then reads the recorded request back through requests().
 */
import { http, HttpResponse } from 'msw';
import { getStorageToken, getToken, setStorageToken, setToken } from '../core/TokenStore';
import { isLoggedIn, login, logout, registerWithRole, resetPassword } from './AuthService';
import { apiUrl, createApiTestServer } from './__tests__/apiTestServer';

const { server, seen, requests } = createApiTestServer();

describe('login', () => {
  it('holds and stores the token', async () => {
    server.use(http.post(apiUrl('auth/login'), () => HttpResponse.json({ token: 'tok-2' })));
    // With memory emptied first, the later getToken check passes only if login itself set the
    // token.
    setToken(null);
    await expect(login('a@x.example', 'pw')).resolves.toBe('tok-2');
    expect((await requests())[0]).toMatchObject({
      auth: null,
      body: { email: 'a@x.example', password: 'pw' },
    });
    expect(getToken()).toBe('tok-2');
    await expect(getStorageToken()).resolves.toBe('tok-2');
  });

  it.each([
    ['refused', () => new HttpResponse(null, { status: 401 }), 'E_401'],
    ['answered without a token', () => HttpResponse.json({ status: 'SUCCESS' }), 'E_NO_TOKEN'],
  ])('leaves both copies when %s', async (_label, answer, message) => {
    server.use(http.post(apiUrl('auth/login'), answer));
    // Both copies start as 'old' so that a write made too early would show. login reads the token
    // out of the answer before it calls setToken, so a 401 or a body without a token throws with
    // neither copy touched.
    setToken('old');
    await setStorageToken('old');
    await expect(login('a@x.example', 'bad')).rejects.toThrow(message);
    expect(getToken()).toBe('old');
    await expect(getStorageToken()).resolves.toBe('old');
  });
});

describe('logout', () => {
  beforeEach(async () => {
    setToken('tok');
    await setStorageToken('tok');
  });

  it('drops both copies of the token once the server accepts', async () => {
    server.use(http.post(apiUrl('auth/logout'), () => HttpResponse.json({ status: 'SUCCESS' })));
    await expect(logout()).resolves.toEqual({ status: 'SUCCESS' });
    // The token travels in the header and in the body, so logout has to read it before dropping
    // either copy.
    expect((await requests())[0]).toMatchObject({ auth: 'Bearer tok', body: { token: 'tok' } });
    expect(getToken()).toBeNull();
    await expect(getStorageToken()).resolves.toBeNull();
  });

  it('keeps both copies when refused', async () => {
    // This is a network failure, not an error status; logout rejects before it reaches
    // removeStorageToken.
    server.use(http.post(apiUrl('auth/logout'), () => HttpResponse.error()));
    await expect(logout()).rejects.toThrow();
    expect(getToken()).toBe('tok');
    await expect(getStorageToken()).resolves.toBe('tok');
  });
});

describe('isLoggedIn', () => {
  it('puts a stored token in memory', async () => {
    setToken(null);
    await setStorageToken('stored');
    await expect(isLoggedIn()).resolves.toBe(true);
    expect(getToken()).toBe('stored');
  });

  it('gives false with nothing stored and leaves the memory alone', async () => {
    // Memory holds a different value from the empty storage, so a setToken made before the stored
    // value is checked would overwrite 'mem'.
    setToken('mem');
    await expect(isLoggedIn()).resolves.toBe(false);
    expect(getToken()).toBe('mem');
  });
});

describe('registerWithRole', () => {
  const valid = {
    firstName: 'Ann',
    lastName: 'Lee',
    password: 'Secret1!',
    mobile: '',
    role: 'customer',
  };

  // The first row breaks two rules at once and expects the e-mail code, which pins the order of
  // the checks. The codes are thrown as plain strings, not Error objects, hence toBe instead of
  // toThrow.
  it.each([
    ['bad e-mail and password', 'nope', { ...valid, password: 'x' }, 'E_INVALID_EMAIL'],
    ['bad password', 'a@x.example', { ...valid, password: 'secret' }, 'E_INVALID_PASSWORD'],
    ['empty last name', 'a@x.example', { ...valid, lastName: '' }, 'E_INVALID_NAME'],
    ['merchant role', 'a@x.example', { ...valid, role: 'merchant' }, 'E_INVALID_ROLE'],
  ])('rejects %s with the bare code and sends nothing', async (_label, email, details, code) => {
    await expect(registerWithRole(email, details)).rejects.toBe(code);
    expect(seen).toHaveLength(0);
  });

  it('sends the e-mail lower-cased, nothing else changed', async () => {
    server.use(http.post(apiUrl('auth/register'), () => HttpResponse.json({ status: 'SUCCESS' })));
    await registerWithRole('Ann@X.example', valid);
    expect((await requests())[0]).toMatchObject({
      auth: null,
      body: {
        first_name: 'Ann',
        last_name: 'Lee',
        email: 'ann@x.example',
        role: 'customer',
        password: 'Secret1!',
        mobile: '',
      },
    });
  });
});

it('resetPassword sends the reset token, not the access token', async () => {
  server.use(http.post(apiUrl('auth/reset'), () => HttpResponse.json({ status: 'SUCCESS' })));
  // The two tokens differ on purpose: if the shared authorised options were used, the header would
  // read 'Bearer access'.
  setToken('access');
  await resetPassword('reset-1', 'Secret1!');
  expect((await requests())[0]).toMatchObject({
    auth: 'Bearer reset-1',
    body: { password: 'Secret1!', token: 'reset-1' },
  });
});
