/*
 * Drives the scanner screen inside a navigator, with a fake camera, mocked services and fake
 * timers. Each test draws the screen through drawScanner, feeds it text by camera or by typing,
 * and then checks three things: the error line, the current route and whether the camera is
 * active. Time moves only when a test calls wait, which lets the tests pin the 1000 ms resume
 * delay to the millisecond. Answers are queued with the Once variants before the action that uses
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { qrCameraFake } from '../../platform/qrCamera/QrCameraViewFake';
import { fetchCustomerById, searchCustomerByKey } from '../../services/MerchantService';
import { searchRewards } from '../../services/RewardsService';
import { navigationRef } from '../../components/navigationRef';
import { MerchantScanCodeScreen } from './MerchantScanCodeScreen';
import { createMerchantStore } from './testing/renderMerchantOpsScreen';
import { currentRoute, renderMerchantRoad } from './testing/renderMerchantRoad';

// Jest hoists these mock calls above the imports, so the screen's own look-up code gets the mocked
// functions too. Spreading the actual module keeps its other exports working.
jest.mock('../../services/MerchantService', () => ({
  ...jest.requireActual('../../services/MerchantService'),
  searchCustomerByKey: jest.fn(),
  fetchCustomerById: jest.fn(),
}));
// fetchRewardByIdAdmin is mocked without an answer, so a call to it would return undefined instead
// of reaching the real service.
jest.mock('../../services/RewardsService', () => ({
  ...jest.requireActual('../../services/RewardsService'),
  searchRewards: jest.fn(),
  fetchRewardByIdAdmin: jest.fn(),
}));

/**
 * jest.mocked changes only the type: these are the same functions the screen ends up calling.
 */
const searchMember = jest.mocked(searchCustomerByKey);
const fetchMember = jest.mocked(fetchCustomerById);
const findCoupons = jest.mocked(searchRewards);

const KEY = 'QEN000000101-01-2025';
const COUPON_KEY = 'CP000000201-02-2025';
/**
 * One match with an active status is what the member look-up accepts; a count of 0 or another
 * status leads to "Invalid Member ID".
 */
const ACTIVE = { count: 1, customers: [{ id: 'm1', status: 'active' }] };
/**
 * The owner is the id of the member that the coupon tests queue as the answer of
 * fetchCustomerById, whose status then decides the outcome.
 */
const COUPON = {
  id: 'c1',
  owner: 'm1',
  status: 'active',
  product: { properties: { participating_entities_id: ['e-1'] } },
};

/** A promise the test settles by hand. */
function deferred<T>() {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(() => i18n.changeLanguage('en'));
// Fake timers must be on before the screen is drawn, or its resume timers would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Home lies beneath ScanCode so that going back has a route to land on.
 */
async function drawScanner(store = createMerchantStore()) {
  await renderMerchantRoad(
    [{ name: 'Home' }, { name: 'ScanCode' }],
    {
      ScanCode: MerchantScanCodeScreen,
    },
    store,
  );
}

const scan = (text: string) => act(() => void qrCameraFake.scan(text));
/**
 * The async variant also lets pending promises settle while the clock moves, and act applies the
 * state changes that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A function, not a stored element, so each check reads the field as it is drawn at that moment.
 */
const field = () => screen.getByTestId('scan-input');
/**
 * Gives undefined when no error line is drawn, because queryByTestId returns null instead of
 * throwing.
 */
const errorLine = () => screen.queryByTestId('scan-error')?.props.children;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('MerchantScanCodeScreen: codes from the camera', () => {
  it('looks a member key up once, then opens the issue screen with an empty field', async () => {
    // Held open by hand so the state in the middle of a look-up can be checked before the answer
    // comes.
    const answer = deferred<unknown>();
    searchMember.mockReturnValueOnce(answer.promise as never);
    await drawScanner();

    await scan(`member:${KEY}`);
    expect(searchMember).toHaveBeenCalledWith(`member:${KEY}`);
    expect(screen.getByTestId('scan-loading')).toBeTruthy();
    // Accepting a code pauses the camera, before any result is known.
    expect(qrCameraFake.isActive()).toBe(false);

    // A resume timer turns the camera back on while the look-up runs: its codes are ignored.
    await fireEvent(field(), 'blur');
    await wait(1000);
    expect(qrCameraFake.isActive()).toBe(true);
    await scan('QEN000000102-02-2025');
    expect(searchMember).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe(`member:${KEY}`);

    await act(async () => answer.resolve(ACTIVE));
    expect(currentRoute()).toBe('IssueConfirmation');
    expect(screen.getByTestId('route-IssueConfirmation').props.children).toBe('m1');

    // Back from the issue screen: empty field, camera on.
    await act(() => navigationRef.goBack());
    // A found member empties the field, and the focus effect turns the camera on again without the
    // 1000 ms delay.
    expect(field().props.value).toBe('');
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('shows "Invalid Member ID" for an unknown key and scans again at once', async () => {
    // The service answered, but with no match. The failed member look-up turns the camera on
    // itself, so no wait is needed below.
    searchMember.mockResolvedValueOnce({ count: 0, customers: [] });
    await drawScanner();
    await scan(KEY);
    expect(errorLine()).toBe('Invalid Member ID');
    expect(field().props.value).toBe(KEY);
    expect(screen.queryByTestId('scan-loading')).toBeNull();
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('stays paused after an unreadable code until the mode changes, then resumes 1000 ms later', async () => {
    await drawScanner();
    await scan('hello');
    expect(errorLine()).toBe('Invalid Member ID');
    expect(searchMember).not.toHaveBeenCalled();
    // Five times the resume delay: a code rejected before any look-up starts no timer at all.
    await wait(5000);
    expect(qrCameraFake.isActive()).toBe(false);

    // Switching mode sends an empty text through the input handler, which starts the timer checked
    // at 999 ms and 1000 ms.
    await fireEvent.press(screen.getByTestId('scan-mode-redemption'));
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Coupon ID');
    await wait(999);
    expect(qrCameraFake.isActive()).toBe(false);
    await wait(1);
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('locks the back controls and the mode buttons while a look-up runs', async () => {
    // A promise that never settles keeps the look-up running to the end of the test.
    searchMember.mockReturnValueOnce(new Promise(() => undefined));
    await drawScanner();
    await scan(KEY);
    expect(isDisabled('scan-close')).toBe(true);
    expect(isDisabled('scan-mode-redemption')).toBe(true);
    // The back arrow is given no disabled state, so the press does reach the handler, which has to
    // refuse it.
    await fireEvent.press(screen.getByTestId('scan-back'));
    expect(currentRoute()).toBe('ScanCode');
  });

  it('goes back from the close caption as from its mark: one press target', async () => {
    await drawScanner();
    await fireEvent.press(screen.getByText('Close'));
    expect(currentRoute()).toBe('Home');
  });

  it('does nothing when a resume timer fires while another route is current', async () => {
    searchMember.mockResolvedValueOnce(ACTIVE);
    await drawScanner();
    // Emptying the field schedules a resume; the code read meanwhile navigates away.
    await fireEvent.changeText(field(), '');
    await scan(KEY);
    expect(currentRoute()).toBe('IssueConfirmation');
    // The timer is not cancelled by leaving; it fires here and must find that ScanCode is no
    // longer the current route.
    await wait(1000);
    expect(qrCameraFake.isActive()).toBe(false);
  });
});

describe('MerchantScanCodeScreen: typed keys', () => {
  it('pauses on focus, looks a key up as soon as it is complete, and resumes 1000 ms after blur', async () => {
    fetchMember.mockResolvedValueOnce({ id: 'm1', status: 'inactive' });
    await drawScanner();
    await fireEvent(field(), 'focus');
    expect(qrCameraFake.isActive()).toBe(false);
    expect(screen.getByTestId('scan-back-to-qr')).toBeTruthy();

    // Each change is judged, so a half-typed key already shows the member error; submitting
    // replaces it with the general one.
    await fireEvent.changeText(field(), 'QEN0001');
    expect(errorLine()).toBe('Invalid Member ID');
    await fireEvent(field(), 'submitEditing');
    expect(errorLine()).toBe('Invalid ID');

    // A version-1 UUID is a member id.
    await fireEvent.changeText(field(), '5c0f1a22-7d4e-11ee-b962-0242ac120002');
    // An id goes to fetchCustomerById, not to the key search, and an inactive member gets the same
    // text as an unknown one.
    expect(fetchMember).toHaveBeenCalledWith('5c0f1a22-7d4e-11ee-b962-0242ac120002');
    expect(errorLine()).toBe('Invalid Member ID');

    await fireEvent(field(), 'focus');
    expect(errorLine()).toBeUndefined();
    await fireEvent(field(), 'blur');
    await wait(999);
    expect(qrCameraFake.isActive()).toBe(false);
    await wait(1);
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('dims the camera and slides the field down while it has focus', async () => {
    await drawScanner();
    // Returns the pair of opacity and vertical shift, so one comparison covers both animations.
    const look = () => {
      const style = screen.getByTestId('scan-dimming').props.style;
      const group = screen.getByTestId('scan-input-group').props.style;
      return [style.opacity, group.transform[0].translateY];
    };
    expect(look()).toEqual([0, 0]);
    await fireEvent(field(), 'focus');
    // Long enough for both: the dimming takes 200 ms and the slide 300 ms.
    await wait(300);
    expect(look()).toEqual([1, 32]);
    await fireEvent(field(), 'blur');
    await wait(300);
    expect(look()).toEqual([0, 0]);
  });

  it('resumes 1000 ms after the field is cleared without focus', async () => {
    await drawScanner();
    // Leaves the camera paused with a rejected text in the field, so only the clearing can bring
    // it back.
    await scan('hello');
    await fireEvent.press(screen.getByTestId('scan-input-clear'));
    expect(field().props.value).toBe('');
    await wait(1000);
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('gives the camera the permission texts', async () => {
    await drawScanner();
    expect(qrCameraFake.permissionPrompts()).toEqual({
      camera: {
        title: 'Permission to access camera',
        message: 'Tovel Demo would like to access the camera',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      },
      audio: {
        title: 'Permission to use audio recording',
        message: "Tovel Demo would like to access this phone's audio",
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      },
    });
  });
});

describe('MerchantScanCodeScreen: coupons', () => {
  // The mode press also starts a 1000 ms resume timer, which is still pending when this helper
  // returns.
  async function couponMode(store = createMerchantStore()) {
    await drawScanner(store);
    await fireEvent.press(screen.getByTestId('scan-mode-redemption'));
  }

  it('opens the redemption with the coupon id and keeps the coupon text', async () => {
    findCoupons.mockResolvedValueOnce({ rewards: [COUPON] });
    fetchMember.mockResolvedValueOnce({ id: 'm1', status: 'active' });
    await couponMode();
    await scan(COUPON_KEY);
    expect(findCoupons).toHaveBeenCalledWith({ status: 'active', redemptionKey: COUPON_KEY });
    expect(screen.getByTestId('route-RedeemConfirmation').props.children).toBe('c1');
    await act(() => navigationRef.goBack());
    // Unlike a member key, the coupon text is still there after coming back.
    expect(field().props.value).toBe(COUPON_KEY);
  });

  it("names an inactive owner's coupon", async () => {
    findCoupons.mockResolvedValueOnce({ rewards: [COUPON] });
    fetchMember.mockResolvedValueOnce({ id: 'm1', status: 'inactive' });
    await couponMode();
    await scan(COUPON_KEY);
    expect(errorLine()).toBe('Sorry, this coupon is invalid (from inactive user)');
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('asks nothing without an outlet and stays paused', async () => {
    await couponMode(createMerchantStore({ outlet: { id: '' } }));
    // Lets the timer from the mode press run out first. Left pending, it would turn the camera on
    // during the last wait and spoil the final check.
    await wait(1000);
    await scan(COUPON_KEY);
    expect(errorLine()).toBe('Invalid entity or outlet. Please restart your app.');
    expect(findCoupons).not.toHaveBeenCalled();
    await wait(2000);
    expect(qrCameraFake.isActive()).toBe(false);
  });
});
