/*
 * Checks the merchant's account screen: what it shows, when it loads the profile, and how logging
 * out clears the stored session. Each test registers an answer for the profile route, builds a
 * signed-in store and draws the screen with it. The stored name and e-mail differ from those the
 * server sends, so a check can tell which source is on show. The logout tests also fill the token
 * store and local storage first, then compare them with the store's login state afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getLocalStorageItem, setLocalStorageItem } from '../../core/LocalStorage';
import { getStorageToken, getToken, setStorageToken, setToken } from '../../core/TokenStore';
import { i18n } from '../../core/Translation';
import { splitPlatform } from '../../platform/platformName/platformName';
import { secureStoreFake } from '../../platform/secureStore/secureStoreFake';
import { updatesFake } from '../../platform/updates/updatesFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { createAppStore } from '../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../store/rootReducer';
import { MerchantProfileScreen } from './MerchantProfileScreen';
import { renderMerchantAccountScreen } from './testing/renderMerchantAccountScreen';

const { server, requests } = createApiTestServer();

/**
 * The server's version of the user; it shares the id a1 with the stored user but has another name
 * and e-mail.
 */
const ME = { id: 'a1', name: 'Mandy', email: 'mandy@bistro.example', permissions: [] };

beforeAll(() => i18n.changeLanguage('en'));
// The i18n instance is shared, so the language is set to zht again once these tests are done.
afterAll(() => i18n.changeLanguage('zht'));

type Overrides = {
  lastFetched?: number | null;
  logoHref?: string;
};

/** A signed-in staff member of "Harbour Bistro", outlet "Central". */
function signedInStore({ lastFetched = null, logoHref = '' }: Overrides = {}) {
  // An action no reducer handles yields every slice's initial state, so only the fields that
  // matter here need to be overridden.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state: RootSliceState = {
    ...initial,
    user: {
      ...initial.user,
      id: 'a1',
      firstName: 'Stored Name',
      email: 'stored@bistro.example',
      isLogin: true,
      lastFetched,
    },
    entity: { ...initial.entity, id: 'e1', name: 'Harbour Bistro', logoHref },
    outlet: { ...initial.outlet, id: 'o1', name: 'Central' },
  };
  return createAppStore(state);
}

/**
 * Takes a function so that a fresh Response is made per request, as a body can be read only once.
 */
function answerProfile(answer: () => Response = () => HttpResponse.json(ME)) {
  server.use(http.get(apiUrl('admin/crm/users/me'), answer));
}

/**
 * The default store is created anew at each call, so tests do not share state. A test that checks
 * the store afterwards passes in its own.
 */
const drawProfile = (store = signedInStore()) =>
  renderMerchantAccountScreen('Profile', MerchantProfileScreen, store);

const profileRequests = async () =>
  (await requests()).filter((r) => r.url === apiUrl('admin/crm/users/me'));

describe('MerchantProfileScreen', () => {
  it('shows who is signed in, for which entity and outlet, and the version', async () => {
    answerProfile();
    await drawProfile();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Account');
    expect(screen.getByTestId('merchant-profile-entity')).toHaveTextContent('Harbour Bistro');
    expect(screen.getByTestId('merchant-profile-outlet')).toHaveTextContent('Central');
    // The stored name is drawn first, and Mandy replaces it once the profile has loaded.
    await waitFor(() =>
      expect(screen.getByTestId('merchant-profile-name')).toHaveDisplayValue('Mandy'),
    );
    expect(screen.getByTestId('merchant-profile-email')).toHaveDisplayValue(ME.email);
    expect(screen.getByTestId('merchant-profile-name').props.editable).toBe(false);
    expect(screen.getByTestId('merchant-profile-version')).toHaveTextContent('Version 1.2.20');
  });

  it.each([
    ['without a logo, the default picture', '', 'merchant-profile-default-logo'],
    ['with a logo, that picture', 'https://cdn.example/logo.png', 'merchant-profile-logo'],
  ])('draws an entity %s', async (_case, logoHref, shown) => {
    answerProfile();
    await drawProfile(signedInStore({ logoHref }));
    // getByTestId throws when nothing matches, so this line alone proves the expected picture is
    // there; the query further down proves the other one is not.
    const logo = screen.getByTestId(shown);
    if (logoHref !== '') expect(logo.props.source).toEqual({ uri: logoHref });
    expect(
      screen.queryByTestId(
        shown === 'merchant-profile-logo'
          ? 'merchant-profile-default-logo'
          : 'merchant-profile-logo',
      ),
    ).toBeNull();
  });

  it('shows the running update in the version line', async () => {
    answerProfile();
    updatesFake.setRunningUpdate({ appVersion: '1.2.21', label: 'v7' });
    await drawProfile();
    // The suffix is the platform's first letter in upper case followed by the update's label, also
    // in upper case: on a platform whose name starts with "i", label v7 reads (IV7).
    const initial = splitPlatform.charAt(0).toUpperCase();
    await waitFor(() =>
      expect(screen.getByTestId('merchant-profile-version')).toHaveTextContent(
        `Version 1.2.21 (${initial}V7)`,
      ),
    );
  });

  it('shows "Version " alone when the version cannot be read', async () => {
    answerProfile();
    updatesFake.controls.failNext('getRunningUpdateMetadata');
    await drawProfile();
    // Waits until the version has actually been asked for, so the text below is checked after the
    // failing call was made.
    await waitFor(() =>
      expect(updatesFake.controls.callsOf('getRunningUpdateMetadata')).toHaveLength(1),
    );
    // Compared through the children prop to keep the trailing space in the check.
    expect(screen.getByTestId('merchant-profile-version').props.children).toBe('Version ');
  });

  // The last column is the number of profile requests expected. A profile loaded 1000 ms ago is
  // still fresh and gives 0; one loaded 180001 ms ago, a millisecond over three minutes, is stale
  // and gives 1, as does null.
  it.each([
    ['never loaded', null, 1],
    ['loaded within its cache life', Date.now() - 1000, 0],
    ['loaded longer ago than its cache life', Date.now() - 180001, 1],
  ])('loads the profile when it was %s', async (_case, lastFetched, expected) => {
    answerProfile();
    const store = signedInStore({ lastFetched });
    await drawProfile(store);
    await waitFor(() => expect(store.getState().user.isFetching).toBe(false));
    expect(await profileRequests()).toHaveLength(expected);
  });

  it('keeps the stored name and e-mail when the profile load fails', async () => {
    answerProfile(() => HttpResponse.json({}, { status: 500 }));
    const store = signedInStore();
    await drawProfile(store);
    await waitFor(() => expect(store.getState().user.isFetching).toBe(false));
    // One request shows that the load was really tried, so the stored values below are what is
    // left after the failure and not the result of a skipped load.
    expect(await profileRequests()).toHaveLength(1);
    expect(screen.getByTestId('merchant-profile-name')).toHaveDisplayValue('Stored Name');
    expect(screen.getByTestId('merchant-profile-email')).toHaveDisplayValue(
      'stored@bistro.example',
    );
  });

  it('opens the password change', async () => {
    answerProfile();
    const { navigation } = await drawProfile();
    await fireEvent.press(screen.getByTestId('merchant-profile-change-password'));
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});

describe('MerchantProfileScreen logout', () => {
  // Fills all the places a logout has to clear: the token in memory, the stored token and the two
  // stored ids.
  beforeEach(async () => {
    answerProfile();
    setToken('tok-1');
    await setStorageToken('tok-1');
    await setLocalStorageItem('entity_id', 'e1');
    await setLocalStorageItem('outlet_id', 'o1');
  });

  // The order is token, entity id, outlet id; the expected arrays below rely on it.
  const stored = async () => [
    await getStorageToken(),
    await getLocalStorageItem('entity_id'),
    await getLocalStorageItem('outlet_id'),
  ];

  async function askToLogOut() {
    await fireEvent.press(screen.getByTestId('merchant-profile-logout'));
    // The card's texts are joined without separators, so title, description and both button labels
    // run together in one string.
    expect(screen.getByTestId('merchant-logout-confirm')).toHaveTextContent(
      'Confirm LogoutAre you sure you want to logout of the application?ConfirmCancel',
    );
  }

  it('Cancel closes the card and leaves the user signed in', async () => {
    const store = signedInStore();
    await drawProfile(store);
    await askToLogOut();
    await fireEvent.press(screen.getByTestId('merchant-logout-cancel-button'));
    expect(screen.queryByTestId('merchant-logout-confirm')).toBeNull();
    expect(store.getState().user.isLogin).toBe(true);
    expect(await stored()).toEqual(['tok-1', 'e1', 'o1']);
    expect(getToken()).toBe('tok-1');
  });

  it('Confirm removes the token, both ids and the token in memory, then logs out', async () => {
    const store = signedInStore();
    await drawProfile(store);
    await askToLogOut();
    await fireEvent.press(screen.getByTestId('merchant-logout-confirm-button'));
    expect(screen.queryByTestId('merchant-logout-confirm')).toBeNull();
    // The removals are asynchronous, so the login flag drops some time after the card has closed.
    await waitFor(() => expect(store.getState().user.isLogin).toBe(false));
    expect(await stored()).toEqual([null, null, null]);
    expect(getToken()).toBeNull();
    // Logging out is local: the only requests allowed are GETs, such as the profile load.
    expect((await requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('stays signed in when a removal fails, and a second Confirm logs out', async () => {
    // Fails just the next removal, so the second attempt further down goes through.
    secureStoreFake.controls.failNext('removeItem');
    const store = signedInStore();
    await drawProfile(store);
    await askToLogOut();
    await fireEvent.press(screen.getByTestId('merchant-logout-confirm-button'));
    await waitFor(() => expect(secureStoreFake.controls.callsOf('removeItem')).toHaveLength(1));
    expect(store.getState().user.isLogin).toBe(true);
    // The token in memory is still there after the failed removal, so the session goes on working
    // and the user can try again.
    expect(getToken()).toBe('tok-1');

    await askToLogOut();
    await fireEvent.press(screen.getByTestId('merchant-logout-confirm-button'));
    await waitFor(() => expect(store.getState().user.isLogin).toBe(false));
  });
});
