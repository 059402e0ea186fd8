/*
 * Checks staff sign-in, the restore at start, logout and the loading of outlet staff through an
 * app store and the request code, with msw answering in place of the server. Cases prepare
 * handlers and stored values, dispatch a thunk, then compare the recorded requests, the store, the
 * stored ids and both copies of the token.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getLocalStorageItem, setLocalStorageItem } from '../../core/LocalStorage';
import { getStorageToken, getToken, setStorageToken, setToken } from '../../core/TokenStore';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { createAppStore } from '../AppStateStore';
import {
  adminLogout,
  getOutletUsers,
  initializeLoginEntity,
  merchantLoginWithEntity,
} from './merchantActions';

const { server, seen, requests } = createApiTestServer();
/**
 * Gives each recorded request as its verb and the path below the API root, query included, such as
 * `GET admin/crm/users/me`.
 */
const paths = async () =>
  (await requests()).map((r) => `${r.method} ${r.url.replace(apiUrl(''), '')}`);

/**
 * Written in the server's spelling: `t1_issue_rate` 2 is expected in the store as `tier1IssueRate`
 * 2.
 */
const ENTITY = { id: 'e1', name: 'Harbour', properties: { t1_issue_rate: 2 } };
/**
 * The parent is e9 while the parent handler answers with e1, so the requested id and the stored id
 * can be told apart.
 */
const ME = { id: 'a1', name: 'Mandy', email: 'm@x.example', permissions: ['void'], parent: 'e9' };

/**
 * Installs handlers for the whole sign-in path. By default the parent look-up answers with an
 * empty record and the user has a parent, so a case passes just the answers it varies.
 */
function signInHandlers(attached: JsonBodyType, parent: JsonBodyType = {}, me: JsonBodyType = ME) {
  server.use(
    http.post(apiUrl('admin/auth/login'), () => HttpResponse.json({ token: 'tok-1' })),
    http.get(apiUrl('admin/crm/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('admin/crm/users/me/entities'), () => HttpResponse.json(attached)),
    http.get(apiUrl('admin/crm/entity/:id'), () => HttpResponse.json(parent)),
  );
}

describe('merchantLoginWithEntity', () => {
  it('signs in with the first attached entity and loads the admin profile', async () => {
    signInHandlers([ENTITY, { id: 'e2' }]);
    const store = createAppStore();
    await expect(store.dispatch(merchantLoginWithEntity('m@x.example', 'pw'))).resolves.toEqual({
      success: true,
    });
    // No look-up by entity id appears here: a usable attached entity ends the search before the
    // parent is tried.
    expect(await paths()).toEqual([
      'POST admin/auth/login?scope=merchant',
      'GET admin/crm/users/me',
      'GET admin/crm/users/me/entities?type=entity',
    ]);
    // The login itself goes out without a token; the profile request right after it already
    // carries the new one.
    expect((await requests())[0].auth).toBeNull();
    expect((await requests())[0].body).toEqual({ email: 'm@x.example', password: 'pw' });
    expect((await requests())[1].auth).toBe('Bearer tok-1');
    expect(getToken()).toBe('tok-1');
    await expect(getStorageToken()).resolves.toBe('tok-1');
    const state = store.getState();
    expect(state.entity).toMatchObject({ id: 'e1', tier1IssueRate: 2 });
    expect(state.user).toMatchObject({
      id: 'a1',
      firstName: 'Mandy',
      role: 'merchant',
      parent: 'e9',
    });
  });

  it('falls back to the parent entity when the attached list is no list', async () => {
    signInHandlers({ id: 'not-a-list' }, ENTITY);
    const store = createAppStore();
    await expect(store.dispatch(merchantLoginWithEntity('m@x.example', 'pw'))).resolves.toEqual({
      success: true,
    });
    // The parent look-up reads the profile again to learn the parent id, so the profile appears a
    // second time just before the entity request.
    expect((await paths()).slice(-2)).toEqual([
      'GET admin/crm/users/me',
      'GET admin/crm/entity/e9',
    ]);
    expect(store.getState().entity.id).toBe('e1');
  });

  // The last column is the request count: login, profile, attached list and the second profile
  // read make 4, and a known parent id adds the entity request, making 5.
  it.each([
    ['an empty parent answer', ME, 5],
    ['a user without parent', { ...ME, parent: undefined }, 4],
  ])('gives login_no_entity for %s and keeps the token', async (_label, me, count) => {
    signInHandlers([], {}, me);
    const store = createAppStore();
    const before = store.getState().entity;
    await expect(store.dispatch(merchantLoginWithEntity('m@x.example', 'pw'))).resolves.toEqual({
      success: false,
      error: 'login_no_entity',
    });
    expect(seen).toHaveLength(count);
    // The same reference shows that no entity was written, not even an empty one.
    expect(store.getState().entity).toBe(before);
    // A missing entity returns normally from the thunk, so the logout in its catch branch does not
    // run.
    await expect(getStorageToken()).resolves.toBe('tok-1');
  });

  it('gives login_error for a refused password and logs out', async () => {
    server.use(
      http.post(apiUrl('admin/auth/login'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_CREDENTIALS' }, { status: 401 }),
      ),
    );
    // Leftovers of an earlier session, put here to show that the logout after a failed login
    // clears them too.
    setToken('old');
    await setStorageToken('old');
    await setLocalStorageItem('entity_id', 'e1');
    const store = createAppStore();
    await expect(store.dispatch(merchantLoginWithEntity('m@x.example', 'bad'))).resolves.toEqual({
      success: false,
      error: 'login_error',
    });
    // The thunk resolves without waiting for its logout, so one timer turn lets the removals
    // finish before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getStorageToken()).resolves.toBeNull();
    await expect(getLocalStorageItem('entity_id')).resolves.toBeNull();
    expect(getToken()).toBeNull();
  });
});

describe('initializeLoginEntity', () => {
  // The entity answer is fixed, so cases differ in the outlet answer and in the ids they store.
  const lookups = (outlet: JsonBodyType) =>
    server.use(
      http.get(apiUrl('admin/crm/entity/:id'), () => HttpResponse.json(ENTITY)),
      http.get(apiUrl('admin/crm/outlet/:id'), () => HttpResponse.json(outlet)),
    );

  it('restores an active outlet and its entity', async () => {
    lookups({ id: 'o/1', name: 'Central', status: 'active' });
    await setLocalStorageItem('entity_id', 'e1');
    await setLocalStorageItem('outlet_id', 'o/1');
    const store = createAppStore();
    await expect(store.dispatch(initializeLoginEntity())).resolves.toBe(true);
    // Both look-ups start together and may arrive in either order, hence the sort. The slash in
    // `o/1` must be sent as `%2F` so that the id stays one path segment.
    expect((await paths()).sort()).toEqual([
      'GET admin/crm/entity/e1',
      'GET admin/crm/outlet/o%2F1',
    ]);
    expect(store.getState().outlet).toMatchObject({ id: 'o/1', name: 'Central' });
    expect(store.getState().entity.id).toBe('e1');
  });

  it('gives false for an inactive outlet', async () => {
    lookups({ id: 'o1', status: 'inactive' });
    await setLocalStorageItem('entity_id', 'e1');
    await setLocalStorageItem('outlet_id', 'o1');
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(initializeLoginEntity())).resolves.toBe(false);
    // The entity was found, yet it is not stored either: both records have to pass before the
    // first dispatch.
    expect(store.getState()).toBe(before);
  });

  it('gives false without an outlet request when no outlet id is stored', async () => {
    lookups({});
    await setLocalStorageItem('entity_id', 'e1');
    await expect(createAppStore().dispatch(initializeLoginEntity())).resolves.toBe(false);
    // The entity is still requested, because its look-up starts alongside the outlet's and does
    // not wait for that result.
    expect(await paths()).toEqual(['GET admin/crm/entity/e1']);
  });

  it('rejects when a look-up fails', async () => {
    server.use(
      http.get(apiUrl('admin/crm/entity/:id'), () => HttpResponse.json(ENTITY)),
      http.get(apiUrl('admin/crm/outlet/:id'), () => new HttpResponse(null, { status: 503 })),
    );
    await setLocalStorageItem('entity_id', 'e1');
    await setLocalStorageItem('outlet_id', 'o1');
    // Unlike a missing or inactive outlet, a failed request is not turned into false: status 503
    // surfaces as the error `E_503`.
    await expect(createAppStore().dispatch(initializeLoginEntity())).rejects.toThrow('E_503');
  });
});

describe('adminLogout', () => {
  it('removes the ids and both copies of the token, then empties the store', async () => {
    setToken('tok');
    await setStorageToken('tok');
    await setLocalStorageItem('entity_id', 'e1');
    await setLocalStorageItem('outlet_id', 'o1');
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER_LOGGED_IN', isLoggedIn: true });
    await store.dispatch(adminLogout());
    // Logout is purely local, so the server must not see a single request.
    expect(seen).toHaveLength(0);
    expect(store.getState().user.isLogin).toBe(false);
    expect(getToken()).toBeNull();
    await expect(getStorageToken()).resolves.toBeNull();
    expect(keyValueStoreFake.values.size).toBe(0);
  });

  it('keeps the user signed in when a removal fails', async () => {
    setToken('tok');
    // One failing removal rejects the combined wait, so the thunk reaches neither the token in
    // memory nor the login flag.
    keyValueStoreFake.controls.failNext('removeItem');
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER_LOGGED_IN', isLoggedIn: true });
    await expect(store.dispatch(adminLogout())).rejects.toThrow();
    expect(store.getState().user.isLogin).toBe(true);
    expect(getToken()).toBe('tok');
  });
});

describe('getOutletUsers', () => {
  it.each([
    ['a list', [{ id: 's1', email: 's@x.example' }], [{ id: 's1', email: 's@x.example' }]],
    ['a record', { id: 's1' }, []],
  ])('stores and resolves the staff of %s', async (_label, answer, users) => {
    server.use(http.get(apiUrl('admin/crm/outlet/:id/users'), () => HttpResponse.json(answer)));
    const store = createAppStore();
    // The second argument has no effect on the result. An answer that is not a list is both stored
    // and resolved as an empty one.
    await expect(store.dispatch(getOutletUsers('o1', 'ignored'))).resolves.toEqual(users);
    expect(store.getState().outlet.users).toEqual(users);
  });

  it('swallows a failure and keeps the staff list', async () => {
    // This is a network failure, not an error status. The thunk catches it and dispatches nothing,
    // which is why the outlet keeps its reference below.
    server.use(http.get(apiUrl('admin/crm/outlet/:id/users'), () => HttpResponse.error()));
    const store = createAppStore();
    const before = store.getState().outlet;
    await expect(store.dispatch(getOutletUsers('o1'))).resolves.toBeUndefined();
    expect(store.getState().outlet).toBe(before);
  });
});
