/*
 * Checks that ending a session clears the stored ids, the token and the user state, first by
 * dispatching the thunk and then through a store wired to the HTTP client. Key-value and secure
 * storage are fakes, while requests pass through the real client to a test server. The wired test
 * has two requests fail with 401 together and expects a single sign-out.
 */
import { http, HttpResponse } from 'msw';
import { generateOptions } from '../../core/generateOptions';
import { HttpClient } from '../../core/HttpClient';
import { getToken, setToken } from '../../core/TokenStore';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { secureStoreFake } from '../../platform/secureStore/secureStoreFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { wireSessionEnd } from '../wireSessionEnd';
import { getEntitySuccess } from './merchantActions';
import { endSession } from './sessionActions';
import { setUserLoggedIn } from './userActions';

const { server, requests } = createApiTestServer();

/** A merchant signed in at an outlet, with the ids and the token stored. */
function signedInStore() {
  // The language is the control value: it must survive the sign-out that removes the two ids.
  keyValueStoreFake.seed({ entity_id: 'e1', outlet_id: 'o1', preferred_language: 'en' });
  secureStoreFake.seed({ token: 'tok-1' });
  // The token is held both in secure storage and in TokenStore, and the first test checks that
  // both are emptied.
  setToken('tok-1');
  const store = createAppStore();
  store.dispatch(getEntitySuccess({ id: 'e1', name: 'Harbour' }));
  store.dispatch({
    type: ActionTypes.GET_ADMIN_USER_PROFILE_SUCCESS,
    data: { id: 'a1', name: 'Mandy' },
  });
  store.dispatch(setUserLoggedIn(true));
  return store;
}

describe('endSession', () => {
  it('signs out locally, as the staff logout does, and marks the session ended', async () => {
    const store = signedInStore();
    await store.dispatch(endSession());
    // The sign-out is purely local; the server is not told.
    expect(await requests()).toEqual([]);
    expect([...keyValueStoreFake.values.keys()]).toEqual(['preferred_language']);
    expect(secureStoreFake.values.has('token')).toBe(false);
    expect(getToken()).toBeNull();
    const state = store.getState();
    expect(state.user).toMatchObject({ isLogin: false, id: '', firstName: '', role: 'merchant' });
    expect(state.entity.id).toBe('');
    expect(state.ui.sessionEnded).toBe(true);
    // The next sign-in, or an ordinary logout, drops the mark.
    store.dispatch(setUserLoggedIn(true));
    expect(store.getState().ui.sessionEnded).toBe(false);
  });

  it('does nothing while no one is signed in', async () => {
    // An id is left in storage to show that nothing is removed while no one is signed in.
    keyValueStoreFake.seed({ entity_id: 'e1' });
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(endSession());
    expect(store.getState()).toBe(before);
    expect(keyValueStoreFake.values.get('entity_id')).toBe('e1');
  });

  it('still signs out when a stored value cannot be removed', async () => {
    const store = signedInStore();
    // The next removal from secure storage fails, yet the state must still be reset and marked as
    // ended.
    secureStoreFake.controls.failNext('removeItem');
    await store.dispatch(endSession());
    expect(store.getState().user.isLogin).toBe(false);
    expect(store.getState().ui.sessionEnded).toBe(true);
  });
});

describe('a store wired to the HTTP client', () => {
  it('ends the session once for 401s that arrive together', async () => {
    server.use(
      http.get(
        apiUrl('payment/transactions/search'),
        () => new HttpResponse(null, { status: 401 }),
      ),
      http.get(apiUrl('admin/crm/outlet/o1/users'), () => new HttpResponse(null, { status: 401 })),
    );
    const store = signedInStore();
    const logouts: unknown[] = [];
    // Adds an entry for each state change seen while signed out, so a second sign-out would
    // lengthen the array.
    store.subscribe(() => {
      if (!store.getState().user.isLogin) logouts.push(store.getState().ui.sessionEnded);
    });
    const unwire = wireSessionEnd(store);
    try {
      await Promise.all([
        HttpClient.get('payment/transactions/search', generateOptions()),
        HttpClient.get('admin/crm/outlet/o1/users', generateOptions()),
      ]);
      // The requests do not wait for the sign-out they set off, so the test gives it 10 ms to
      // finish.
      await new Promise((done) => setTimeout(done, 10));
    } finally {
      // Unwires even when an assertion or request fails, so that this store does not react to
      // later tests.
      unwire();
    }
    // A single true means that one action both signed the user out and set the mark; two steps
    // would have added an entry each.
    expect(logouts).toEqual([true]);
    // The token is removed once, although two answers reported the 401.
    expect(secureStoreFake.controls.callsOf('removeItem')).toEqual([['token']]);
  });
});
