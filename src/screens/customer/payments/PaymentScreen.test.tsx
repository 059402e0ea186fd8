/*
 * Drives the payment screen through its form and its confirm dialog, with only the payment request
 * replaced by a mock and a real store behind it. Each test draws the screen on top of the scanner
 * with a chosen balance, types and presses as a member would, then checks the screen, the store,
 * the mock's calls or the navigation stack. Fake timers run throughout, so a dialog that was
 * opened or closed has to be settled before the next step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { i18n } from '../../../core/Translation';
import { requestPayToDealer } from '../../../services/PaymentService';
import { DEALER, deferred, settleDialog } from '../__tests__/customerFixtures';
import { createMemberStore, renderCustomerRoad } from '../__tests__/renderCustomerRoad';
import { PaymentScreen } from './PaymentScreen';

// The rest of the service stays real; only the call that would send a payment is replaced.
jest.mock('../../../services/PaymentService', () => ({
  ...jest.requireActual('../../../services/PaymentService'),
  requestPayToDealer: jest.fn(),
}));

const pay = jest.mocked(requestPayToDealer);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The balance is a text, as the store keeps it. The scanner lies below the payment in the stack,
 * the way a member arrives here.
 */
async function drawPayment(balance = '1000') {
  const store = createMemberStore({ wallet: { balance } });
  return renderCustomerRoad(
    [{ name: 'ScanCode' }, { name: 'Payment', params: { dealer: DEALER } }],
    { Payment: PaymentScreen },
    store,
  );
}

/**
 * A control with no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payment-amount-field'), text);
const typeNote = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payment-note-field'), text);
/**
 * The value sent with the event does not matter: the screen inverts its own state, so a second
 * call turns the switch off again.
 */
const flipSwitch = () => fireEvent(screen.getByTestId('payment-with-points'), 'valueChange', true);
const payButton = () => screen.getByTestId('payment-pay');

/**
 * The switch has to be flipped before Pay is pressed, since the button is disabled without it.
 * Call it once per drawn screen, as another call would flip the switch off.
 */
async function fillAndOpen(amount: string, note = '') {
  await typeAmount(amount);
  if (note !== '') await typeNote(note);
  await flipSwitch();
  await fireEvent.press(payButton());
  await settleDialog();
}

describe('PaymentScreen: the form', () => {
  it('names the dealer and the amount', async () => {
    await drawPayment();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Pay');
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent(
      'Harbour Bistro Central',
    );
    expect(screen.getByTestId('payment-points-label')).toHaveTextContent('0 points');
    await typeAmount('250');
    expect(screen.getByTestId('payment-points-label')).toHaveTextContent('250 points');
  });

  // Label and enabling follow separate rules. "+5" and "2.5" are named on the button but cannot be
  // paid, while an empty text, "0" and "-5" are not even named. The balance is the upper limit and
  // is itself allowed: 1000 of 1000 passes, 1001 does not. With the switch off, a payable amount
  // stays locked.
  it.each([
    ['', true, 'Pay', false],
    ['0', true, 'Pay', false],
    ['-5', true, 'Pay', false],
    ['+5', true, 'Pay +5 points', false],
    ['2.5', true, 'Pay 2.5 points', false],
    ['1001', true, 'Pay 1001 points', false],
    ['1000', true, 'Pay 1000 points', true],
    ['1000', false, 'Pay 1000 points', false],
    ['250', true, 'Pay 250 points', true],
  ])('amount "%s", switch on %p: label "%s", enabled %p', async (amount, on, label, enabled) => {
    await drawPayment('1000');
    await typeAmount(amount);
    if (on) await flipSwitch();
    expect(payButton()).toHaveTextContent(label);
    expect(isDisabled('payment-pay')).toBe(!enabled);
  });

  it('flips the switch at each press', async () => {
    await drawPayment();
    await typeAmount('10');
    await flipSwitch();
    await flipSwitch();
    expect(screen.getByTestId('payment-with-points').props.value).toBe(false);
    expect(isDisabled('payment-pay')).toBe(true);
  });

  it('hides the Pay button while the keyboard is shown', async () => {
    await drawPayment();
    // The events are emitted by hand, since no real keyboard opens here; `act` lets the listeners'
    // state changes render before the check.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('payment-pay')).toBeTruthy();
  });
});

describe('PaymentScreen: the payment', () => {
  it('pays once, lowers the balance at once, and goes to the history', async () => {
    // Held open so that the checks below can look at the card while the request is still running.
    const answer = deferred<unknown>();
    pay.mockReturnValueOnce(answer.promise);
    const { store, focusPath, stackNames } = await drawPayment('1000');
    await fillAndOpen('250', 'lunch');
    const dialog = screen.getByTestId('payment-modal');
    expect(within(dialog).getByTestId('payment-dealer')).toHaveTextContent(
      'Harbour Bistro Central',
    );
    expect(within(dialog).getByTestId('payment-note')).toHaveTextContent('lunch');
    expect(within(dialog).getByTestId('payment-amount')).toHaveTextContent('250');

    // Two presses before the answer: the second has to be swallowed, or the dealer would be paid
    // twice.
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('250', 'lunch', DEALER.destination, expect.any(String));
    expect(isDisabled('payment-cancel')).toBe(true);

    await act(async () => answer.resolve({ status: 'SUCCESS' }));
    expect(screen.getByTestId('payment-title')).toHaveTextContent('Payment successful');
    expect(screen.getByTestId('payment-row-label')).toHaveTextContent('Payment amount');
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
    // Two bars are drawn, one on the screen behind and one in the dialog. Both read the same
    // store, so 1000 - 250 shows as 750 in each, with no new load of the wallet.
    expect(screen.getAllByTestId('membership-bar-balance').map((b) => b.props.children)).toEqual([
      '750',
      '750',
    ]);

    // Leaving from the success card drops both the payment and the scanner from the stack, so
    // going back cannot return to a paid form.
    await fireEvent.press(screen.getByTestId('payment-go-transactions'));
    expect(store.getState().ui.selectedRewardsTab).toBe('history');
    expect(stackNames()).toEqual(['MainTab']);
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
  });

  it('sends an empty note as it is, and keeps the balance and the key after a failure', async () => {
    pay.mockRejectedValueOnce(new Error('E_NOT_ENOUGH_BALANCE'));
    pay.mockRejectedValueOnce(new Error('Network Error'));
    const { store } = await drawPayment('1000');
    await fillAndOpen('250');
    expect(screen.queryByTestId('payment-note')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(screen.getByTestId('payment-error')).toHaveTextContent('E_NOT_ENOUGH_BALANCE');
    expect(store.getState().wallet.balance).toBe('1000');
    // Cancel only closes the dialog: amount, note and switch keep their values, so Pay can be
    // pressed again at once.
    await fireEvent.press(screen.getByTestId('payment-cancel'));
    await settleDialog();
    await fireEvent.press(payButton());
    await settleDialog();
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    // Picks the second argument, the note, out of each call. The whole list is compared, so the
    // mock has to start the test with no calls recorded.
    expect(pay.mock.calls.map((call) => call.slice(1, 2))).toEqual([[''], ['']]);
    // The fourth argument is the idempotency key. Nothing in the form changed between the two
    // tries, so both must carry one key.
    expect(pay.mock.calls[0][3]).toBe(pay.mock.calls[1][3]);

    // Another amount is another filling.
    await fireEvent.press(screen.getByTestId('payment-cancel'));
    await settleDialog();
    await typeAmount('300');
    await fireEvent.press(payButton());
    await settleDialog();
    pay.mockResolvedValueOnce({});
    await fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(pay.mock.calls[2][3]).not.toBe(pay.mock.calls[1][3]);
  });
});
