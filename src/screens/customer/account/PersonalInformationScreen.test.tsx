/*
 * Tests the personal information screen against a mocked API, with real timers. Most cases draw
 * the screen for a stored member, Mei Lam, edit a name, press Save and let the answer settle. They
 * then compare three things that may differ: the text in the field, the name in the store and the
 * body of the PATCH. The rest cover the locked settings, the platform's label and the log-out.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setToken } from '../../../core/TokenStore';
import { i18n } from '../../../core/Translation';
import { updateUserProfileLocal } from '../../../store/actions/userActions';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import { refusal, serveAccount } from './__tests__/accountStandIn';
import { createMemberStore, renderAccountStack } from './__tests__/renderAccountStack';

/**
 * The `mock` prefix lets the lifted factory below use this object, and its getters pick up a
 * change of `side` made by a later test.
 */
const mockPlatform = { side: 'ios' as 'ios' | 'android' };
jest.mock('../../../platform/platformName/platformName', () => ({
  get platformName() {
    return mockPlatform.side;
  },
  get splitPlatform() {
    return mockPlatform.side;
  },
}));

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
// One test switches to Android, so the side is put back before each test.
beforeEach(() => {
  mockPlatform.side = 'ios';
  setToken('member-token');
});

/**
 * Waits for the requests and then 50 ms more inside `act`, so store and screen have taken in the
 * answers before the checks.
 */
const settle = () =>
  act(async () => {
    await requests();
    await new Promise((done) => setTimeout(done, 50));
  });

const FIRST = 'personal-information-first-name';
const LAST = 'personal-information-last-name';
const SAVE = 'personal-information-save';

const field = (testID: string) => screen.getByTestId(testID);
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` means locked.
 */
const saveEnabled = () => field(SAVE).props.accessibilityState?.disabled !== true;
/**
 * The error state has no text to look for, so it is read from the border colour of the field's
 * frame.
 */
const inError = (testID: string) =>
  StyleSheet.flatten(field(`${testID}-frame`).props.style).borderColor ===
  CustomerTheme.colors.danger;
/**
 * Keeps only profile updates, so requests made by loading or logging out don't disturb the counts.
 */
const patches = async () =>
  (await requests()).filter((r) => r.method === 'PATCH' && r.url === apiUrl('customer/profile'));

async function drawPersonalInformation(store = createMemberStore()) {
  serveAccount(server);
  return renderAccountStack(['PersonalInformation'], store);
}

describe('PersonalInformationScreen', () => {
  it('shows the e-mail, the names, the locked settings and a disabled Save', async () => {
    await drawPersonalInformation();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Update Details');
    expect(screen.getByTestId('personal-information-email')).toHaveTextContent('mei@example.com');
    expect(field(FIRST).props.value).toBe('Mei');
    expect(field(FIRST).props.placeholder).toBe('First name');
    expect(field(FIRST).props.textContentType).toBe('givenName');
    expect(field(LAST).props.value).toBe('Lam');
    expect(field(LAST).props.textContentType).toBe('familyName');
    expect(saveEnabled()).toBe(false);
    expect(screen.getByTestId('personal-information-security-label')).toHaveTextContent(
      'Enable Your Touch ID / Passcode',
    );
    const security = screen.getByTestId('personal-information-security-switch');
    // Off and disabled together: the setting is shown but can't be changed here.
    expect([security.props.value, security.props.disabled]).toEqual([false, true]);
    for (const [service, name] of [
      ['facebook', 'Facebook'],
      ['google', 'Google'],
    ]) {
      expect(screen.getByTestId(`personal-information-${service}`)).toHaveTextContent(
        `${name}Connected`,
      );
      const button = screen.getByTestId(`personal-information-${service}-button`);
      expect(button.props.accessibilityState?.disabled).toBe(true);
    }
    expect(screen.getByTestId('personal-information-logout')).toHaveTextContent(
      'Log Out of Account',
    );
  });

  it('shows the Android label on every platform but iOS', async () => {
    // Must come before drawing, because the label is chosen during render.
    mockPlatform.side = 'android';
    await drawPersonalInformation();
    expect(screen.getByTestId('personal-information-security-label')).toHaveTextContent(
      'Enable Passcode',
    );
  });

  it('enables Save only while a name differs from the stored one', async () => {
    await drawPersonalInformation();
    await fireEvent.changeText(field(FIRST), 'May');
    expect(saveEnabled()).toBe(true);
    // Typing the stored name again turns Save off: the comparison is with the stored value, not
    // with whether the field was touched.
    await fireEvent.changeText(field(FIRST), 'Mei');
    expect(saveEnabled()).toBe(false);
    // An emptied field counts as a change too, although an empty name is not sent.
    await fireEvent.changeText(field(LAST), '');
    expect(saveEnabled()).toBe(true);
  });

  it('takes the stored names once: a later store change only moves what counts as changed', async () => {
    const { store } = await drawPersonalInformation();
    await act(async () => {
      // Changes the stored name while the screen is open, without touching the field.
      store.dispatch(updateUserProfileLocal({ firstName: 'May' }));
    });
    expect(field(FIRST).props.value).toBe('Mei');
    // The field still says "Mei" while the store says "May", so the two differ and Save is enabled
    // without any typing.
    expect(saveEnabled()).toBe(true);
  });

  it('sends only the changed name; the profile behind shows the new name', async () => {
    // Draws the profile beneath as well, which the shared helper doesn't, to see the new name
    // reach it.
    serveAccount(server);
    const { store } = await renderAccountStack(['Profile', 'PersonalInformation']);
    await settle();
    await fireEvent.changeText(field(LAST), 'Lau');
    await fireEvent.press(field(SAVE));
    await settle();

    // The first name is unchanged and therefore left out of the body altogether, not sent with its
    // old value.
    expect((await patches()).map((r) => r.body)).toEqual([{ last_name: 'Lau' }]);
    expect(store.getState().user).toMatchObject({ firstName: 'Mei', lastName: 'Lau' });
    // Once the store holds "Lau" the field matches it again, which turns Save off.
    expect(saveEnabled()).toBe(false);
    // The profile is covered and counts as hidden, so hidden elements must be included. Its title
    // comes first in the tree.
    const titles = screen.getAllByTestId('screen-header-title', { includeHiddenElements: true });
    expect(titles[0]).toHaveTextContent('Mei Lau');
  });

  it('sends no empty name: the stored name stays, the field stays empty, Save stays enabled', async () => {
    const { store } = await drawPersonalInformation();
    await fireEvent.changeText(field(FIRST), '');
    await fireEvent.press(field(SAVE));
    await settle();
    // The request still goes out, with an empty body, since the only change was an emptied name.
    expect((await patches()).map((r) => r.body)).toEqual([{}]);
    expect(store.getState().user.firstName).toBe('Mei');
    expect(field(FIRST).props.value).toBe('');
    // The empty field goes on differing from the stored "Mei", so the change still counts as
    // unsaved.
    expect(saveEnabled()).toBe(true);
  });

  it('locks the fields while saving; Save keeps no spinner and stays enabled', async () => {
    let release = () => {};
    // Keeps the PATCH unanswered until `release` is called, which leaves the screen in its saving
    // state for the checks.
    const held = new Promise<void>((done) => (release = done));
    await drawPersonalInformation();
    server.use(
      http.patch(apiUrl('customer/profile'), async () => {
        await held;
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await fireEvent.changeText(field(FIRST), 'May');
    await fireEvent.press(field(SAVE));
    expect(field(FIRST).props.editable).toBe(false);
    expect(field(LAST).props.editable).toBe(false);
    // Only the fields are locked during a save; the button's state still follows the difference
    // between "May" and the stored "Mei".
    expect(saveEnabled()).toBe(true);
    expect(screen.queryByTestId(`${SAVE}-spinner`)).toBeNull();
    release();
    await settle();
    expect(field(FIRST).props.editable).toBe(true);
  });

  it.each([
    ['a refusal', () => refusal('E_INVALID_NAME')],
    ['a server error', () => refusal('E_500', 500)],
    ['a lost answer', () => HttpResponse.error()],
  ])('after %s keeps the typed names and shows the error state only', async (_case, answer) => {
    const { store } = await drawPersonalInformation();
    // `once` spends this answer on the first PATCH. The second press then reaches the handler set
    // up by `serveAccount`, which accepts it.
    server.use(http.patch(apiUrl('customer/profile'), answer, { once: true }));
    await fireEvent.changeText(field(FIRST), 'May');
    await fireEvent.press(field(SAVE));
    await settle();

    // The store takes the new name only after a successful answer, so a failed save has nothing to
    // undo.
    expect(store.getState().user.firstName).toBe('Mei');
    expect(field(FIRST).props.value).toBe('May');
    // Both fields turn red although only the first name was edited: the error belongs to the save
    // as a whole.
    expect([inError(FIRST), inError(LAST)]).toEqual([true, true]);
    expect(screen.queryByText(/E_/)).toBeNull();
    expect(saveEnabled()).toBe(true);

    // The next press clears the error state and, answered, saves.
    await fireEvent.press(field(SAVE));
    // Checked before the answer settles, which shows that the press itself clears the error and
    // not the success that follows.
    expect([inError(FIRST), inError(LAST)]).toEqual([false, false]);
    await settle();
    expect(store.getState().user.firstName).toBe('May');
  });

  it('logs out like the profile; a refused log-out changes nothing', async () => {
    const { store } = await drawPersonalInformation();
    // Refuses the first log-out only, so the same button can succeed on the second press.
    server.use(
      http.post(apiUrl('auth/logout'), () => refusal('E_INVALID_TOKEN', 400), { once: true }),
    );
    await fireEvent.press(screen.getByTestId('personal-information-logout'));
    await settle();
    // A refused log-out must leave the session and the screen as they were.
    expect(store.getState().user.isLogin).toBe(true);
    expect(screen.getByTestId('personal-information-screen')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('personal-information-logout'));
    await settle();
    // Success resets the user's data along with the login flag, here seen in the e-mail.
    expect(store.getState().user).toMatchObject({ isLogin: false, email: '' });
  });
});
