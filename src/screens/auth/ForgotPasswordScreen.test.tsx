/*
 * Tests the password-reset screen against a mocked HTTP server, from the typed address to the
 * recorded request. Most tests register an answer, draw the screen for a role, type and send
 * through the shared helpers, then look for the confirmation or the error line. The answer has to
 * be registered before the press, because the press starts the request. Two tests deal with
 * timing: one holds the answer back to see the busy state, the other presses twice within one
 * render.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Role } from '../../core/Constants';
import { i18n } from '../../core/Translation';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import en from '../../translations/en.json';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';

const { server, requests } = createApiTestServer();

/**
 * Mixed case on purpose: lowercasing the address in the request or in the confirmation would fail
 * the comparison.
 */
const EMAIL = 'Manager@Harbour.example';

// Expected texts come from en.json, so the screen has to be drawn in English.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Login is named as the route below, which the last step of the busy test needs when it goes back.
 */
async function drawForgotPassword(role: Role = 'merchant') {
  return renderAuthScreen('ForgotPassword', ForgotPasswordScreen, { role, below: ['Login'] });
}

async function typeAndSend(email = EMAIL) {
  await fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await fireEvent.press(screen.getByTestId('forgot-password-send'));
}

/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ForgotPasswordScreen', () => {
  // The cases lack, in turn, everything, the @ sign, the domain, and a dot in the domain.
  it.each(['', 'manager', 'manager@', 'manager@harbour'])(
    'keeps send disabled for the e-mail %p',
    async (email) => {
      await drawForgotPassword();
      await fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
      expect(isDisabled('forgot-password-send')).toBe(true);
    },
  );

  it.each<[Role, string]>([
    ['merchant', 'admin/auth/forgot'],
    ['customer', 'auth/forgot'],
  ])('as %s sends the typed e-mail to %s and confirms it', async (role, path) => {
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ status: 'SUCCESS' })));
    await drawForgotPassword(role);
    await typeAndSend();
    const sentBox = await screen.findByTestId('forgot-password-sent');
    expect(sentBox).toHaveTextContent(en.email_sent_to.replace('{{email}}', EMAIL));
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
    expect(screen.getByTestId('forgot-password-send')).toHaveTextContent(en.button.resend);

    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    // The confirmation is already on screen, so there is no new element to wait for. One timer
    // turn lets the resend go out before the requests are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Cuts the base address, so apiUrl('auth/forgot') compares as 'auth/forgot'. Comparing the
    // whole list also shows that two presses made exactly two requests.
    const sent = (await requests()).map((r) => [r.url.replace(apiUrl(''), ''), r.body]);
    expect(sent).toEqual([
      [path, { email: EMAIL }],
      [path, { email: EMAIL }],
    ]);
  });

  // Covers three sources of the text: the HTTP status, the message in the body, and a fixed
  // translation when the connection fails.
  it.each<[string, () => Response, string]>([
    ['a status failure', () => HttpResponse.json({}, { status: 500 }), 'E_500'],
    [
      'a server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_USER_NOT_FOUND' }),
      'E_USER_NOT_FOUND',
    ],
    // No answer at all: the request-error text, not the HTTP library's own words.
    ['no answer', () => HttpResponse.error(), en.error.request_error],
  ])('shows %s as its error line and stays editable', async (_case, answer, text) => {
    server.use(http.post(apiUrl('admin/auth/forgot'), answer));
    await drawForgotPassword();
    await typeAndSend();
    expect(await screen.findByTestId('forgot-password-error')).toHaveTextContent(text);
    expect(screen.getByTestId('forgot-password-email').props.editable).toBe(true);
    expect(isDisabled('forgot-password-send')).toBe(false);
    expect(screen.getByTestId('forgot-password-send')).toHaveTextContent(en.button.send);
  });

  it('removes an earlier error line when it sends again', async () => {
    let calls = 0;
    server.use(
      http.post(apiUrl('admin/auth/forgot'), () => {
        // The first request fails with 500 and the second succeeds, so the error line exists
        // before the resend that must remove it.
        calls += 1;
        return calls === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await drawForgotPassword();
    await typeAndSend();
    expect(await screen.findByTestId('forgot-password-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(await screen.findByTestId('forgot-password-sent')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-error')).toBeNull();
  });

  it('is busy while sending and leads back to the login', async () => {
    // The promise executor runs at once, so release is the real resolve before any request starts;
    // the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('admin/auth/forgot'), async () => {
        await held;
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await drawForgotPassword();
    await typeAndSend();
    // The server still waits for held here, so these checks see the screen in the middle of the
    // request.
    expect(screen.getByTestId('forgot-password-email').props.editable).toBe(false);
    expect(screen.getByTestId('forgot-password-send-spinner')).toBeTruthy();
    expect(isDisabled('forgot-password-back-to-login')).toBe(true);
    await act(async () => release());
    await screen.findByTestId('forgot-password-sent');
    expect((await requests()).length).toBe(1);

    await fireEvent.press(screen.getByTestId('forgot-password-back-to-login'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  it('sends once for two presses that come before the screen redraws', async () => {
    server.use(
      http.post(apiUrl('admin/auth/forgot'), () => HttpResponse.json({ status: 'SUCCESS' })),
    );
    await drawForgotPassword();
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    // The handler is taken once, so both calls come from the same render, where busy is still
    // false. The disabled prop cannot stop the second call; useSingleFlight has to.
    const click = screen.getByTestId('forgot-password-send').props.onClick as (e: unknown) => void;
    await act(async () => {
      click({ nativeEvent: {} });
      click({ nativeEvent: {} });
    });
    await screen.findByTestId('forgot-password-sent');
    expect(await requests()).toHaveLength(1);
  });
});
