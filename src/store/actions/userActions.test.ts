/*
 * Tests the member and staff profile loads on real stores, with msw answering the HTTP requests
 * and `seen` recording those that were sent. Each test starts from a customer store of a chosen
 * age, so whether a request goes out depends on the stamp, the force flag or a preceding logout.
 */
import { http, HttpResponse } from 'msw';
import { setToken } from '../../core/TokenStore';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { getAdminUserProfile, getUserProfile, setUserLoggedIn } from './userActions';

const { server, seen } = createApiTestServer();

/** A store already holding a member's profile (the store starts as "merchant"). */
function customerStore(lastFetched: number) {
  // The profile first goes through the reducer; a second store is then seeded with that state and
  // the given `lastFetched`, which sets the record's age without waiting or faking the clock.
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.GET_USER_PROFILE_SUCCESS,
    data: { id: 'u1', properties: { role: 'customer' } },
  });
  const state = store.getState();
  return createAppStore({ ...state, user: { ...state.user, lastFetched } });
}

beforeEach(() => setToken('tok'));

describe('getUserProfile', () => {
  it('sends nothing while the profile is fresh', async () => {
    const store = customerStore(Date.now() - 1000);
    const before = store.getState().user;
    await store.dispatch(getUserProfile());
    expect(seen).toHaveLength(0);
    // The request and cache actions have both run by now, so equality also covers the fetching
    // flag.
    expect(store.getState().user).toEqual(before);
  });

  it('loads a forced profile and keeps the old one on failure', async () => {
    server.use(
      http.get(apiUrl('customer/profile'), () =>
        HttpResponse.json({ id: 'u1', first_name: 'Ann', properties: { role: 'agent' } }),
      ),
    );
    const store = customerStore(Date.now() - 1000);
    await store.dispatch(getUserProfile(true));
    expect(store.getState().user).toMatchObject({
      firstName: 'Ann',
      role: 'agent',
      isFetching: false,
    });

    // msw tries later handlers first, so this 500 replaces the successful reply above.
    server.use(http.get(apiUrl('customer/profile'), () => new HttpResponse(null, { status: 500 })));
    await expect(store.dispatch(getUserProfile(true))).resolves.toBeUndefined();
    expect(store.getState().user).toMatchObject({ firstName: 'Ann', isFetching: false });
  });

  it('after a logout the next load calls the server again', async () => {
    server.use(http.get(apiUrl('customer/profile'), () => HttpResponse.json({ id: 'u1' })));
    // A stamp one second old would normally prevent the request; the single call seen shows that
    // the logout made the record stale.
    const store = customerStore(Date.now() - 1000);
    store.dispatch(setUserLoggedIn(false));
    await store.dispatch(getUserProfile());
    expect(seen).toHaveLength(1);
  });
});

it('getAdminUserProfile maps the staff user as merchant', async () => {
  server.use(
    http.get(apiUrl('admin/crm/users/me'), () => HttpResponse.json({ id: 'a1', name: 'Mandy' })),
  );
  // A new store already has the role "merchant", so starting from a customer proves that the
  // mapping sets it.
  const store = customerStore(Date.now() - 1000);
  await store.dispatch(getAdminUserProfile(true));
  expect(store.getState().user).toMatchObject({ id: 'a1', firstName: 'Mandy', role: 'merchant' });
});
