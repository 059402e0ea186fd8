/*
 * Tests the login screen for both roles against a mocked HTTP server, with the real store behind
 * it. The helpers install the server's answers, draw the screen, fill in the form and press the
 * button; the tests then read the route, the error line, the store and the recorded requests.
 * Merchant and customer have their own groups because a merchant goes on to the outlet select,
 * while a customer is marked as logged in. Further groups cover the form's rules and the line
 * about an ended session. Answers must be installed before the press that uses them.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { analyticsFake } from '../../platform/analytics/analyticsFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { sessionEndedLogout } from '../../store/actions/sessionActions';
import en from '../../translations/en.json';
import { LoginScreen } from './LoginScreen';
import { renderAuthScreen, type AuthScreenSetup } from './testing/renderAuthScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only if the
 * name starts with "mock", so the prefix has to stay.
 */
let mockIsDev = true;
// Replaces isDev alone; the other settings are copied from the real module.
jest.mock('../../core/AppConfig', () => {
  const actual = jest.requireActual('../../core/AppConfig');
  return {
    AppConfig: {
      ...actual.AppConfig,
      // A getter reads the variable at each access. A plain value would be taken once, when the
      // factory runs, and a later change in a test would have no effect.
      get isDev() {
        return mockIsDev;
      },
    },
  };
});

const { server, requests } = createApiTestServer();

const EMAIL = 'manager@harbour.example';
/**
 * Has an upper-case letter, digits and a symbol, so the form accepts it.
 */
const PASSWORD = 'Secret12!';
const ENTITY = { id: 'e1', name: 'Harbour Bistro' };

beforeAll(() => i18n.changeLanguage('en'));
// Undoes the change of the test that turns development mode off, so the order of the tests does
// not matter.
beforeEach(() => {
  mockIsDev = true;
});

async function drawLogin(setup: AuthScreenSetup = {}) {
  return renderAuthScreen('Login', LoginScreen, setup);
}

async function typeCredentials(email = EMAIL, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function pressLogin() {
  await fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * Only an explicit true counts as disabled; a button without an accessibilityState reads as
 * enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Answers the login, the user's own record and the list of attached entities. The login answer is
 * a function, so a test can fail it or hold it back; an empty attached list stands for an account
 * without an entity.
 */
function merchantServer(
  login: () => Response | Promise<Response>,
  attached: JsonBodyType = [ENTITY],
  me = {},
) {
  server.use(
    http.post(apiUrl('admin/auth/login'), login),
    http.get(apiUrl('admin/crm/users/me'), () => HttpResponse.json({ id: 'a1', ...me })),
    http.get(apiUrl('admin/crm/users/me/entities'), () => HttpResponse.json(attached)),
  );
}

/**
 * The profile and the analytics call succeed in each customer test, so the login answer is the
 * only thing that varies.
 */
function customerServer(login: () => Response) {
  server.use(
    http.post(apiUrl('auth/login'), login),
    http.get(apiUrl('customer/profile'), () => HttpResponse.json({ id: 'c1', role: 'customer' })),
    http.post(apiUrl('analytics/event'), () => HttpResponse.json({})),
  );
}

describe('LoginScreen form', () => {
  it.each([
    ['', '', false],
    [EMAIL, '', false],
    ['not-an-email', PASSWORD, false],
    [EMAIL, 'abcd1234', false], // no upper case, no symbol
    [EMAIL, 'Abcd123!'.slice(0, 7), false], // too short
    [EMAIL, 'Abcd1234', false], // no symbol
    [EMAIL, PASSWORD, true],
  ])('e-mail %p with password %p: login enabled %p', async (email, password, enabled) => {
    await drawLogin();
    await typeCredentials(email, password);
    expect(isDisabled('login-button')).toBe(!enabled);
  });

  it('shows the change-environment entry only in development builds', async () => {
    await drawLogin();
    await fireEvent.press(screen.getByTestId('login-change-environment'));
    expect(await screen.findByTestId('route-ChangeEnvironment')).toBeTruthy();
  });

  it('has no change-environment entry when the build is not a development build', async () => {
    // Set before drawing, since the screen reads isDev while it renders.
    mockIsDev = false;
    await drawLogin();
    expect(screen.queryByTestId('login-change-environment')).toBeNull();
    expect(screen.getByTestId('login-forgot-password')).toBeTruthy();
  });

  it('leads to the password reset', async () => {
    await drawLogin();
    // The question mark is added by the screen and is not part of the translation.
    expect(screen.getByText(`${en.forgot_password}?`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(await screen.findByTestId('route-ForgotPassword')).toBeTruthy();
  });
});

describe('LoginScreen merchant sign-in', () => {
  it('signs in as typed, fills the entity and opens the outlet select', async () => {
    merchantServer(() => HttpResponse.json({ token: 'tok-1' }));
    const { store } = await drawLogin();
    await typeCredentials();
    await pressLogin();
    expect(await screen.findByTestId('route-OutletSelect')).toBeTruthy();
    // The login is the first request, ahead of the ones for the user and the entities, so index 0
    // holds the credentials.
    expect((await requests())[0].body).toEqual({ email: EMAIL, password: PASSWORD });
    expect(store.getState().entity).toMatchObject(ENTITY);
    // A merchant is not marked as logged in at this point; the outlet select comes first.
    expect(store.getState().user.isLogin).toBe(false);
  });

  // The first two cases share one text: a merchant sees the same line for a refused password and
  // for an unreachable server. In the third, the login itself succeeds and the empty entity list
  // makes the sign-in fail.
  it.each<[string, () => Response, JsonBodyType, string]>([
    [
      'a wrong password',
      () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_CREDENTIALS' }, { status: 401 }),
      [ENTITY],
      en.error.login_error,
    ],
    ['an unreachable server', () => HttpResponse.error(), [ENTITY], en.error.login_error],
    [
      'an account without an entity',
      () => HttpResponse.json({ token: 'tok-1' }),
      [],
      en.error.login_no_entity,
    ],
  ])('%s shows its error line and stays on the screen', async (_case, login, attached, text) => {
    merchantServer(login, attached);
    await drawLogin();
    await typeCredentials();
    await pressLogin();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('route-OutletSelect')).toBeNull();
    // The button and the fields must come back after a failure, or the user could not try again.
    expect(isDisabled('login-button')).toBe(false);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });

  it('is busy while the request runs: read-only fields, disabled buttons, one request only', async () => {
    // Receives the promise's resolve below, so the test decides when the server answers.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    merchantServer(async () => {
      await held;
      return HttpResponse.json(
        { status: 'ERROR', message: 'E_INVALID_CREDENTIALS' },
        { status: 401 },
      );
    });
    await drawLogin();
    await typeCredentials();
    // Two presses before the screen redraws, then one more while the request runs.
    const click = screen.getByTestId('login-button').props.onClick as (event: unknown) => void;
    // Both calls use the handler of one render, in which the button was still enabled, so only the
    // single-flight guard can drop the second.
    await act(async () => {
      click({ nativeEvent: {} });
      click({ nativeEvent: {} });
    });
    await pressLogin();
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    expect(screen.getByTestId('login-button-spinner')).toBeTruthy();
    expect(isDisabled('login-forgot-password')).toBe(true);
    expect(isDisabled('login-change-environment')).toBe(true);
    // Released inside act, so the state changes that follow the answer are applied before the next
    // check.
    await act(async () => release());
    expect(await screen.findByTestId('login-error')).toBeTruthy();
    // Counts the login calls alone, so other requests would not disturb the result.
    const logins = (await requests()).filter((r) => r.url.includes('admin/auth/login'));
    expect(logins).toHaveLength(1);
    expect(isDisabled('login-forgot-password')).toBe(false);
  });

  it('clears the error line on a new press at once, and on focus', async () => {
    // This answer comes at once and leaves an error line for the second attempt to clear.
    merchantServer(() => HttpResponse.json({}, { status: 401 }));
    await drawLogin();
    await typeCredentials();
    await pressLogin();
    expect(await screen.findByTestId('login-error')).toBeTruthy();

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A handler added later is matched first, so from here on the login waits for held.
    merchantServer(async () => {
      await held;
      return HttpResponse.json({}, { status: 401 });
    });
    await pressLogin();
    // Checked without waiting while the answer is held, so the line must have gone at the start of
    // the attempt and not because of its result.
    expect(screen.queryByTestId('login-error')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('login-error')).toBeTruthy();

    // The second failure has brought the line back, so this shows that focus alone removes it.
    await fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(screen.queryByTestId('login-error')).toBeNull();
    // With no error line, focusing changes nothing.
    await fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

describe('LoginScreen customer sign-in', () => {
  it('signs in, logs the login, loads the profile and marks the user logged in', async () => {
    customerServer(() => HttpResponse.json({ token: 'tok-c' }));
    const { store } = await drawLogin({ role: 'customer' });
    await typeCredentials();
    await pressLogin();
    // Success brings no new route or line in this setup, so one timer turn gives the calls that
    // the screen does not await time to run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().user.isLogin).toBe(true);
    expect(analyticsFake.recorded).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'event', name: 'roruva_login' })]),
    );
    const paths = (await requests()).map((r) => `${r.method} ${r.url.replace(apiUrl(''), '')}`);
    // Checks only that both calls were made; their order and any further requests are left open.
    expect(paths).toEqual(expect.arrayContaining(['POST auth/login', 'GET customer/profile']));
    // Stays busy while the main navigator takes over.
    expect(screen.getByTestId('login-button-spinner')).toBeTruthy();
  });

  // A message is first tried as the name of an error text. For 'login_error' that text exists and
  // is shown; 'E_ACCOUNT_LOCKED' has none, so the generic request error appears, as it does for a
  // missing message or no answer.
  it.each<[string, () => Response, string]>([
    ['a 401 answer', () => HttpResponse.json({}, { status: 401 }), en.error.request_error],
    ['no answer', () => HttpResponse.error(), en.error.request_error],
    [
      'a server message without its own text',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_ACCOUNT_LOCKED' }),
      en.error.request_error,
    ],
    [
      'a server message that names an error text',
      () => HttpResponse.json({ status: 'ERROR', message: 'login_error' }),
      en.error.login_error,
    ],
    [
      'a failure with an empty message',
      () => HttpResponse.json({ status: 'ERROR' }),
      en.error.request_error,
    ],
  ])('%s shows its error line', async (_case, login, text) => {
    customerServer(login);
    const { store } = await drawLogin({ role: 'customer' });
    await typeCredentials();
    await pressLogin();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(text);
    // A failed login must not mark the user as logged in, since that flag hands over to the main
    // navigator.
    expect(store.getState().user.isLogin).toBe(false);
    expect(isDisabled('login-button')).toBe(false);
  });
});

describe('LoginScreen after an ended session', () => {
  // The language is shared by all tests, and the Chinese case would otherwise carry over. The
  // change sits in act because a drawn screen reacts to it.
  afterEach(() =>
    act(async () => {
      await i18n.changeLanguage('en');
    }),
  );

  it.each([
    ['en', 'Your session has ended. Please sign in again.'],
    ['zht', '您的登入已結束，請重新登入。'],
  ])('says so in %s until the next press of the button', async (language, line) => {
    await i18n.changeLanguage(language);
    // The sign-in is made to fail, so the screen stays and the test can see whether the session
    // line comes back.
    merchantServer(() => HttpResponse.json({}, { status: 401 }));
    const { store } = await drawLogin();
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
    await act(async () => {
      // Dispatched after the first draw, so the line has to appear through the store subscription.
      store.dispatch(sessionEndedLogout());
    });
    expect(screen.getByTestId('login-session-ended')).toHaveTextContent(line);
    // Focusing a field leaves it; only the button clears it.
    await fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(screen.getByTestId('login-session-ended')).toBeTruthy();

    await typeCredentials();
    await pressLogin();
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
    // Waits for the failed attempt to finish; the check after it shows that the failure does not
    // bring the session line back.
    expect(await screen.findByTestId('login-error')).toBeTruthy();
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
  });
});
