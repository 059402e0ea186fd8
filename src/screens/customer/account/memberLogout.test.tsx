/*
 * Presses the log-out button of two screens inside the app's navigators and checks what remains:
 * the routes, the login flag and the stored token. Each test serves the account and stores a token
 * before renderApp, then navigates through navigationRef, presses and lets time pass on the fake
 * clock. One outcome is an accepted log-out that clears all three, the other a refusal that leaves
 * the member where they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setStorageToken, setToken } from '../../../core/TokenStore';
import { i18n } from '../../../core/Translation';
import { navigationRef } from '../../../navigation/navigationRef';
import { passTime, renderApp } from '../../../navigation/__tests__/renderApp';
import { secureStoreFake } from '../../../platform/secureStore/secureStoreFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { PROFILE, serveAccount } from './__tests__/accountStandIn';

// The app's navigators over stub screens, but for the two screens that log out.
jest.mock('../../../navigation/routeTableGetters', () => {
  // Jest hoists this mock above the imports, so the factory can't use imported bindings and loads
  // what it needs through requireActual.
  const stubs = jest.requireActual('../../../navigation/__tests__/stubRouteTableGetters');
  const real: Record<string, unknown> = {
    Profile: jest.requireActual('./ProfileScreen').ProfileScreen,
    PersonalInformation: jest.requireActual('./PersonalInformationScreen')
      .PersonalInformationScreen,
  };
  return {
    ...stubs,
    // Keeps the stub table's entries and their order, and swaps the screen only where the name is
    // in `real`.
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
// The refused log-out ends with the member signed in, so the token is cleared here before the next
// test.
afterEach(() => {
  jest.useRealTimers();
  setToken(undefined);
});

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('a member logging out', () => {
  it.each([
    ['Profile', 'profile-logout'],
    ['PersonalInformation', 'personal-information-logout'],
  ])(
    'from %s lands on the sign-in screen, and a restart stays signed out',
    async (route, button) => {
      serveAccount(server, { profile: PROFILE });
      // Must come before renderApp: the app finds the token as it starts, which the isLogin check
      // below confirms.
      await setStorageToken('member-token');
      const { store } = await renderApp({ role: 'customer' });
      expect(store.getState().user.isLogin).toBe(true);

      await act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route } }));
      await passTime(100);
      await fireEvent.press(screen.getByTestId(button));
      await passTime(100);

      // The exact list shows that the member routes are gone, not merely covered by Login.
      expect(routeNames()).toEqual(['Login']);
      expect(screen.getByTestId('screen-Login')).toBeTruthy();
      expect(store.getState().user.isLogin).toBe(false);
      // With no stored token, a later start has nothing to sign in with; the app isn't actually
      // started twice here.
      expect(secureStoreFake.values.has('token')).toBe(false);
    },
  );

  it('stays in the app when the server refuses', async () => {
    serveAccount(server, { profile: PROFILE });
    // The refusal comes with HTTP status 200, so only the body's status field tells it from a
    // success.
    server.use(
      http.post(apiUrl('auth/logout'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_X' }),
      ),
    );
    await setStorageToken('member-token');
    await renderApp({ role: 'customer' });
    await act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Profile' } }));
    await passTime(100);
    await fireEvent.press(screen.getByTestId('profile-logout'));
    await passTime(100);
    expect(routeNames()).toEqual(['MainTab', 'Profile']);
  });
});
