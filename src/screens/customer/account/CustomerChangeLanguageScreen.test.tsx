/*
 * Tests the language screen on a stack above the profile, so that a switch can be seen on both
 * screens at once. Each test sets the starting language through `drawIn`, presses rows, then
 * checks the mark, the runtime language and the fake key-value store. The i18n instance is shared
 * between tests and has to be put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { keyValueStoreFake } from '../../../platform/keyValueStore/keyValueStoreFake';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { serveAccount } from './__tests__/accountStandIn';
import { renderAccountStack } from './__tests__/renderAccountStack';

const { server, requests } = createApiTestServer();

afterEach(() => i18n.changeLanguage('zht'));

/**
 * Yields the codes whose mark is in the tree, so an empty array means that neither row is marked.
 */
const marked = () =>
  ['en', 'zht'].filter((code) => screen.queryByTestId(`customer-language-${code}-mark`));

/** Draws the language screen above the profile, in `language`. */
async function drawIn(language: string) {
  await i18n.changeLanguage(language);
  serveAccount(server);
  const view = await renderAccountStack(['Profile', 'ChangeLanguage']);
  // Waits for the requests, then 50 ms of real time, inside `act` so that state updates caused by
  // the answers are applied before a test looks at the screen.
  await act(async () => {
    await requests();
    await new Promise((done) => setTimeout(done, 50));
  });
  return view;
}

/** The profile's log-out text, on the screen behind. */
const profileLogout = () => screen.getByTestId('profile-logout', { includeHiddenElements: true });

describe('CustomerChangeLanguageScreen', () => {
  it('offers English, then Traditional Chinese, marking the current one', async () => {
    await drawIn('zht');
    // The last title belongs to the topmost screen; a screen beneath may contribute one too.
    const titles = screen.getAllByTestId('screen-header-title');
    expect(titles[titles.length - 1]).toHaveTextContent('改變語言');
    expect(screen.getByText('Select your preferred language')).toBeTruthy();
    // The pattern ends after the letters of the code, which leaves out the `-mark` elements inside
    // the rows. The order of the array checks the order of the rows.
    expect(
      screen.getAllByTestId(/^customer-language-[a-z]+$/).map((row) => row.props.testID),
    ).toEqual(['customer-language-en', 'customer-language-zht']);
    expect(screen.getByTestId('customer-language-zht')).toHaveTextContent('繁體中文（香港)');
    expect(marked()).toEqual(['zht']);
  });

  it('switches at once on a press: the screen behind follows and the choice is stored', async () => {
    const { routeNames } = await drawIn('zht');
    expect(profileLogout()).toHaveTextContent('登出賬戶');

    await fireEvent.press(screen.getByTestId('customer-language-en'));
    await waitFor(() => expect(marked()).toEqual(['en']));
    expect(profileLogout()).toHaveTextContent('Log Out of Account');
    expect(keyValueStoreFake.values.get('preferred_language')).toBe('en');
    // The switch must not remount or pop the stack: the same three routes are still there.
    expect(routeNames()).toEqual(['MainTab', 'Profile', 'ChangeLanguage']);

    await fireEvent.press(screen.getByTestId('customer-language-zht'));
    await waitFor(() => expect(marked()).toEqual(['zht']));
    expect(keyValueStoreFake.values.get('preferred_language')).toBe('zht');
  });

  it('still switches when storing the choice fails', async () => {
    // The armed failure is spent by the write that the press causes, which is why the key holds no
    // value at the end although the language changed.
    keyValueStoreFake.controls.failNext('setItem');
    await drawIn('zht');
    await fireEvent.press(screen.getByTestId('customer-language-en'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(marked()).toEqual(['en']);
    expect(keyValueStoreFake.values.has('preferred_language')).toBe(false);
  });

  it('marks no row under "zh"', async () => {
    // The selected code is compared whole: "zh" is a prefix of "zht" but does not mark its row.
    await drawIn('zh');
    expect(marked()).toEqual([]);
  });
});
