/*
 * Draws the real root navigator over stub screens, a fake HTTP server and a fake realtime
 * database, and checks which screen is up as time passes and the store changes. A test first
 * stores what the launch should find, then calls renderApp, which runs past the splash unless
 * keepSplash leaves the clock to the test. The current route is read from navigationRef, what is
 * drawn from test ids.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { generateOptions } from '../core/generateOptions';
import { HttpClient } from '../core/HttpClient';
import { setLocalStorageItem } from '../core/LocalStorage';
import { getStorageToken, setStorageToken, setToken } from '../core/TokenStore';
import { realtimeDatabaseFake } from '../platform/realtimeDatabase/realtimeDatabaseFake';
import { createApiTestServer } from '../services/__tests__/apiTestServer';
import { setUserLoggedIn } from '../store/actions/userActions';
import { wireSessionEnd } from '../store/wireSessionEnd';
import { getCurrentRouteName, navigationRef } from '../components/navigationRef';
import { SPLASH_EXTRA_MS } from './startupSequence';
import { passTime, renderApp } from './__tests__/renderApp';

// Jest lifts this above the imports, so the navigator gets the stub getters when it loads. A stub
// draws its route name under a test id such as screen-Home and loads nothing itself.
jest.mock('./routeTableGetters', () => jest.requireActual('./__tests__/stubRouteTableGetters'));

const { server, requests } = createApiTestServer();

const MAINTENANCE = {
  visible: true,
  applicable_env: 'dev,sit,uat,prd',
  title: { en: 'Maintenance', zht: 'Maintenance' },
  body: { en: 'Back soon', zht: 'Back soon' },
};

async function storeMerchantSession() {
  await setStorageToken('tok-1');
  await setLocalStorageItem('entity_id', 'e1');
  await setLocalStorageItem('outlet_id', 'o1');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setToken(undefined);
});

describe('RootNavigator', () => {
  it('shows only the splash for the loads and 2500 ms more, with no container yet', async () => {
    await renderApp({}, { keepSplash: true });
    // Stops 100 ms short of the end of the splash; the 200 ms further down carry the clock 100 ms
    // past it.
    await passTime(SPLASH_EXTRA_MS - 100);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Until the splash ends the root navigator returns nothing else, so no container has attached
    // the ref yet.
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.current).toBeNull();
    expect(getCurrentRouteName()).toBeUndefined();

    await passTime(200);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Login');
  });

  it('restores a stored merchant session into the merchant home, and starts up only once', async () => {
    await storeMerchantSession();
    server.use(
      http.get('*/admin/crm/entity/:id', () => HttpResponse.json({ id: 'e1', name: 'Harbour' })),
      http.get('*/admin/crm/outlet/:id', () => HttpResponse.json({ id: 'o1', status: 'active' })),
      http.get('*/admin/crm/users/me', () => HttpResponse.json({ id: 'a1', name: 'Mandy' })),
    );
    const { store } = await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Counted after start-up. Toggling the login flag swaps the stacks while RootNavigator stays
    // mounted, so its start-up effect must not run again and the count must hold.
    const seen = (await requests()).length;

    await act(() => store.dispatch(setUserLoggedIn(false)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await act(() => store.dispatch(setUserLoggedIn(true)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await passTime(SPLASH_EXTRA_MS);
    expect((await requests()).length).toBe(seen);
  });

  it('goes back to the login when a signed-in call answers 401', async () => {
    await storeMerchantSession();
    server.use(
      http.get('*/admin/crm/entity/:id', () => HttpResponse.json({ id: 'e1', name: 'Harbour' })),
      http.get('*/admin/crm/outlet/:id', () => HttpResponse.json({ id: 'o1', status: 'active' })),
      http.get('*/admin/crm/users/me', () => HttpResponse.json({ id: 'a1', name: 'Mandy' })),
      http.get('*/payment/transactions/search', () => new HttpResponse(null, { status: 401 })),
    );
    const { store } = await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    const unwire = wireSessionEnd(store);
    try {
      await act(async () => {
        // The call has to resolve on a 401, since a rejection here would fail the test. The 10 ms
        // let the work it sets off finish inside act.
        await HttpClient.get('payment/transactions/search', generateOptions());
        await jest.advanceTimersByTimeAsync(10);
      });
    } finally {
      unwire();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(store.getState().ui.sessionEnded).toBe(true);
    // The stored token must go as well, or the next launch would find it and try to restore the
    // session.
    await expect(getStorageToken()).resolves.toBeNull();
  });

  it('holds back a maintenance notice that is up at launch until the splash ends', async () => {
    // An unreachable server at the same time: the start-up ends logged out, notice kept.
    await storeMerchantSession();
    server.use(http.get('*/admin/crm/*', () => HttpResponse.error()));
    // Set before the render, so the watch RootNavigator starts on mount meets it while the splash
    // is still up.
    realtimeDatabaseFake.setValue('popup_maintenance', MAINTENANCE);
    await renderApp({}, { keepSplash: true });
    await passTime(SPLASH_EXTRA_MS - 100);
    expect(screen.queryByTestId('maintenance-popup')).toBeNull();

    await passTime(200);
    expect(screen.getByTestId('maintenance-popup')).toBeTruthy();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it('stops both notice watches when it goes away', async () => {
    const { result } = await renderApp();
    // One listener for the maintenance notice and one for the update notice; unmounting has to
    // stop both.
    expect(realtimeDatabaseFake.listenerCount()).toBe(2);
    await result.unmount();
    expect(realtimeDatabaseFake.listenerCount()).toBe(0);
  });
});
