/*
 * Drives the scanner screen in both modes with a fake camera that hands it texts, while the dealer
 * lookup and the earn request are mocks. Each test draws the screen, sets the next answer, scans,
 * and then looks at the error line, the dialog, the stack or whether the camera is mounted and
 * active. Mounted and active are separate facts: a paused scanner keeps its camera view, an
 * unfocused one drops it. Answers are set for one call at a time, so a test that scans twice sets
 * two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpError } from '../../../core/HttpError';
import { i18n } from '../../../core/Translation';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';
import { fetchDealerDetails } from '../../../services/PaymentService';
import { requestEarnRewardCode } from '../../../services/RewardsService';
import { DEALER, deferred, namedEvents, settleDialog } from '../__tests__/customerFixtures';
import { createMemberStore, renderCustomerRoad } from '../__tests__/renderCustomerRoad';
import { ScanCodeScreen } from './ScanCodeScreen';

// Only the two requests are replaced, here and below; the rest of each service stays real.
jest.mock('../../../services/PaymentService', () => ({
  ...jest.requireActual('../../../services/PaymentService'),
  fetchDealerDetails: jest.fn(),
}));
jest.mock('../../../services/RewardsService', () => ({
  ...jest.requireActual('../../../services/RewardsService'),
  requestEarnRewardCode: jest.fn(),
}));

const readDealer = jest.mocked(fetchDealerDetails);
const earn = jest.mocked(requestEarnRewardCode);
const DEALER_CODE = 'http://127.0.0.1:8080/api/dealer/o1';
const RECEIPT = 'RECEIPT-100200300-1250';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawScanner() {
  const store = createMemberStore({ wallet: { balance: '1000' } });
  return renderCustomerRoad([{ name: 'ScanCode' }], { ScanCode: ScanCodeScreen }, store);
}

/**
 * `void` drops the fake's return value, so `act` has nothing to wait for but the updates.
 */
const scan = (text: string) => act(() => void qrCameraFake.scan(text));
/**
 * Uses a query, not a getter, so that an absent error line gives null instead of throwing.
 */
const errorLine = () => screen.queryByTestId('pay-scan-error');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The screen starts in pay mode, so the earn tests have to call this before they scan.
 */
const chooseEarn = () => fireEvent.press(screen.getByTestId('pay-scan-mode-earn'));

describe('ScanCodeScreen: pay', () => {
  it('reads one code at a time, covered by the spinner, with the controls locked', async () => {
    // Never answers by itself, which keeps the screen in its processing state until the test
    // resolves it.
    const answer = deferred<never>();
    readDealer.mockReturnValueOnce(answer.promise);
    const { stackNames } = await drawScanner();
    // Both codes arrive in one `act`, before React can render in between. The second must
    // therefore be turned away by a lock that works at once, not by the camera being switched off
    // at the next render.
    await act(() => {
      qrCameraFake.scan(DEALER_CODE);
      qrCameraFake.scan('http://127.0.0.1:8080/api/dealer/o2');
    });
    expect(readDealer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-scan-processing')).toBeTruthy();
    expect(isDisabled('pay-scan-mode-earn')).toBe(true);
    // Back is ignored while a read is running: leaving now would lose the answer on its way.
    await fireEvent.press(screen.getByTestId('pay-scan-back'));
    expect(stackNames()).toEqual(['MainTab', 'ScanCode']);

    await act(async () => answer.resolve(DEALER as never));
    expect(stackNames()).toEqual(['MainTab', 'ScanCode', 'Payment']);
    expect(screen.getByTestId('route-Payment')).toHaveTextContent(
      JSON.stringify({ dealer: DEALER }),
    );
  });

  it('releases the camera while the payment is open and scans again on the way back', async () => {
    readDealer.mockResolvedValueOnce(DEALER);
    const { navigation } = await drawScanner();
    await scan(DEALER_CODE);
    // The scanner is still in the stack under the payment, but without focus it draws no camera
    // view at all.
    expect(qrCameraFake.mountedCount()).toBe(0);
    await act(() => navigation.goBack());
    expect(qrCameraFake.mountedCount()).toBe(1);
    expect(qrCameraFake.isActive()).toBe(true);
  });

  // The request succeeds in both cases; it is the content of the record that is refused. An empty
  // `partner_id` is as bad as a missing destination.
  it.each([
    ['lacks partner_id', { destination: { ...DEALER.destination, partner_id: '' } }],
    ['has no destination', { title: 'Central' }],
  ])('refuses a dealer record that %s and stays paused', async (_case, record) => {
    readDealer.mockResolvedValueOnce(record);
    const { stackNames } = await drawScanner();
    await scan(DEALER_CODE);
    expect(errorLine()).toHaveTextContent('E_INVALID_QR_CODE');
    expect(stackNames()).toEqual(['MainTab', 'ScanCode']);
    // The read is over, yet scanning does not resume by itself; otherwise a bad code still in view
    // would be read again and again.
    expect(qrCameraFake.isActive()).toBe(false);
  });

  it('after a failed read: the mode buttons keep the error, Try again clears it and scans', async () => {
    // Rejects with a bare text, not an Error. The error line has to show it all the same.
    readDealer.mockRejectedValueOnce('E_INVALID_URL');
    await drawScanner();
    await scan('hello');
    expect(errorLine()).toHaveTextContent('E_INVALID_URL');
    // Goes to earn and back to pay: neither press may clear the error or wake the camera.
    await chooseEarn();
    await fireEvent.press(screen.getByTestId('pay-scan-mode-pay'));
    expect(errorLine()).toHaveTextContent('E_INVALID_URL');
    expect(qrCameraFake.isActive()).toBe(false);

    await fireEvent.press(screen.getByTestId('pay-scan-try-again'));
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('pay-scan-try-again')).toBeNull();
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('scans again when it regains focus, the error still shown', async () => {
    readDealer.mockRejectedValueOnce(new Error('E_INVALID_DEALER'));
    const { navigation } = await drawScanner();
    await scan(DEALER_CODE);
    // Any screen on top will do; it takes the focus away and gives it back without touching the
    // error.
    await act(() => navigation.navigate('TransactionDetail', { id: 't1' }));
    await act(() => navigation.goBack());
    expect(qrCameraFake.isActive()).toBe(true);
    expect(errorLine()).toHaveTextContent('E_INVALID_DEALER');
  });

  it('goes back with the back arrow', async () => {
    const { stackNames } = await drawScanner();
    await fireEvent.press(screen.getByTestId('pay-scan-back'));
    expect(stackNames()).toEqual(['MainTab']);
  });
});

describe('ScanCodeScreen: earn', () => {
  // Points may come as a number or as a text, and both are shown as text. The text "0" counts as a
  // valid answer, while the number 0 is refused in the table further down.
  it.each([
    ['a number', 125, '125'],
    ['the text "0"', '0', '0'],
  ])('shows points given as %s and leaves the balance alone', async (_case, points, shown) => {
    earn.mockResolvedValueOnce(points);
    const { store, focusPath } = await drawScanner();
    await chooseEarn();
    await scan(RECEIPT);
    expect(earn).toHaveBeenCalledWith(RECEIPT, { idempotencyKey: expect.any(String) });
    await settleDialog();
    expect(screen.getByTestId('earned-points')).toHaveTextContent(
      `You have earned ${shown} points from this receipt!`,
    );
    // The bar groups the digits, so the stored "1000" reads "1,000". Earning does not add the 125
    // points to the stored balance; it stays the same up to the end of the test.
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent('1,000');
    // Takes the parameters of the first event with this name; `value` has to be a number, although
    // the points are shown as text.
    expect(namedEvents().find(([name]) => name === 'earn_virtual_currency')?.[1]).toEqual({
      virtual_currency_name: 'Tovel Points',
      action: 'scan_code',
      value: Number(shown),
    });

    await fireEvent.press(screen.getByTestId('earned-go-transactions'));
    expect(store.getState().ui.selectedRewardsTab).toBe('history');
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
    expect(store.getState().wallet.balance).toBe('1000');
  });

  // An answer without usable points is treated as a refusal, even though the request itself
  // succeeded.
  it.each([
    ['no points', null, 'E_INVALID_POINTS'],
    ['the number 0', 0, 'E_INVALID_POINTS'],
    ['an empty text', '', 'E_INVALID_POINTS'],
  ])('refuses %s', async (_case, points, text) => {
    earn.mockResolvedValueOnce(points);
    await drawScanner();
    await chooseEarn();
    await scan(RECEIPT);
    expect(errorLine()).toHaveTextContent(text);
    expect(screen.queryByTestId('pay-scan-processing')).toBeNull();
    expect(qrCameraFake.isActive()).toBe(false);
    // Processing has ended, so the mode buttons are free again while the camera stays paused.
    expect(screen.getByTestId('pay-scan-mode-earn').props.accessibilityState?.disabled).toBe(false);
  });

  it('scanned again after a lost answer, sends the same key and shows the points earned', async () => {
    // Stands for an answer lost on the way: the client cannot know whether the points were given.
    // The second scan then gets a normal answer.
    earn.mockRejectedValueOnce(new HttpError('Network Error', 'ERR_NETWORK'));
    earn.mockResolvedValueOnce(125);
    await drawScanner();
    await chooseEarn();
    await scan(RECEIPT);
    expect(errorLine()).toHaveTextContent(
      'An error occurred while processing your request. Please try again.',
    );
    // Needed before the second scan, because the failure left the scanner paused.
    await fireEvent.press(screen.getByTestId('pay-scan-try-again'));
    await scan(RECEIPT);
    await settleDialog();
    expect(screen.getByTestId('earned-points')).toHaveTextContent(
      'You have earned 125 points from this receipt!',
    );
    // The first key must be a text and the second must equal it, so two missing keys would not
    // pass. With a fresh key the server could not tell the second scan from a new earn.
    const keys = earn.mock.calls.map(([, options]) => options?.idempotencyKey);
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });

  it('shows a refused receipt unchanged', async () => {
    // A reason named by the server is shown word for word, unlike the network failure above, which
    // is replaced by a general sentence.
    earn.mockRejectedValueOnce(new Error('E_RECEIPT_ALREADY_USED'));
    await drawScanner();
    await chooseEarn();
    await scan(RECEIPT);
    expect(errorLine()).toHaveTextContent('E_RECEIPT_ALREADY_USED');
  });
});
