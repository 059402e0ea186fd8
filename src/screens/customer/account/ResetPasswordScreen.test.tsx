/*
 * Tests the password reset screen through its rendered output and the requests it sends, with a
 * mock server giving the answers. The cases follow the screen's path: the button stays disabled
 * until both entries fit, one request goes out, and then either the success text replaces the form
 * or an error line joins it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import en from '../../../translations/en.json';
import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const { server, requests } = createApiTestServer();

// The success text is compared with en.json, so the language must be English before a screen is
// drawn. Returning the promise makes Jest wait for the change.
beforeAll(() => i18n.changeLanguage('en'));

const TOKEN = 'reset-token-7f3a';
/**
 * Must pass the screen's password check, as the sending tests rely on the button becoming enabled
 * with it.
 */
const NEW_PASSWORD = 'Fresh9#pass';

const drawReset = (params: Record<string, unknown> | undefined = { token: TOKEN }) =>
  renderAuthScreen('ResetPassword', ResetPasswordScreen, {
    role: 'customer',
    below: ['Login'],
    params,
  });

/**
 * Fills both fields in order, each change awaited so that its redraw is done before the next step
 * reads the screen.
 */
async function type(password: string, repeated: string) {
  await fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
  await fireEvent.changeText(screen.getByTestId('reset-password-repeat'), repeated);
}

/**
 * Compares with true, so an element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The border colour is how a field shows its state: success for approved, danger for an error.
 * Flattening merges a list of styles into one object, in which the later style wins.
 */
const frameBorder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Waits one timer turn inside act, so that pending promise steps and the redraws they cause are
 * done before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ResetPasswordScreen', () => {
  // The last column holds the expected approval of the new and the repeated field. 'Fresh9#pasS'
  // differs from 'Fresh9#pass' in its last letter, giving true and false; 'fresh9pass' typed twice
  // matches itself but fails the password check, giving false and true. One false is enough to
  // keep the button disabled.
  it.each([
    ['a repetition one character off', NEW_PASSWORD, 'Fresh9#pasS', [true, false]],
    ['an empty repetition', NEW_PASSWORD, '', [true, false]],
    ['a weak password repeated', 'fresh9pass', 'fresh9pass', [false, true]],
  ])('keeps Reset disabled for %s', async (_case, password, repeated, approved) => {
    await drawReset();
    await type(password, repeated);
    expect(
      ['reset-password-new', 'reset-password-repeat'].map(
        (id) => frameBorder(id) === CustomerTheme.colors.success,
      ),
    ).toEqual(approved);
    expect(isDisabled('reset-password-submit')).toBe(true);
  });

  it("sends the new password once with the link's token as bearer, then gives way to the success text", async () => {
    // The handler puts the resolver of its pending response here, which lets the test look at the
    // screen while the request is still open. The empty function is just a start value.
    let answer: (response: Response) => void = () => {};
    server.use(
      http.post(apiUrl('auth/reset'), () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    await drawReset();
    // No fill yet: while the form is shown, this button is the plain text variant. After the
    // success it turns into the solid one.
    expect(background('reset-password-back-to-login')).toBeUndefined();
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    // The second press must not send again; the list of sent requests below, with its single
    // entry, proves it.
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    // Gives the request time to reach the handler; before that, answer is still the empty function
    // and calling it would release nothing.
    await settle();
    expect(screen.getByTestId('reset-password-new').props.editable).toBe(false);
    expect(isDisabled('reset-password-back-to-login')).toBe(true);
    expect(screen.getByTestId('reset-password-submit-spinner')).toBeTruthy();
    await act(async () => answer(HttpResponse.json({ status: 'SUCCESS' })));

    expect(await screen.findByTestId('reset-password-success')).toHaveTextContent(
      en.reset_password_page.success_text,
    );
    expect(screen.queryByTestId('reset-password-new')).toBeNull();
    expect(screen.queryByTestId('reset-password-submit')).toBeNull();
    expect(background('reset-password-back-to-login')).toBe(CustomerTheme.colors.primary);
    // The token is expected twice, as the bearer header and in the body.
    const sent = (await requests()).map((r) => [r.url, r.auth, r.body]);
    expect(sent).toEqual([
      [apiUrl('auth/reset'), `Bearer ${TOKEN}`, { password: NEW_PASSWORD, token: TOKEN }],
    ]);
    await fireEvent.press(screen.getByTestId('reset-password-back-to-login'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  // The second row is refused with HTTP status 200, so the screen must also treat a body with
  // status ERROR as a failure. There the server's message is shown, while a 401 gives E_401 even
  // when the body carries a message.
  it.each<[string, Record<string, unknown> | undefined, () => Response, string]>([
    [
      'a refused token',
      { token: TOKEN },
      () => HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_TOKEN' }, { status: 401 }),
      'E_401',
    ],
    [
      'a refused password',
      { token: TOKEN },
      () => HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_PASSWORD' }),
      'E_INVALID_PASSWORD',
    ],
    [
      'a link without a token, which the server refuses',
      undefined,
      () => HttpResponse.json({}, { status: 401 }),
      'E_401',
    ],
  ])('shows %s and keeps the passwords for another try', async (_c, params, answer, line) => {
    server.use(http.post(apiUrl('auth/reset'), answer));
    await drawReset(params);
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(await screen.findByTestId('reset-password-error')).toHaveTextContent(line);
    // The password is still valid here, so this also shows that the error colour wins over the
    // approved one.
    expect(frameBorder('reset-password-new')).toBe(CustomerTheme.colors.danger);
    expect(screen.getByTestId('reset-password-repeat').props.value).toBe(NEW_PASSWORD);
    // Both entries were kept and the run has ended, so another try needs no retyping.
    expect(isDisabled('reset-password-submit')).toBe(false);
    expect(screen.queryByTestId('reset-password-success')).toBeNull();
  });
});
