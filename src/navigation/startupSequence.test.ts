/*
 * Runs the start-up sequence against a stubbed server, a fake secure store and a real Redux store,
 * then checks whether the user is logged in, what remains in storage and which requests went out.
 * Each test prepares storage and server answers first, then dispatches the sequence once. A
 * refused outlet clears the token and ids, whereas an unreachable or failing server leaves them in
 * place.
 */
import { http, HttpResponse } from 'msw';
import { getLocalStorageItem, setLocalStorageItem } from '../core/LocalStorage';
import { getStorageToken, getToken, setStorageToken, setToken } from '../core/TokenStore';
import { secureStoreFake } from '../platform/secureStore/secureStoreFake';
import { createApiTestServer } from '../services/__tests__/apiTestServer';
import { showMaintenancePopup } from '../store/actions/uiActions';
import { createAppStore } from '../store/AppStateStore';
import { rootReducer } from '../store/rootReducer';
import { runStartupSequence } from './startupSequence';

const { server, requests } = createApiTestServer();

const ENTITY = { id: 'e1', name: 'Harbour Group' };
const OUTLET = { id: 'o1', name: 'Central', status: 'active' };
const ADMIN = { id: 'a1', name: 'Mandy', email: 'mandy@harbour.example' };

/**
 * Shortens each request to its method and its path without the API prefix, so
 * `/api/customer/profile`, with or without one more part before `api`, becomes 'GET
 * customer/profile'.
 */
const paths = async () =>
  (await requests()).map(
    (r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/(\w+\/)?api\//, '')}`,
  );

async function storeMerchantSession() {
  // The token in memory is cleared before one is stored, so that the session is staged as at a new
  // launch.
  setToken(undefined);
  await setStorageToken('tok-1');
  await setLocalStorageItem('entity_id', 'e1');
  await setLocalStorageItem('outlet_id', 'o1');
}

function merchantBackend(outlet: unknown = OUTLET) {
  server.use(
    http.get('*/admin/crm/entity/:id', () => HttpResponse.json(ENTITY)),
    http.get('*/admin/crm/outlet/:id', () => HttpResponse.json(outlet as Record<string, unknown>)),
    http.get('*/admin/crm/users/me', () => HttpResponse.json(ADMIN)),
  );
}

async function stored() {
  return {
    token: await getStorageToken(),
    entityId: await getLocalStorageItem('entity_id'),
    outletId: await getLocalStorageItem('outlet_id'),
  };
}

// The token in memory outlives a test's store, so it is cleared for the next test.
afterEach(() => setToken(undefined));

describe('runStartupSequence', () => {
  it('without a stored token stays logged out and asks the server nothing', async () => {
    const store = createAppStore();
    await store.dispatch(runStartupSequence());
    expect(store.getState().user.isLogin).toBe(false);
    expect(await paths()).toEqual([]);
  });

  it('restores a merchant with a stored token and an active outlet', async () => {
    await storeMerchantSession();
    merchantBackend();
    const store = createAppStore();
    await store.dispatch(runStartupSequence());

    const state = store.getState();
    expect(state.user).toMatchObject({
      isLogin: true,
      id: 'a1',
      firstName: 'Mandy',
      role: 'merchant',
    });
    expect(state.entity).toMatchObject({ id: 'e1' });
    expect(state.outlet).toMatchObject({ id: 'o1' });
    expect(getToken()).toBe('tok-1');
    expect((await requests()).every((r) => r.auth === 'Bearer tok-1')).toBe(true);
    // Order and further requests are left open; these three must be among those sent.
    expect(await paths()).toEqual(
      expect.arrayContaining([
        'GET admin/crm/entity/e1',
        'GET admin/crm/outlet/o1',
        'GET admin/crm/users/me',
      ]),
    );
  });

  it.each([
    ['is now inactive', { ...OUTLET, status: 'inactive' }],
    ['is not found', {}],
  ])(
    'logs the admin out when the stored outlet %s, removing token and ids',
    async (_case, outlet) => {
      await storeMerchantSession();
      merchantBackend(outlet);
      const store = createAppStore();
      await store.dispatch(runStartupSequence());

      expect(store.getState().user.isLogin).toBe(false);
      // A new store supplies the expected value: the entity must be back at its initial state.
      expect(store.getState().entity).toEqual(createAppStore().getState().entity);
      expect(await stored()).toEqual({ token: null, entityId: null, outletId: null });
      // The profile comes after the outlet check, so a refused outlet must end the sequence before
      // the profile is asked for.
      expect(await paths()).not.toContain('GET admin/crm/users/me');
    },
  );

  it.each([
    ['the server is unreachable', () => HttpResponse.error()],
    ['the server fails', () => new HttpResponse(null, { status: 503 })],
  ])('stays logged out and keeps token and ids when %s', async (_case, answer) => {
    await storeMerchantSession();
    // One wildcard answers the entity, outlet and profile requests alike, so the failure hits
    // whichever is sent first.
    server.use(http.get('*/admin/crm/*', answer));
    const store = createAppStore();
    await store.dispatch(runStartupSequence());

    expect(store.getState().user.isLogin).toBe(false);
    expect(await stored()).toEqual({ token: 'tok-1', entityId: 'e1', outletId: 'o1' });
  });

  it('marks a signed-in member logged in after the profile load, even when it fails', async () => {
    await setStorageToken('tok-2');
    server.use(http.get('*/customer/profile', () => new HttpResponse(null, { status: 500 })));
    // A made-up action yields the reducer's initial state, in which just the role is changed.
    // 'agent' is not the merchant role, so the customer profile is the one request expected.
    const initial = rootReducer(undefined, { type: '@@test/init' });
    const store = createAppStore({ ...initial, user: { ...initial.user, role: 'agent' } });
    await store.dispatch(runStartupSequence());

    expect(await paths()).toEqual(['GET customer/profile']);
    expect(store.getState().user.isLogin).toBe(true);
  });

  it.each([
    ['the token check fails', () => secureStoreFake.controls.failNext('getItem')],
    [
      'the logout of an inactive outlet fails',
      () => secureStoreFake.controls.failNext('removeItem'),
    ],
  ])('ends logged out when %s', async (_case, fail) => {
    await storeMerchantSession();
    // The inactive outlet matters for the second case: it leads to the logout, whose removal from
    // the secure store then fails. In the first case the token check already rejects.
    merchantBackend({ ...OUTLET, status: 'inactive' });
    fail();
    const store = createAppStore();
    await expect(store.dispatch(runStartupSequence())).resolves.toBeUndefined();
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('keeps a notice that arrived during the start-up when the restore fails', async () => {
    await storeMerchantSession();
    server.use(http.get('*/admin/crm/*', () => HttpResponse.error()));
    const store = createAppStore();
    // The notice is in the store before the sequence runs. The user is not yet logged in when the
    // restore fails, so no logout is dispatched; one would empty the store and the notice with it.
    store.dispatch(
      showMaintenancePopup({
        visible: true,
        applicable_env: 'dev',
        title: { en: 'Down' },
        body: {},
      }),
    );
    await store.dispatch(runStartupSequence());

    expect(store.getState().user.isLogin).toBe(false);
    expect(store.getState().ui.maintenancePopup.visible).toBe(true);
  });
});
