/*
 * Drives the screen through its fields and submit button against a mock HTTP server, then checks
 * the request sent and what the screen shows. Each test that submits first installs its own
 * handler, on the path that belongs to the role being drawn. The server helper also records the
 * requests, which lets tests check bodies and count calls.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Role } from '../../core/Constants';
import { i18n } from '../../core/Translation';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import en from '../../translations/en.json';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';

const { server, requests } = createApiTestServer();

/**
 * The pair must differ and the new one must meet the password rule, or the default form could not
 * be submitted.
 */
const CURRENT = 'Oldpass1!';
const NEXT = 'Newpass2?';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Merchant is the default role, so tests that name no role must install their handler on the admin
 * path. Profile lies below to give the close button a screen to return to.
 */
async function drawChangePassword(role: Role = 'merchant') {
  return renderAuthScreen('ChangePassword', ChangePasswordScreen, { role, below: ['Profile'] });
}

/**
 * The repeat defaults to whatever was passed as the new password, so a mismatch appears only when
 * a test gives a third argument.
 */
async function fill(current = CURRENT, next = NEXT, repeat = next) {
  await fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  await fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  await fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ChangePasswordScreen', () => {
  it.each<[Role, string]>([
    ['merchant', 'admin/auth/changepassword'],
    ['customer', 'auth/changepassword'],
  ])('as %s posts both passwords to %s and confirms; close goes back', async (role, path) => {
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ status: 'SUCCESS' })));
    await drawChangePassword(role);
    await fill();
    await submit();
    const modal = await screen.findByTestId('password-changed-modal');
    expect(
      within(modal).getByText(en.change_password_page.password_changed_description),
    ).toBeTruthy();
    // Cutting the base address off the URL leaves the bare path. The exact body match also shows
    // that the repeated password is not sent.
    const [sent] = await requests();
    expect([sent.url.replace(apiUrl(''), ''), sent.body]).toEqual([
      path,
      { password: CURRENT, new_password: NEXT },
    ]);
    await fireEvent.press(screen.getByTestId('password-changed-close'));
    expect(await screen.findByTestId('route-Profile')).toBeTruthy();
  });

  it('shows the lines under the fields and keeps the button disabled', async () => {
    await drawChangePassword();
    // Trips two rules at once: the new password equals the current one, and the repeat differs
    // from it. It still meets the password rule, so no requirement line shows.
    await fill(CURRENT, CURRENT, 'different');
    expect(screen.getByTestId('change-password-same')).toHaveTextContent(en.error.same_password);
    expect(screen.getByTestId('change-password-mismatch')).toHaveTextContent(
      en.error.password_match,
    );
    expect(screen.queryByTestId('change-password-requirement')).toBeNull();
    expect(isDisabled('change-password-submit')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'short');
    expect(screen.getByTestId('change-password-requirement')).toHaveTextContent(
      en.error.password_requirement,
    );
  });

  // The error line's key is made from the lower-cased code: "e_Password_MISMATCH" gives
  // change_password_e_password_mismatch, and status 500 gives change_password_e_500. The first two
  // cases answer with HTTP 200, so the status field in the body alone marks the failure.
  it.each<[string, () => Response, string]>([
    [
      'a wrong current password',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_PASSWORD_MISMATCH' }),
      en.error.change_password_e_password_mismatch,
    ],
    [
      'the same code in mixed case',
      () => HttpResponse.json({ status: 'ERROR', message: 'e_Password_MISMATCH' }),
      en.error.change_password_e_password_mismatch,
    ],
    // No text is held for any other code: the runtime shows the key.
    [
      'a status failure',
      () => HttpResponse.json({}, { status: 500 }),
      'error.change_password_e_500',
    ],
  ])('%s shows its error line', async (_case, answer, text) => {
    server.use(http.post(apiUrl('admin/auth/changepassword'), answer));
    await drawChangePassword();
    await fill();
    await submit();
    expect(await screen.findByTestId('change-password-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('password-changed-modal')).toBeNull();
    // The button works again after a failure, so the user can retry.
    expect(isDisabled('change-password-submit')).toBe(false);
  });

  it('clears the error line on focus and at once on a new press; busy fields are read-only', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so the real resolver has replaced the placeholder before any
    // request is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.post(apiUrl('admin/auth/changepassword'), async () => {
        calls += 1;
        // The first call answers straight away to bring up the error line; the second hangs until
        // released, which keeps the screen busy long enough to inspect.
        if (calls > 1) await held;
        return HttpResponse.json({ status: 'ERROR', message: 'E_PASSWORD_MISMATCH' });
      }),
    );
    await drawChangePassword();
    await fill();
    await submit();
    await screen.findByTestId('change-password-error');
    await fireEvent(screen.getByTestId('change-password-repeat'), 'focus');
    expect(screen.queryByTestId('change-password-error')).toBeNull();

    await submit();
    // This press lands while the request is still held and must send nothing. The count ends at 2:
    // one call for the first submit and one for this pair.
    await submit();
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    for (const field of ['current', 'new', 'repeat']) {
      expect(screen.getByTestId(`change-password-${field}`).props.editable).toBe(false);
    }
    expect(screen.getByTestId('change-password-submit-spinner')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('change-password-error')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('sends once for two presses that come before the screen redraws', async () => {
    server.use(
      http.post(apiUrl('admin/auth/changepassword'), () =>
        HttpResponse.json({ status: 'SUCCESS' }),
      ),
    );
    await drawChangePassword();
    await fill();
    // Takes the handler from one render and calls it twice within a single act, so both calls run
    // the same closure. A guard that relied on redrawn state, such as the disabled button, would
    // let both through.
    const click = screen.getByTestId('change-password-submit').props.onClick as (
      e: unknown,
    ) => void;
    await act(async () => {
      click({ nativeEvent: {} });
      click({ nativeEvent: {} });
    });
    await screen.findByTestId('password-changed-modal');
    // Counted after the modal has appeared, when the first request has been answered.
    expect(await requests()).toHaveLength(1);
  });
});
