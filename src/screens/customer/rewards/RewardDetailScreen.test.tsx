/*
 * Drives the reward detail screen together with the outlet scan screen on a real navigation stack
 * and store, while the service requests are mocks. Each test draws a held reward, presses through
 * the gift or use dialog and checks what was sent, what is shown and where the member ends up. The
 * scan helper feeds a code to the camera fake, so the dealer reaches the detail screen through
 * route params as it does in the app. Fake timers run throughout, so settleDialog follows the
 * presses that open or close a dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';
import { fetchDealerDetails } from '../../../services/PaymentService';
import {
  fetchRewardById,
  requestGiftReward,
  requestUseReward,
} from '../../../services/RewardsService';
import { DEALER, deferred, rewardRecord, settleDialog } from '../__tests__/customerFixtures';
import { createMemberStore, renderCustomerRoad } from '../__tests__/renderCustomerRoad';
import { RewardDetailScreen } from './RewardDetailScreen';
import { ScanOutletScreen } from './ScanOutletScreen';

// Replaces just the three requests these tests steer; requireActual leaves the module's other
// exports as they are.
jest.mock('../../../services/RewardsService', () => ({
  ...jest.requireActual('../../../services/RewardsService'),
  fetchRewardById: jest.fn(),
  requestUseReward: jest.fn(),
  requestGiftReward: jest.fn(),
}));
jest.mock('../../../services/PaymentService', () => ({
  ...jest.requireActual('../../../services/PaymentService'),
  fetchDealerDetails: jest.fn(),
}));

/**
 * jest.mocked returns the same function with mock typings, so answers set here are the ones the
 * screen receives.
 */
const fetchReward = jest.mocked(fetchRewardById);
const useReward = jest.mocked(requestUseReward);
const giftReward = jest.mocked(requestGiftReward);
const readDealer = jest.mocked(fetchDealerDetails);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The load never settles, so no answer can replace the reward a test put in the store, and the
  // screen is tested on that record alone.
  fetchReward.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * With `held` false the rewards slice is empty, which leads the screen to its not-found page.
 * Otherwise the reward sits in `byId` under its own id, where the screen looks it up.
 */
async function drawReward({ held = true } = {}) {
  const reward = rewardRecord();
  const store = createMemberStore({
    rewards: held ? { byId: { [reward.id]: reward } } : {},
    wallet: { balance: '1000' },
  });
  // Both screens are registered because Use navigates to ScanOutlet and the scan comes back to
  // RewardDetail.
  return renderCustomerRoad(
    [{ name: 'RewardDetail', params: { id: reward.id } }],
    { RewardDetail: RewardDetailScreen, ScanOutlet: ScanOutletScreen },
    store,
  );
}

/**
 * A missing accessibilityState counts as enabled, since just an explicit true passes the
 * comparison.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const scan = (text: string) => act(() => void qrCameraFake.scan(text));

/** From the reward, Use, then a code read by the outlet scan. */
async function scanOutlet(dealer: unknown = DEALER) {
  // The answer serves one scan, so each call of this helper can bring a different dealer. The cast
  // lets a test pass a record that lacks the usual fields.
  readDealer.mockResolvedValueOnce(dealer as never);
  await fireEvent.press(screen.getByTestId('reward-use'));
  expect(screen.getByTestId('scan-outlet-screen')).toBeTruthy();
  await scan('http://127.0.0.1:8080/api/dealer/o1');
  // Lets the dialog finish opening, so callers can look inside it straight away.
  await settleDialog();
}

async function typeEmail(text: string) {
  await fireEvent.changeText(screen.getByTestId('reward-gift-email'), text);
}

describe('RewardDetailScreen: the reward', () => {
  it('loads the reward by id and shows the not-found page while none is held', async () => {
    // The load is still pending here, so not-found shows while waiting as well as for an id that
    // is never found.
    await drawReward({ held: false });
    expect(fetchReward).toHaveBeenCalledWith('r1');
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
  });

  it('shows the reward with Use enabled', async () => {
    await drawReward();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Dessert Platter');
    expect(screen.getByTestId('reward-price')).toHaveTextContent('800');
    expect(isDisabled('reward-use')).toBe(false);
  });

  it.each([
    ['a well-formed address', 'bob@members.example', true],
    ['an address in capitals', 'Bob@Members.Example', true],
    ['surrounding blanks', ' bob@members.example ', false],
    ['no domain', 'bob@', false],
    ['a display name', 'Bob <bob@members.example>', false],
  ])('Gift with %s: enabled %p', async (_case, email, enabled) => {
    await drawReward();
    await typeEmail(email);
    expect(isDisabled('reward-gift')).toBe(!enabled);
  });
});

describe('RewardDetailScreen: use at an outlet', () => {
  it('comes back from the outlet scan with the dealer and asks to use the reward there', async () => {
    const { stackNames } = await drawReward();
    await scanOutlet();
    // The scan screen must be gone from the stack; the detail screen is returned to, not pushed a
    // second time.
    expect(stackNames()).toEqual(['MainTab', 'RewardDetail']);
    const dialog = screen.getByTestId('use-modal');
    expect(within(dialog).getByTestId('use-question')).toHaveTextContent(
      'Are you sure that you want to redeem this voucher?',
    );
    expect(within(dialog).getByTestId('use-name')).toHaveTextContent('Dessert Platter');
    expect(within(dialog).getByTestId('use-outlet')).toHaveTextContent('Harbour Bistro Central');
  });

  it('stays closed after Cancel until the next scan brings a dealer', async () => {
    await drawReward();
    await scanOutlet();
    await fireEvent.press(screen.getByTestId('use-cancel'));
    await settleDialog();
    expect(screen.queryByTestId('use-modal')).toBeNull();
    // A redraw with the same dealer in the params opens nothing.
    await typeEmail('x');
    await settleDialog();
    expect(screen.queryByTestId('use-modal')).toBeNull();

    // A different dealer object gets past the screen's check against the last one it handled, so
    // the dialog opens again with the new title.
    await scanOutlet({ destination: { ...DEALER.destination, title: 'Harbourfront' } });
    expect(screen.getByTestId('use-outlet')).toHaveTextContent('Harbourfront');
  });

  it('closes the gift dialog when a dealer arrives', async () => {
    const { navigation } = await drawReward();
    await typeEmail('bob@members.example');
    await fireEvent.press(screen.getByTestId('reward-gift'));
    await settleDialog();
    expect(screen.getByTestId('gift-modal')).toBeTruthy();
    // Hands the dealer over through the params without a scan, because the gift dialog has to be
    // open at the moment it arrives.
    await act(() => navigation.navigate('RewardDetail', { id: 'r1', dealer: DEALER }));
    await settleDialog();
    expect(screen.queryByTestId('gift-modal')).toBeNull();
    expect(screen.getByTestId('use-modal')).toBeTruthy();
  });

  it('for a dealer without a destination shows "No results found" and sends nothing', async () => {
    await drawReward();
    // This dealer has an entity but no destination, so the screen stores null and still opens the
    // use dialog. The missing outlet surfaces as an error on Confirm, before any request goes out.
    await scanOutlet({ entity: { id: 'e1' } });
    expect(screen.getByTestId('use-outlet')).toHaveTextContent('No results found');
    await fireEvent.press(screen.getByTestId('use-confirm'));
    expect(screen.getByTestId('use-error')).toHaveTextContent('E_NO_DEALER_DETECTED');
    expect(useReward).not.toHaveBeenCalled();
  });

  it('uses the reward once, keeps the stored reward, and leaves for the catalogue', async () => {
    // Holding the answer back keeps the dialog busy, which gives the second press on Confirm
    // something to run into.
    const answer = deferred<unknown>();
    useReward.mockReturnValueOnce(answer.promise);
    const { store, focusPath, stackNames } = await drawReward();
    const before = store.getState().rewards.byId.r1;
    await scanOutlet();
    await fireEvent.press(screen.getByTestId('use-confirm'));
    await fireEvent.press(screen.getByTestId('use-confirm'));
    expect(useReward).toHaveBeenCalledTimes(1);
    // The request gets the dealer's destination record, not the whole dealer, and a string key as
    // its third argument.
    expect(useReward).toHaveBeenCalledWith('r1', DEALER.destination, expect.any(String));
    expect(isDisabled('use-cancel')).toBe(true);

    await act(async () => answer.resolve({ status: 'OK' }));
    expect(screen.getByTestId('use-title')).toHaveTextContent('Purchase successful');
    expect(screen.getByTestId('use-title-check')).toBeTruthy();
    expect(screen.queryByTestId('use-question')).toBeNull();
    expect(screen.getByTestId('use-outlet')).toHaveTextContent('Harbour Bistro Central');
    // toBe compares identity, so even an equal copy written to the store would fail here.
    expect(store.getState().rewards.byId.r1).toBe(before);

    await fireEvent.press(screen.getByTestId('use-go-first'));
    expect(store.getState().ui.selectedRewardsTab).toBe('catalogue');
    // The detail screen has left the stack, so going back cannot return to the used reward.
    expect(stackNames()).toEqual(['MainTab']);
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
  });

  it('shows a refused use unchanged and lets Confirm send again with the same key', async () => {
    // The first send is refused and the second accepted, which makes the later Confirm a retry of
    // the same use.
    useReward.mockRejectedValueOnce(new Error('E_INVALID_OUTLET'));
    useReward.mockResolvedValueOnce({});
    await drawReward();
    await scanOutlet();
    await fireEvent.press(screen.getByTestId('use-confirm'));
    expect(screen.getByTestId('use-error')).toHaveTextContent('E_INVALID_OUTLET');
    await fireEvent.press(screen.getByTestId('use-confirm'));
    // Reward and destination did not change between the presses, so the third argument has to be
    // the same key both times.
    expect(useReward.mock.calls[0][2]).toBe(useReward.mock.calls[1][2]);
    expect(screen.getByTestId('use-title')).toHaveTextContent('Purchase successful');
  });
});

describe('RewardDetailScreen: gift', () => {
  it('shows and sends the address in lower case, once, and leaves for the history', async () => {
    const answer = deferred<unknown>();
    giftReward.mockReturnValueOnce(answer.promise);
    const { store, focusPath } = await drawReward();
    await typeEmail('Bob@Members.Example');
    await fireEvent.press(screen.getByTestId('reward-gift'));
    await settleDialog();
    expect(screen.getByTestId('gift-name')).toHaveTextContent('Dessert Platter');
    expect(screen.getByTestId('gift-email')).toHaveTextContent('bob@members.example');

    await fireEvent.press(screen.getByTestId('gift-confirm'));
    await fireEvent.press(screen.getByTestId('gift-confirm'));
    expect(giftReward).toHaveBeenCalledTimes(1);
    // At this boundary the address is still as typed: the request function is handed the capitals,
    // unlike the text in the dialog.
    expect(giftReward).toHaveBeenCalledWith('r1', 'Bob@Members.Example', expect.any(String));
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('gift-title')).toHaveTextContent('Gifting successful');
    expect(screen.getByTestId('gift-email')).toHaveTextContent('bob@members.example');

    await fireEvent.press(screen.getByTestId('gift-go-transactions'));
    // The other way on picks the history tab, where the use test above took the first button to
    // the catalogue.
    expect(store.getState().ui.selectedRewardsTab).toBe('history');
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
  });

  it('shows a refused gift unchanged; another address is another filling', async () => {
    giftReward.mockRejectedValueOnce(new Error('E_USER_NOT_FOUND'));
    giftReward.mockResolvedValueOnce({});
    await drawReward();
    await typeEmail('nobody@members.example');
    await fireEvent.press(screen.getByTestId('reward-gift'));
    await settleDialog();
    await fireEvent.press(screen.getByTestId('gift-confirm'));
    expect(screen.getByTestId('gift-error')).toHaveTextContent('E_USER_NOT_FOUND');
    await fireEvent.press(screen.getByTestId('gift-cancel'));
    await settleDialog();

    await typeEmail('bob@members.example');
    await fireEvent.press(screen.getByTestId('reward-gift'));
    await settleDialog();
    // Opening the dialog again for the new address starts without the error of the refused
    // attempt.
    expect(screen.queryByTestId('gift-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('gift-confirm'));
    // The address is part of what the key is made for, so the second gift must not reuse the key
    // of the refused one.
    expect(giftReward.mock.calls[0][2]).not.toBe(giftReward.mock.calls[1][2]);
  });
});
