/*
 * Runs the customer build from launch to sign-in, logout and deep link, with the real sign-in
 * screens and a fake member backend. Each test sets up the backend, and any stored token, before
 * renderApp, because start-up reads them behind the splash. Results are checked in three places:
 * the navigation state, the user record in the store and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { setStorageToken, setToken } from '../core/TokenStore';
import { apiUrl, createApiTestServer } from '../services/__tests__/apiTestServer';
import { clearUserData, setUserLoggedIn } from '../store/actions/userActions';
import { authStackNavigationRoutes } from './authStackNavigationRoutes';
import { navigationRef } from '../components/navigationRef';
import { passTime, renderApp } from './__tests__/renderApp';

// The customer app: the flavour file of its build, and the real sign-in screens
// over stub screens for the signed-in stack.
jest.mock('@app-flavour', () => jest.requireActual('../../config/flavour.customer.json'));
// The real getter is written after the spread so that it replaces the stub one. The modules are
// required inside the factory because Jest lifts this call above the imports.
jest.mock('./routeTableGetters', () => {
  const actual = jest.requireActual('./routeTableGetters');
  const stubs = jest.requireActual('./__tests__/stubRouteTableGetters');
  return { ...stubs, getAuthStackRoutes: actual.getAuthStackRoutes };
});

const { server, requests } = createApiTestServer();

const PROFILE = { id: 'm4', first_name: 'Dave', email: 'dave@members.example' };

/**
 * Names the routes now open on the root stack, while stackRouteNames lists all the names that
 * stack could open.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const stackRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
/**
 * Drops the host, the query and everything up to "/api/", so a pathname like "/x/api/auth/login"
 * sent by POST reads "POST auth/login".
 */
const paths = async () =>
  (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/api\//, '')}`);

/**
 * Without a role the profile carries no properties, and the user stays a plain customer.
 */
function memberBackend(role?: string) {
  server.use(
    http.post(apiUrl('auth/login'), () => HttpResponse.json({ token: 'tok-m4' })),
    http.post(apiUrl('analytics/event'), () => HttpResponse.json({ status: 'SUCCESS' })),
    http.get(apiUrl('customer/profile'), () =>
      HttpResponse.json(role ? { ...PROFILE, properties: { role } } : PROFILE),
    ),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setToken(undefined);
});

describe('customer flavour', () => {
  it('starts as a member on the customer sign-in stack', async () => {
    const { store } = await renderApp();
    expect(store.getState().user.role).toBe('customer');
    expect(routeNames()).toEqual(['Login']);
    expect(stackRouteNames()).toEqual(authStackNavigationRoutes.map((entry) => entry.name));
  });

  it('signs in on the customer path, and the logout reset lands on the customer login', async () => {
    memberBackend('agent');
    const { store } = await renderApp();
    await fireEvent.changeText(screen.getByTestId('login-email'), 'dave@members.example');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Demo1234!');
    await fireEvent.press(screen.getByTestId('login-button'));
    // Moves the clock by 0 ms, which is enough to let the pending requests and store updates
    // settle.
    await passTime(0);
    // The analytics report and the profile load start together after the sign-in.
    expect((await paths()).sort()).toEqual([
      'GET customer/profile',
      'POST analytics/event',
      'POST auth/login',
    ]);
    // Login is no longer beneath the tabs, so going back cannot reach it. The root state names the
    // tab screen; getCurrentRoute descends to the focused tab, Home.
    expect(routeNames()).toEqual(['MainTab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().user.role).toBe('agent');

    await act(() => store.dispatch(setUserLoggedIn(false)));
    // The agent role from the profile must not outlive the logout, as the role decides which
    // sign-in stack is drawn.
    expect(store.getState().user.role).toBe('customer');
    expect(routeNames()).toEqual(['Login']);
    expect(stackRouteNames()).toContain('Register');
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  it('clearing the user record returns to the customer role', async () => {
    memberBackend('employee');
    await setStorageToken('tok-m4');
    const { store } = await renderApp();
    expect(store.getState().user.role).toBe('employee');
    await act(() => store.dispatch(clearUserData()));
    expect(store.getState().user.role).toBe('customer');
  });

  it('a stored token takes the customer path of start-up and follows a deep link', async () => {
    memberBackend();
    await setStorageToken('tok-m4');
    // Replaced before the render, since the initial link is read while the app starts.
    const getInitialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('tovel://product/p3');
    try {
      const { store } = await renderApp();
      expect(await paths()).toEqual(['GET customer/profile']);
      expect(store.getState().user).toMatchObject({ isLogin: true, role: 'customer', id: 'm4' });
      // The tabs lie under the linked product, so going back from it leads to them rather than out
      // of the app.
      expect(routeNames()).toEqual(['MainTab', 'ProductDetail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'p3' });
    } finally {
      // Restored even when an expectation fails, so later tests do not start from this link.
      getInitialURL.mockRestore();
    }
  });
});
