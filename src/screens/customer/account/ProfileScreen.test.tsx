/*
 * Renders the profile screen inside an account navigation stack against a mock server and checks
 * what it shows, which requests it sends and where its rows lead. A test sets up the server's
 * answers first and draws the screen afterwards, because the screen starts loading as soon as it
 * mounts. Platform services such as secure storage, running updates and opening URLs are replaced
 * by fakes that the tests read back. The savings card is tested separately at the end, straight
 * from store values with no profile request set up here.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { AppConfig } from '../../../core/AppConfig';
import { setToken } from '../../../core/TokenStore';
import { i18n } from '../../../core/Translation';
import { secureStoreFake } from '../../../platform/secureStore/secureStoreFake';
import { updatesFake } from '../../../platform/updates/updatesFake';
import { urlOpenerFake } from '../../../platform/urlOpener/urlOpenerFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { AnalyticsSummaryCard } from './AnalyticsSummaryCard';
import { PROFILE, refusal, serveAccount } from './__tests__/accountStandIn';
import { createMemberStore, renderAccountStack } from './__tests__/renderAccountStack';
import type { SocialLink } from './profileSocialLinks';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables only when their names start that way. The array is changed in
 * place, so the mocked module keeps handing out the same one.
 */
const mockSocialLinks: SocialLink[] = [];
jest.mock('./profileSocialLinks', () => ({
  // A getter, so the array is looked up when the screen reads the links and not when the factory
  // runs. The lifted factory may run while the imports load, before the constant above has its
  // value.
  get profileSocialLinks() {
    return mockSocialLinks;
  },
}));

const { server, requests } = createApiTestServer();

// The expectations below compare English text, so the language is fixed before the first test.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  urlOpenerFake.reset();
  // Empties the array and puts in two known links in one step. This also undoes the entry that one
  // of the social link tests replaces.
  mockSocialLinks.splice(
    0,
    mockSocialLinks.length,
    {
      icon: 'facebook_small',
      address: AppConfig.FACEBOOK_PAGE_URL,
      labelKey: 'accessibility.facebook',
    },
    {
      icon: 'intagram',
      address: AppConfig.INSTAGRAM_PAGE_URL,
      labelKey: 'accessibility.instagram',
    },
  );
  // The token is put in both the token store and the secure store: the log-out tests look for it
  // in the request and then check whether the stored copy is gone or kept.
  setToken('member-token');
  void secureStoreFake.setItem('token', 'member-token');
});

/** Lets every request answer and the screen redraw. */
const settle = () =>
  act(async () => {
    await requests();
    // A real pause of 50 ms inside act, so that state updates following the answers are applied
    // before a test goes on to its expectations.
    await new Promise((done) => setTimeout(done, 50));
  });

/**
 * The default store is created anew on each call, so tests do not share state through it. The
 * returned view gives access to the store and the route names.
 */
async function drawProfile(store = createMemberStore()) {
  const view = await renderAccountStack(['Profile'], store);
  await settle();
  return view;
}

/**
 * Compares the whole URL for equality, so a request with a query string added would not be
 * counted.
 */
const sent = async (method: string, path: string) =>
  (await requests()).filter((r) => r.method === method && r.url === apiUrl(path));

describe('ProfileScreen', () => {
  it('shows the name, the figures, the status, the eight rows and the version', async () => {
    serveAccount(server);
    // Starts with blank names in the store, so "Mei Lam" in the title can only have come from the
    // profile answer.
    await drawProfile(createMemberStore({ user: { firstName: '', lastName: '' } }));

    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Mei Lam');
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent('Welcome to Tovel');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    expect(screen.getByTestId('profile-logout')).toHaveTextContent('Log Out of Account');
    expect(screen.getByTestId('analytics-savings')).toHaveTextContent('4');
    expect(screen.getByTestId('analytics-earned')).toHaveTextContent('1,000,000');
    expect(screen.getByText('SGD approx. savings')).toBeTruthy();
    expect(screen.getByText('Earned points')).toBeTruthy();
    expect(screen.getByTestId('membership-status')).toHaveTextContent('GOLD');
    expect(screen.getByText('Settings')).toBeTruthy();
    // Collects the rows by their common prefix and compares the full list, so a missing, extra or
    // reordered row fails the test.
    expect(screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID)).toEqual([
      'profile-row-language',
      'profile-row-personal_information',
      'profile-row-change_password',
      'profile-row-notifications',
      'profile-row-customize_experience',
      'profile-row-faqs',
      'profile-row-terms_conditions',
      'profile-row-storybook',
    ]);
    expect(screen.getByTestId('profile-row-customize_experience')).toHaveTextContent(
      'Customize your experience',
    );
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 1.2.20');
  });

  // The default store already holds the last name "Lam". An answer without one has to blank it
  // out: keeping the old value would give "Mei Lam", and storing undefined would give "Mei
  // undefined".
  it('titles a member without a last name with the first name and one blank', async () => {
    serveAccount(server, { profile: { ...PROFILE, last_name: undefined } });
    await drawProfile();
    // Reads the raw children because the trailing blank matters here, and a text matcher that
    // trims its input would hide it.
    expect(screen.getByTestId('screen-header-title').props.children).toBe('Mei ');
  });

  it('fetches the profile on every visit, the wallet only when stale, and not on refocus', async () => {
    serveAccount(server);
    // Both slices are marked as fetched just now. The profile is still requested once, while the
    // wallet request is skipped, which shows that only the wallet load respects the time stamp.
    const fresh = { lastFetched: Date.now() };
    await drawProfile(createMemberStore({ user: fresh, wallet: fresh }));
    expect(await sent('GET', 'customer/profile')).toHaveLength(1);
    expect(await sent('GET', 'wallet/wallet')).toHaveLength(0);

    // Opening a row puts a screen on top and leaves the profile mounted underneath. Coming back
    // therefore does not run its mount effects again, and the count stays at 1.
    await fireEvent.press(screen.getByTestId('profile-row-notifications'));
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();
    expect(await sent('GET', 'customer/profile')).toHaveLength(1);
  });

  // The default store carries no fresh wallet time stamp, so the wallet is requested without
  // further setup.
  it('loads a stale wallet', async () => {
    serveAccount(server);
    await drawProfile();
    expect(await sent('GET', 'wallet/wallet')).toHaveLength(1);
  });

  // Covers two kinds of failure at once: the profile gets an error answer with status 500, and the
  // wallet request breaks off with a network error. Neither may clear or replace what the store
  // held.
  it('keeps the figures the store held when the loads fail', async () => {
    server.use(
      http.get(apiUrl('customer/profile'), () => refusal('E_500', 500)),
      http.get(apiUrl('wallet/wallet'), () => HttpResponse.error()),
    );
    await drawProfile();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Mei Lam');
    expect(screen.getByTestId('analytics-savings')).toHaveTextContent('0');
    expect(screen.getByTestId('analytics-earned')).toHaveTextContent('0');
    expect(screen.getByTestId('membership-status')).toHaveTextContent('BLUE');
  });

  // Seven of the eight rows; the storybook row is checked below, once per role.
  it.each([
    ['language', 'ChangeLanguage'],
    ['personal_information', 'PersonalInformation'],
    ['change_password', 'ChangePassword'],
    ['notifications', 'Notifications'],
    ['customize_experience', 'CustomizeExperience'],
    ['faqs', 'Faqs'],
    ['terms_conditions', 'TermsConditions'],
  ])('the %s row opens %s', async (key, route) => {
    serveAccount(server);
    const { routeNames } = await drawProfile();
    await fireEvent.press(screen.getByTestId(`profile-row-${key}`));
    // The full stack is compared, so a row that replaced the profile instead of opening on top of
    // it would fail.
    expect(routeNames()).toEqual(['MainTab', 'Profile', route]);
  });

  it.each(['customer', 'agent', 'employee'])('opens the catalogue for a %s', async (role) => {
    serveAccount(server, { profile: { ...PROFILE, properties: { role } } });
    const { routeNames, store } = await drawProfile();
    // Confirms that the role from the answer has reached the store before the row is pressed;
    // otherwise the three cases could all be running with the same role.
    expect(store.getState().user.role).toBe(role);
    await fireEvent.press(screen.getByTestId('profile-row-storybook'));
    expect(routeNames()).toEqual(['MainTab', 'Profile', 'Storybook']);
  });

  describe('version', () => {
    // The running update is set on a shared fake, so it is reset here to keep it out of later
    // tests.
    afterEach(() => updatesFake.reset());

    it('shows a running update with its platform letter and label', async () => {
      updatesFake.setRunningUpdate({ appVersion: '1.2.21', label: 'v7' });
      serveAccount(server);
      await drawProfile();
      // The label "v7" appears in capitals behind the platform letter "I", which gives "IV7" in
      // the brackets.
      expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 1.2.21 (IV7)');
    });

    it('shows "Version " alone when the version cannot be read', async () => {
      // Makes just the next metadata read fail. The screen swallows that failure and keeps its
      // initial empty version text.
      updatesFake.controls.failNext('getRunningUpdateMetadata');
      serveAccount(server);
      await drawProfile();
      expect(screen.getByTestId('profile-version').props.children).toBe('Version ');
    });
  });

  describe('social links', () => {
    it.each([
      ['facebook_small', AppConfig.FACEBOOK_PAGE_URL],
      ['intagram', AppConfig.INSTAGRAM_PAGE_URL],
    ])('%s opens its page', async (icon, address) => {
      serveAccount(server);
      await drawProfile();
      await fireEvent.press(screen.getByTestId(`profile-social-${icon}`));
      expect(urlOpenerFake.opened).toEqual([address]);
    });

    it('opens nothing for an address that nothing on the system opens', async () => {
      urlOpenerFake.unopenable.add(AppConfig.FACEBOOK_PAGE_URL);
      serveAccount(server);
      await drawProfile();
      await fireEvent.press(screen.getByTestId('profile-social-facebook_small'));
      // The address is asked about exactly once and then not opened, which shows that the check
      // comes before the opening.
      expect(urlOpenerFake.controls.callsOf('canOpenUrl')).toEqual([[AppConfig.FACEBOOK_PAGE_URL]]);
      expect(urlOpenerFake.opened).toEqual([]);
    });

    it.each(['', 'instagram.com/tovel'])(
      'opens nothing and shows nothing for the setting %j',
      async (address) => {
        // Swaps in a copy with another address and leaves the icon alone, because the test ID
        // pressed below is built from the icon name.
        mockSocialLinks[1] = { ...mockSocialLinks[1], address };
        serveAccount(server);
        await drawProfile();
        await fireEvent.press(screen.getByTestId('profile-social-intagram'));
        await settle();
        // No call at all is expected, not even the question whether the address can be opened:
        // such a setting is turned down before the opener is involved.
        expect(urlOpenerFake.controls.calls).toEqual([]);
        expect(screen.getByTestId('profile-screen')).toBeTruthy();
      },
    );
  });

  describe('log-out', () => {
    it('signs the member out once the server accepts: the whole state is reset', async () => {
      serveAccount(server);
      const { store } = await drawProfile();
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await settle();

      const [call] = await sent('POST', 'auth/logout');
      expect(call.body).toEqual({ token: 'member-token' });
      expect(call.auth).toBe('Bearer member-token');
      const { user } = store.getState();
      // These are the values of a reset user slice, including the role "merchant", and not values
      // sent by the server.
      expect(user).toMatchObject({ isLogin: false, firstName: '', role: 'merchant' });
      expect(user.analytics).toEqual({ burn: '0', earn: '0' });
      expect(secureStoreFake.values.has('token')).toBe(false);
    });

    it.each([
      ['a refusal', () => refusal('E_INVALID_TOKEN', 400)],
      ['a lost answer', () => HttpResponse.error()],
    ])('after %s keeps the member signed in and shows nothing', async (_case, answer) => {
      serveAccount(server);
      // Added after serveAccount, so it is tried first, and used up after one request. The second
      // press further down then reaches the handler that serveAccount set up.
      server.use(http.post(apiUrl('auth/logout'), answer, { once: true }));
      const { store } = await drawProfile();
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await settle();
      expect(store.getState().user).toMatchObject({ isLogin: true, firstName: 'Mei' });
      expect(secureStoreFake.values.get('token')).toBe('member-token');
      expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Mei Lam');
      // No text containing an error code may appear; the failure stays silent.
      expect(screen.queryByText(/E_/)).toBeNull();

      // A second press sends a second request, which now succeeds.
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await settle();
      expect(await sent('POST', 'auth/logout')).toHaveLength(2);
      expect(store.getState().user.isLogin).toBe(false);
    });

    it('stays enabled while the request runs: a second press sends again', async () => {
      serveAccount(server);
      // A placeholder until the promise below hands over its resolver. The executor runs at once,
      // so release is the real one before any request arrives.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      // Has no once option, so both log-out requests wait on the same promise and are still open
      // together when the button is checked.
      server.use(
        http.post(apiUrl('auth/logout'), async () => {
          await held;
          return HttpResponse.json({ status: 'SUCCESS' });
        }),
      );
      const { store } = await drawProfile();
      await fireEvent.press(screen.getByTestId('profile-logout'));
      await fireEvent.press(screen.getByTestId('profile-logout'));
      expect(screen.getByTestId('profile-logout').props.accessibilityState?.disabled).not.toBe(
        true,
      );
      release();
      await settle();
      expect(await sent('POST', 'auth/logout')).toHaveLength(2);
      expect(store.getState().user.isLogin).toBe(false);
    });
  });
});

describe('AnalyticsSummaryCard', () => {
  // The cases pin the conversion at 100 points to the dollar, rounded up: 345 is 3.45 and shows 4,
  // 301 already shows 4, and 300 is exactly 3. Numbers and numeric strings are both accepted, and
  // text that is no number counts as 0.
  it.each([
    [345, '4'],
    [301, '4'],
    [300, '3'],
    [0, '0'],
    ['150000', '1,500'],
    ['not a number', '0'],
  ])('shows %j points spent as %s SGD of savings', async (burn, savings) => {
    await renderWithStore(<AnalyticsSummaryCard />, { user: { analytics: { burn, earn: '0' } } });
    expect(screen.getByTestId('analytics-savings')).toHaveTextContent(savings);
  });

  // Earned points are not converted, just shown as a whole number with thousands separators:
  // "2500.6" becomes "2,501".
  it.each([
    [1000000, '1,000,000'],
    ['2500.6', '2,501'],
    ['0', '0'],
  ])('shows %j points earned as %s', async (earn, shown) => {
    await renderWithStore(<AnalyticsSummaryCard />, { user: { analytics: { burn: '0', earn } } });
    expect(screen.getByTestId('analytics-earned')).toHaveTextContent(shown);
  });
});
