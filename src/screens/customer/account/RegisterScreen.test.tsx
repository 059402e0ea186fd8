/*
 * Drives the registration screen through its form and its request against a mock server. The first
 * group checks what makes a field count as approved and what unlocks the Proceed button; the
 * second checks the data sent, the success pop-up, error answers, repeated presses and the locked
 * state. Approval is read from a field's border colour, since that is where the screen shows it.
 * Tests that need the request to stay open hold back the answer through a promise and release it
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../core/Translation';
import { analyticsFake } from '../../../platform/analytics/analyticsFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import en from '../../../translations/en.json';
import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import { RegisterScreen } from './RegisterScreen';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * A set of entries that passes the form's checks, keyed by test ID so it can be typed in directly.
 * The capitals in the e-mail are needed: they show where the address is lowered and where it is
 * kept as typed.
 */
const GOOD = {
  'register-first-name': 'Nora',
  'register-last-name': 'Lee',
  'register-email': 'Nora.Lee@Members.example',
  'register-password': 'Secret1!x',
};
type FieldId = keyof typeof GOOD;

/**
 * Puts a Login route under the screen, so that leaving the form has somewhere to arrive.
 */
const drawRegister = () =>
  renderAuthScreen('Register', RegisterScreen, { role: 'customer', below: ['Login'] });

/**
 * Changes just the fields it is given, so a later call can alter one entry and leave the rest of
 * the form as it was.
 */
async function type(values: Partial<Record<FieldId, string>>) {
  for (const [testID, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

const tickTerms = () => fireEvent.press(screen.getByTestId('register-tnc-box'));
/**
 * Compares with true, so a control that reports no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The border is drawn by a frame around the input with its own test ID. Its style may be a nested
 * array, which flatten merges so that the last colour wins.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;
const isApproved = (testID: FieldId) => borderOf(testID) === CustomerTheme.colors.success;

/**
 * A timer of 0 ms still lets waiting promise callbacks run first, and act applies the state
 * updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The answer may be a promise, so a test can keep the request open for as long as it needs.
 */
function answerRegister(answer: () => Response | Promise<Response>) {
  server.use(http.post(apiUrl('auth/register'), answer));
}

describe('RegisterScreen form', () => {
  it('enables Proceed only with all four fields approved and the terms box ticked', async () => {
    await drawRegister();
    expect(isDisabled('register-proceed')).toBe(true);
    await type(GOOD);
    expect(Object.keys(GOOD).map((id) => isApproved(id as FieldId))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Four approved fields are not enough on their own. The box is then ticked and unticked to
    // show that the button follows it both ways.
    expect(isDisabled('register-proceed')).toBe(true);
    await tickTerms();
    expect(isDisabled('register-proceed')).toBe(false);
    await tickTerms();
    expect(isDisabled('register-proceed')).toBe(true);
  });

  // Each case spoils a single entry of an otherwise good form with the box ticked, so that entry
  // alone can be what keeps Proceed disabled. "Secr1!x", for example, has a capital, a digit and
  // punctuation and fails on its 7 characters.
  it.each<[string, FieldId, string]>([
    ['an empty first name', 'register-first-name', ''],
    ['an empty last name', 'register-last-name', ''],
    ['an e-mail without a domain', 'register-email', 'nora@'],
    ['an e-mail with a blank before it', 'register-email', ' nora@members.example'],
    ['a password of 7 characters', 'register-password', 'Secr1!x'],
    ['a password without punctuation', 'register-password', 'Secret12x'],
    ['a password with a blank', 'register-password', 'Secret 1!x'],
    ['a password without a capital', 'register-password', 'secret1!x'],
  ])('refuses %s: the field is not approved, Proceed stays disabled', async (_c, id, text) => {
    await drawRegister();
    // The spoiled value comes after the spread, so it replaces the good one under the same key.
    await type({ ...GOOD, [id]: text });
    await tickTerms();
    expect(isApproved(id)).toBe(false);
    expect(isDisabled('register-proceed')).toBe(true);
  });

  it('offers Customer first and Salesforce, never the employee role', async () => {
    await drawRegister();
    expect(screen.getByTestId('register-role-label')).toHaveTextContent(en.roles.customer);
    expect(screen.getByText(`${en.register_page.register_as}:`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-role'));
    expect(screen.getByTestId('register-role-option-0')).toHaveTextContent(en.roles.customer);
    expect(screen.getByTestId('register-role-option-1')).toHaveTextContent(en.roles.agent);
    // Options are numbered from 0, so the absence of number 2 shows that the list ends after two
    // roles.
    expect(screen.queryByTestId('register-role-option-2')).toBeNull();
  });

  it('opens the built-in terms from the link only, not from the rest of the sentence', async () => {
    await drawRegister();
    expect(screen.getByTestId('register-tnc-sentence')).toHaveTextContent(
      `${en.register_page.tnc_checkbox_description_prefix} ${en.rewards.tnc}`,
    );
    // Pressing the sentence may neither open the terms nor tick the box; both are checked before
    // the link itself is pressed.
    await fireEvent.press(screen.getByTestId('register-tnc-sentence'));
    expect(screen.queryByTestId('route-HardcodedTerms')).toBeNull();
    expect(screen.getByTestId('register-tnc-box').props.accessibilityState).not.toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('register-tnc-link'));
    expect(await screen.findByTestId('route-HardcodedTerms')).toBeTruthy();
  });

  it('goes back to the login from "Already have an account?"', async () => {
    await drawRegister();
    await fireEvent.press(screen.getByTestId('register-already-have-account'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });
});

describe('RegisterScreen registering', () => {
  it('sends the e-mail in lower case, the chosen role and an empty mobile once; the pop-up and the sign-up use the e-mail as typed', async () => {
    // Replaced by the real resolver when the request reaches the handler, so it must not be called
    // before then. The settle after the presses gives the request time to get there.
    let answer: (response: Response) => void = () => {};
    answerRegister(() => new Promise<Response>((resolve) => (answer = resolve)));
    await drawRegister();
    await type(GOOD);
    await fireEvent.press(screen.getByTestId('register-role'));
    await fireEvent.press(screen.getByTestId('register-role-option-1'));
    // The role is confirmed with the picker's own button after the option is pressed; the request
    // below then carries "agent".
    await fireEvent.press(screen.getByTestId('register-role-done'));
    await tickTerms();
    await fireEvent.press(screen.getByTestId('register-proceed'));
    // Pressed again while the first request is still held open. The list of sent requests further
    // down must nevertheless have one entry.
    await fireEvent.press(screen.getByTestId('register-proceed'));
    await settle();
    await act(async () => answer(HttpResponse.json({ status: 'SUCCESS' })));

    expect(await screen.findByTestId('register-success')).toBeTruthy();
    expect(screen.getByTestId('register-success-title')).toHaveTextContent(
      en.register_page.register_success,
    );
    expect(screen.getByTestId('register-success-text')).toHaveTextContent(
      en.register_page.register_success_description.replace('{{email}}', GOOD['register-email']),
    );
    const sent = (await requests()).filter((r) => r.url === apiUrl('auth/register'));
    // Compares the complete list, which checks three things together: a single request, no
    // authorization on it, and a body with exactly these fields, the e-mail in lower case and the
    // mobile number present but empty.
    expect(sent.map((r) => [r.auth, r.body])).toEqual([
      [
        null,
        {
          first_name: 'Nora',
          last_name: 'Lee',
          email: 'nora.lee@members.example',
          role: 'agent',
          password: 'Secret1!x',
          mobile: '',
        },
      ],
    ]);
    await settle();
    // Searches the records for this entry and tolerates others. The e-mail is expected with its
    // capitals, unlike the one in the request.
    expect(analyticsFake.recorded).toContainEqual({
      type: 'event',
      name: 'roruva_sign_up',
      params: { email: GOOD['register-email'], method: 'basic' },
    });
    // The form keeps what was typed; only the pop-up's button leads on.
    expect(screen.getByTestId('register-email').props.value).toBe(GOOD['register-email']);
    await fireEvent.press(screen.getByTestId('register-success-back-to-login'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  // The line shown depends on the kind of failure. With status 409 it is "E_409", although the
  // body carries a message of its own; an error body sent with a normal status shows its message
  // as it is.
  it.each<[string, () => Response, string]>([
    [
      'a known e-mail (409)',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_EMAIL_EXISTS' }, { status: 409 }),
      'E_409',
    ],
    [
      'a server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_ROLE' }),
      'E_INVALID_ROLE',
    ],
  ])(
    'shows %s unchanged, no pop-up and no sign-up, and keeps the form',
    async (_c, answer, line) => {
      answerRegister(answer);
      await drawRegister();
      await type(GOOD);
      await tickTerms();
      await fireEvent.press(screen.getByTestId('register-proceed'));
      expect(await screen.findByTestId('register-error')).toHaveTextContent(line);
      expect(screen.queryByTestId('register-success')).toBeNull();
      // The refusal also turns the e-mail border to the danger colour, while the entries stay and
      // Proceed remains usable for another try.
      expect(borderOf('register-email')).toBe(CustomerTheme.colors.danger);
      expect(screen.getByTestId('register-first-name').props.value).toBe('Nora');
      expect(isDisabled('register-proceed')).toBe(false);
      await settle();
      // The sign-up event belongs to a successful registration, so no event of any name may be
      // recorded here.
      expect(analyticsFake.recorded.some((r) => r.type === 'event')).toBe(false);
    },
  );

  it('pressed again after a lost answer sends the same key, and a changed form a new one', async () => {
    // The first two requests are lost and the third succeeds, which allows one retry with a
    // changed form and one with the same form.
    let calls = 0;
    answerRegister(() => {
      calls += 1;
      return calls < 3 ? HttpResponse.error() : HttpResponse.json({ status: 'SUCCESS' });
    });
    await drawRegister();
    await type(GOOD);
    await tickTerms();
    await fireEvent.press(screen.getByTestId('register-proceed'));
    expect(await screen.findByTestId('register-error')).toHaveTextContent(en.error.request_error);
    // Changes the form between the first and second press. Nothing is typed between the second and
    // third.
    await type({ 'register-last-name': 'Leen' });
    await fireEvent.press(screen.getByTestId('register-proceed'));
    // Lets the second failure arrive before the next press; while a request is running, a further
    // press would send nothing.
    await settle();
    await fireEvent.press(screen.getByTestId('register-proceed'));
    expect(await screen.findByTestId('register-success')).toBeTruthy();
    const keys = (await requests()).map((r) => r.idempotencyKey);
    // The third key must equal the second, because the form was the same. The pattern asks for 36
    // characters made of lower-case hex digits and hyphens.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), expect.any(String), keys[1]]);
    // Needed as well, since three identical keys would pass the comparison above.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('locks the fields and the picker and shows the spinner while the request runs', async () => {
    let answer: (response: Response) => void = () => {};
    answerRegister(() => new Promise<Response>((resolve) => (answer = resolve)));
    await drawRegister();
    await type(GOOD);
    await tickTerms();
    await fireEvent.press(screen.getByTestId('register-proceed'));
    await settle();
    expect(Object.keys(GOOD).map((id) => screen.getByTestId(id).props.editable)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(isDisabled('register-already-have-account')).toBe(true);
    expect(screen.getByTestId('register-proceed-spinner')).toBeTruthy();
    // The picker is tried by pressing it: while the request runs, no option may appear.
    await fireEvent.press(screen.getByTestId('register-role'));
    expect(screen.queryByTestId('register-role-option-0')).toBeNull();
    // Releases the held answer so the test ends with the request finished, and shows that the
    // locked form still goes on to the pop-up.
    await act(async () => answer(HttpResponse.json({ status: 'SUCCESS' })));
    expect(await screen.findByTestId('register-success')).toBeTruthy();
  });
});
