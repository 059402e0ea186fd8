/*
 * Runs the customer app against a test server and checks what logging out leaves behind in the
 * store, the secure storage and the navigation state. The cases sign in by storing a token before
 * the app starts, so the start-up restores the session and no sign-in form is filled in. They then
 * open a real screen above the stubbed ones, press its logout button and compare the open routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '../components/navigationRef';
import { setStorageToken, setToken } from '../core/TokenStore';
import { i18n } from '../core/Translation';
import { secureStoreFake } from '../platform/secureStore/secureStoreFake';
import { PROFILE, serveAccount } from '../screens/customer/account/__tests__/accountStandIn';
import { apiUrl, createApiTestServer } from '../services/__tests__/apiTestServer';
import { authStackNavigationRoutes } from './authStackNavigationRoutes';
import { passTime, renderApp } from './__tests__/renderApp';

// The customer app over stub screens, but for the two screens that log out.
jest.mock('@app-flavour', () => jest.requireActual('../../config/flavour.customer.json'));
// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using imported names.
jest.mock('./routeTableGetters', () => {
  const stubs = jest.requireActual('./__tests__/stubRouteTableGetters');
  const real: Record<string, unknown> = {
    Profile: jest.requireActual('../screens/customer/account/ProfileScreen').ProfileScreen,
    PersonalInformation: jest.requireActual('../screens/customer/account/PersonalInformationScreen')
      .PersonalInformationScreen,
  };
  return {
    ...stubs,
    // Swaps only the `screen` of the two real entries; their names, options and places in the
    // order stay those of the stub table.
    getMainStackRoutes: (role: string) =>
      stubs
        .getMainStackRoutes(role)
        .map((entry: { name: string }) =>
          real[entry.name] ? { ...entry, screen: real[entry.name] } : entry,
        ),
  };
});

const { server } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setToken(undefined);
});

/**
 * Falls back to an empty list while there is no root state, so a comparison fails with a readable
 * difference instead of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Starts the app with the member's stored session and opens `route` above the tabs. */
async function openSignedIn(route: string) {
  // The role 'agent' belongs to the customer app yet differs from the 'customer' expected after
  // logout, so the later check proves that the role was reset.
  serveAccount(server, { profile: { ...PROFILE, properties: { role: 'agent' } } });
  // Has to come before `renderApp`, since the session is restored from storage during start-up.
  await setStorageToken('member-token');
  const app = await renderApp();
  expect(app.store.getState().user).toMatchObject({ isLogin: true, role: 'agent' });
  await act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route } }));
  await passTime(100);
  return app;
}

describe('a member logging out', () => {
  it.each([
    ['Profile', 'profile-logout'],
    ['PersonalInformation', 'personal-information-logout'],
  ])(
    'from %s lands on the customer sign-in, and a restart stays signed out',
    async (route, button) => {
      const { store, result } = await openSignedIn(route);
      await fireEvent.press(screen.getByTestId(button));
      await passTime(100);

      expect(store.getState().user).toMatchObject({ isLogin: false, role: 'customer' });
      expect(routeNames()).toEqual(['Login']);
      // `routes` lists what is open, `routeNames` what the navigator can open. Comparing the
      // latter shows that the signed-in stack was replaced, not merely left with a login on top.
      expect(navigationRef.getRootState()?.routeNames).toEqual(
        authStackNavigationRoutes.map((entry) => entry.name),
      );
      expect(secureStoreFake.values.has('token')).toBe(false);

      // The first app is unmounted so that the second starts afresh, with the emptied storage
      // deciding whether anyone is signed in.
      await act(async () => result.unmount());
      const restarted = await renderApp();
      expect(restarted.store.getState().user.isLogin).toBe(false);
      expect(routeNames()).toEqual(['Login']);
    },
  );

  it('stays in the app when the server refuses', async () => {
    const { store } = await openSignedIn('Profile');
    // A handler added with `server.use` takes precedence over earlier ones, so only the logout
    // request now fails.
    server.use(http.post(apiUrl('auth/logout'), () => HttpResponse.json({}, { status: 503 })));
    await fireEvent.press(screen.getByTestId('profile-logout'));
    await passTime(100);
    expect(store.getState().user.isLogin).toBe(true);
    expect(routeNames()).toEqual(['MainTab', 'Profile']);
  });
});
