/*
 * Tests the More tab against a mocked API: which shortcuts a role sees, what the screen loads on
 * opening, and where a shortcut leads. moreBackend sets the answers first, then the screen is
 * mounted with a starting user state, and the test waits for loaded text before it checks the
 * rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { MoreScreen } from './MoreScreen';

const { server, requests } = createApiTestServer();

/**
 * Answers the two requests of the screen. The profile carries the same role as the test's starting
 * state, so loading it does not change which shortcuts are due.
 */
function moreBackend(role: string) {
  server.use(
    http.get(apiUrl('customer/profile'), () =>
      HttpResponse.json({ id: 'm1', first_name: 'Dave', last_name: 'Ho', properties: { role } }),
    ),
    http.get(apiUrl('wallet/wallet'), () =>
      HttpResponse.json({
        accounts: [{ currency: 'status', properties: [{ key: 'qor_status', values: ['Gold'] }] }],
      }),
    ),
  );
}

/**
 * Reads the shortcut ids in drawing order. The queryAll form gives an empty list where getAll
 * would throw, which the admin case relies on.
 */
const shortcuts = () =>
  screen.queryAllByTestId(/^more-shortcut-/).map((node) => node.props.testID as string);

beforeAll(() => i18n.changeLanguage('en'));

describe('MoreScreen', () => {
  it.each([
    ['customer', ['more-shortcut-wallet']],
    ['agent', ['more-shortcut-contacts', 'more-shortcut-p2p', 'more-shortcut-wallet']],
    ['employee', ['more-shortcut-contacts', 'more-shortcut-p2p', 'more-shortcut-wallet']],
    ['admin', []],
  ])('shows a member of the role %s the shortcuts %j', async (role, expected) => {
    moreBackend(role);
    await renderCustomerScreens({
      screens: { More: MoreScreen },
      start: 'More',
      state: { user: { role } },
    });
    // The status comes from the wallet answer, where it is written "Gold", so "GOLD" on the screen
    // shows that the answer has been stored and drawn.
    await waitFor(() =>
      expect(screen.getByTestId('membership-status').props.children).toBe('GOLD'),
    );
    expect(shortcuts()).toEqual(expected);
  });

  it('loads the profile and the wallet once, then shows the name and status', async () => {
    moreBackend('agent');
    await renderCustomerScreens({
      screens: { More: MoreScreen },
      start: 'More',
      state: { user: { role: 'agent' } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('screen-header-title').props.children).toBe('Dave Ho'),
    );
    // Sorting makes the check independent of which request went out first, while comparing the
    // whole list still catches a repeated or an extra request.
    expect(
      (await requests()).map((r) => new URL(r.url).pathname.replace(/^.*\/api\//, '')).sort(),
    ).toEqual(['customer/profile', 'wallet/wallet']);
    expect(screen.getByTestId('more-heading').props.children).toBe('More');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByTestId('header-actions')).toBeTruthy();
  });

  it('titles a member without names with a single blank', async () => {
    server.use(
      http.get(apiUrl('customer/profile'), () => HttpResponse.json({}, { status: 500 })),
      http.get(apiUrl('wallet/wallet'), () => HttpResponse.json({}, { status: 500 })),
    );
    // Both loads fail here and no names are given, so the title is just the blank that joins the
    // two names.
    await renderCustomerScreens({ screens: { More: MoreScreen }, start: 'More' });
    await waitFor(async () => expect((await requests()).length).toBe(2));
    expect(screen.getByTestId('screen-header-title').props.children).toBe(' ');
  });

  it.each([
    ['contacts', 'Contacts'],
    ['p2p', 'SendPoints'],
    ['wallet', 'Wallet'],
  ])('the %s shortcut opens %s', async (key, route) => {
    moreBackend('employee');
    const { current } = await renderCustomerScreens({
      screens: { More: MoreScreen },
      start: 'More',
      state: { user: { role: 'employee' } },
    });
    await fireEvent.press(screen.getByTestId(`more-shortcut-${key}`));
    expect(current()?.name).toBe(route);
    // A shortcut navigates by route name alone, so the opened screen gets no parameters.
    expect(current()?.params).toBeUndefined();
  });
});
