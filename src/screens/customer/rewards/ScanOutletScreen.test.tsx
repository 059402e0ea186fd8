/*
 * Drives the outlet scanner with a fake camera and a mocked dealer service, inside a stack that
 * already holds the reward below the scanner. Each case queues the service's answers first, then
 * draws the screen, feeds it texts through `scan`, and checks the helper text, the camera state or
 * the remaining stack. Fake timers run in every case, so the quiet time after a failure is crossed
 * by moving the clock rather than by waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { HttpError } from '../../../core/HttpError';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';
import { fetchDealerDetails } from '../../../services/PaymentService';
import { DEALER, deferred } from '../__tests__/customerFixtures';
import { renderCustomerRoad } from '../__tests__/renderCustomerRoad';
import { FAILED_CODE_QUIET_MS, ScanOutletScreen } from './ScanOutletScreen';

// `fetchDealerDetails` alone is replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('../../../services/PaymentService', () => ({
  ...jest.requireActual('../../../services/PaymentService'),
  fetchDealerDetails: jest.fn(),
}));

const readDealer = jest.mocked(fetchDealerDetails);
const OUTLET_CODE = 'http://127.0.0.1:8080/api/dealer/o1';
const OTHER_CODE = 'http://127.0.0.1:8080/api/dealer/o2';

beforeAll(() => i18n.changeLanguage('en'));
// The fake clock also drives `Date.now()`, which the screen compares against
// `FAILED_CODE_QUIET_MS`, so `wait` moves both timers and that comparison.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reward sits under the scanner with the same id, which gives both Cancel and a successful
 * scan a `RewardDetail` route to end on.
 */
async function drawScanner() {
  return renderCustomerRoad(
    [
      { name: 'RewardDetail', params: { id: 'r1' } },
      { name: 'ScanOutlet', params: { id: 'r1' } },
    ],
    { ScanOutlet: ScanOutletScreen },
  );
}

/**
 * `void` drops the number the fake returns, so the callback hands nothing back to `act`.
 */
const scan = (text: string) => act(() => void qrCameraFake.scan(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const frameText = () => screen.getByTestId('scan-target-helper');

describe('ScanOutletScreen', () => {
  it('shows the guide, then "Processing..." while one code is read; others are ignored meanwhile', async () => {
    // This promise is never settled, which holds the screen in its processing state for the rest
    // of the case.
    const answer = deferred<never>();
    readDealer.mockReturnValueOnce(answer.promise);
    await drawScanner();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Scan outlet code');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(frameText()).toHaveTextContent("Hold the camera close to the outlet's QR Code");

    // Two codes in one frame, before the pause is drawn: the second is ignored.
    await act(() => {
      // Both scans run inside one `act`, so no redraw comes between them. Each returns 1, yet the
      // service is called once: the second text is turned away by the screen, not by a paused
      // camera.
      expect(qrCameraFake.scan(OUTLET_CODE)).toBe(1);
      expect(qrCameraFake.scan(OTHER_CODE)).toBe(1);
    });
    expect(readDealer).toHaveBeenCalledTimes(1);
    expect(frameText()).toHaveTextContent('Processing...');
    expect(screen.getByTestId('scan-target-spinner')).toBeTruthy();
    expect(qrCameraFake.isActive()).toBe(false);
    expect(screen.getByTestId('scan-outlet-cancel').props.accessibilityState?.disabled).toBe(true);
    await scan(OTHER_CODE);
    expect(readDealer).toHaveBeenCalledTimes(1);
  });

  it('goes back to the reward below with the whole answer as the dealer', async () => {
    // The additional field would be lost if the screen picked out known fields instead of passing
    // the record on.
    const answer = { ...DEALER, extra: { kept: true } };
    readDealer.mockResolvedValueOnce(answer);
    const { stackNames, navigation } = await drawScanner();
    await scan(OUTLET_CODE);
    expect(readDealer).toHaveBeenCalledWith(OUTLET_CODE);
    expect(stackNames()).toEqual(['MainTab', 'RewardDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'r1', dealer: answer });
  });

  // Each row pairs a rejection with the text expected in the frame. The network failure is
  // replaced by a general sentence, while the 404 keeps its own message, and plain strings and
  // `Error` messages appear unchanged.
  it.each([
    ['a text that is no address', 'E_INVALID_URL', 'E_INVALID_URL'],
    [
      'an address out of reach',
      new HttpError('Network Error', 'ERR_NETWORK'),
      'An error occurred while processing your request. Please try again.',
    ],
    [
      'an address that answered 404',
      new HttpError('Request failed with status code 404', 'ERR_BAD_REQUEST', 404),
      'Request failed with status code 404',
    ],
    ['a refusal of the address', new Error('E_INVALID_DEALER'), 'E_INVALID_DEALER'],
  ])(
    'after %s shows the failure in the frame and scans again at once',
    async (_c, failure, text) => {
      // Queued in order: the first read fails, the second succeeds. The second scan uses a
      // different text, so the quiet time of the failed one does not hold it back.
      readDealer.mockRejectedValueOnce(failure);
      readDealer.mockResolvedValueOnce(DEALER);
      const { stackNames } = await drawScanner();
      await scan('not a code');
      expect(frameText()).toHaveTextContent(text);
      expect(qrCameraFake.isActive()).toBe(true);
      await scan(OUTLET_CODE);
      expect(readDealer).toHaveBeenCalledTimes(2);
      expect(stackNames()).toEqual(['MainTab', 'RewardDetail']);
    },
  );

  it('leaves the code that just failed unread for 2 s', async () => {
    readDealer.mockRejectedValue('E_INVALID_URL');
    await drawScanner();
    await scan('bad code');
    await scan('bad code');
    // At 1990 ms after the failure the repeat is still dropped. Ten more milliseconds make it
    // 2000, which is no longer below the limit, so the next scan reaches the service.
    await wait(FAILED_CODE_QUIET_MS - 10);
    await scan('bad code');
    expect(readDealer).toHaveBeenCalledTimes(1);
    await wait(10);
    await scan('bad code');
    expect(readDealer).toHaveBeenCalledTimes(2);
  });

  it('Cancel goes back', async () => {
    const { stackNames } = await drawScanner();
    await fireEvent.press(screen.getByTestId('scan-outlet-cancel'));
    expect(stackNames()).toEqual(['MainTab', 'RewardDetail']);
  });
});
