/*
 * Drives the redemption screen against a mocked HTTP server and checks both what is drawn and what
 * is posted. The default answers for the coupon and the member go in first; msw tries handlers
 * added later before earlier ones, so a test replaces just the route it cares about. Handlers must
 * be in place before the render, because the screen starts loading as it mounts. Where an
 * in-between state matters, a deferred promise holds an answer back until the test releases it.
 * The recorded requests are read at the end to check bodies, counts and keys.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { RedeemConfirmationScreen } from './RedeemConfirmationScreen';
import {
  ENTITY_ID,
  OUTLET_ID,
  STAFF,
  renderMerchantOpsScreen,
} from './testing/renderMerchantOpsScreen';

const { server, requests } = createApiTestServer();

/**
 * The ids tie the mocks together: "c1" is the route parameter and part of the reward URLs, and
 * owner "m1" is what makes the screen call customer/m1. Changing one alone leaves a request
 * without its handler.
 */
const COUPON = {
  id: 'c1',
  owner: 'm1',
  status: 'active',
  name: 'Free Coffee',
  redemptionKey: 'CP100000001-03-2025',
};
/**
 * Differs from the owner id "m1", so an assertion can tell the looked-up key from the fallback.
 */
const MEMBER_KEY = 'QEN000000101-01-2025';

// Some assertions compare translated text such as "Coupon Used", so the language has to be fixed
// first.
beforeAll(() => i18n.changeLanguage('en'));

function deferred() {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns; it is there to give the variable a value from the start.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve: () => resolve() };
}

/** Answers the coupon load and the member look-up; `member` null fails the look-up. */
function standIn({
  coupon = COUPON as unknown,
  member = { profile: { key: MEMBER_KEY } } as unknown,
} = {}) {
  // Parameter defaults replace only undefined, so an explicit null gets through to these handlers
  // and picks the failing branch: 404 for the coupon, 500 without a body for the member.
  server.use(
    http.get(apiUrl('product/rewards/c1'), () =>
      coupon === null
        ? HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }, { status: 404 })
        : HttpResponse.json(coupon),
    ),
    http.get(apiUrl('customer/m1'), () =>
      member === null ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(member),
    ),
  );
}

/**
 * The callback runs for each matching POST, so one handler can give different answers to
 * successive attempts.
 */
function redeemAnswers(answer: () => Response) {
  const redeem = http.post(apiUrl('product/rewards/c1/redeem'), answer);
  server.use(redeem);
}

/**
 * Waits until the coupon is loaded, since this test id exists only on the loaded page. The member
 * look-up may still be pending when it returns. Tests about the not-found page render directly
 * instead.
 */
async function drawScreen() {
  const drawn = await renderMerchantOpsScreen('RedeemConfirmation', RedeemConfirmationScreen, {
    id: 'c1',
  });
  await screen.findByTestId('redeem-confirmation-screen');
  return drawn;
}

/**
 * Reads the value prop of the detail fields and the remarks box; texts on the success card are
 * read through their children instead.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Two presses before the screen redraws in between. */
async function pressTwiceAtOnce(element: ReturnType<typeof screen.getByTestId>) {
  // The handler is read once, so both calls run the closure of the same render. A guard that
  // relied on redrawn state alone would let the second call through.
  const click = element.props.onClick as (event: unknown) => void;
  await act(async () => {
    click({ nativeEvent: {} });
    click({ nativeEvent: {} });
  });
}
/**
 * The method and the suffix leave out the coupon and member GETs, which are recorded as well.
 */
const redeemRequests = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.url.endsWith('/redeem'));

describe('RedeemConfirmationScreen', () => {
  it('shows the not-found page until the coupon is loaded, then the coupon', async () => {
    const loaded = deferred();
    standIn();
    // Added after the defaults, so this held-back answer wins over the immediate one for the same
    // URL.
    server.use(
      http.get(apiUrl('product/rewards/c1'), async () => {
        await loaded.promise;
        return HttpResponse.json(COUPON);
      }),
    );
    await renderMerchantOpsScreen('RedeemConfirmation', RedeemConfirmationScreen, { id: 'c1' });
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    // Released inside act, so the updates that follow are handled before the test goes on.
    await act(async () => loaded.resolve());
    await screen.findByTestId('redeem-confirmation-screen');
    expect(field('redeem-coupon-key')).toBe('CP100000001-03-2025');
    expect(field('redeem-coupon-name')).toBe('Free Coffee');
    expect(field('redeem-transaction-type')).toBe('Coupon Used');
    // Matches a day without padding and a month of three capitals, such as 5/MAR/2025.
    expect(field('redeem-date')).toMatch(/^\d{1,2}\/[A-Z]{3}\/\d{4}$/);
    expect(field('redeem-time')).toMatch(/^\d{2}:\d{2}$/);
  });

  it('keeps the not-found page for a coupon the server does not know', async () => {
    standIn({ coupon: null });
    const { store } = await renderMerchantOpsScreen(
      'RedeemConfirmation',
      RedeemConfirmationScreen,
      { id: 'c1' },
    );
    // The page looks the same while loading and after a 404, so the test waits for the fetch to
    // end before judging it.
    await waitFor(() => expect(store.getState().rewards.isFetching).toBe(false));
    // Shows that the coupon was really asked for; without this the page could also mean that no
    // request went out.
    expect((await requests()).map((r) => r.url)).toContainEqual(apiUrl('product/rewards/c1'));
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
  });

  it('shows the owner id until the member look-up answers, then the member key', async () => {
    const answered = deferred();
    standIn();
    server.use(
      http.get(apiUrl('customer/m1'), async () => {
        await answered.promise;
        return HttpResponse.json({ profile: { key: MEMBER_KEY } });
      }),
    );
    await drawScreen();
    // The coupon is there but the member answer is still held, so the field falls back to the
    // owner id.
    expect(field('redeem-member-id')).toBe('m1');
    await act(async () => answered.resolve());
    await screen.findByDisplayValue(MEMBER_KEY);
  });

  it('redeems once, with empty remarks, and shows the card while the buttons stay locked', async () => {
    standIn();
    redeemAnswers(() =>
      HttpResponse.json({ status: 'OK', transactionId: '5c0f1a22-7d4e-11ee-b962-0242ac120002' }),
    );
    const { navigation } = await drawScreen();
    // The card's member id is read below without waiting, so the look-up has to be finished before
    // the press.
    await screen.findByDisplayValue(MEMBER_KEY);
    const confirm = screen.getByTestId('redeem-confirm');
    await pressTwiceAtOnce(confirm);
    await screen.findByTestId('redeem-success-card');

    const sent = await redeemRequests();
    expect(sent).toHaveLength(1);
    // The screen's own input has no transferTo; it is added on the way to the wire and equals the
    // outlet id.
    expect(sent[0].body).toEqual({
      transferTo: OUTLET_ID,
      staffId: STAFF.id,
      entityId: ENTITY_ID,
      outletId: OUTLET_ID,
      remarks: '',
    });
    expect(screen.getByTestId('redeem-success-transaction-id').props.children).toMatch(
      /^TRD\d{9}-\d{2}-\d{4}$/,
    );
    expect(screen.getByTestId('redeem-success-member-id').props.children).toBe(MEMBER_KEY);
    expect(screen.getByTestId('redeem-success-staff').props.children).toBe(
      `${STAFF.firstName} (${STAFF.email})`,
    );
    expect(screen.getByTestId('redeem-success-name').props.children).toBe('Free Coffee');
    // A success keeps the single-flight wrapper running, so the controls behind the card stay
    // locked.
    expect(isDisabled('redeem-confirm')).toBe(true);
    expect(isDisabled('redeem-cancel')).toBe(true);
    expect(screen.getByTestId('redeem-remarks').props.editable).toBe(false);

    await press('redeem-success-back-home');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('formats an empty id and shows no member key when neither came back', async () => {
    standIn({ member: null });
    // With no transactionId in the answer, the screen's state stays "" and the card formats that:
    // the prefix is followed directly by the dash, with no digits between.
    redeemAnswers(() => HttpResponse.json({ status: 'OK' }));
    await drawScreen();
    await fireEvent.changeText(screen.getByTestId('redeem-remarks'), 'at the counter');
    await press('redeem-confirm');
    await screen.findByTestId('redeem-success-card');
    expect(field('redeem-member-id')).toBe('m1');
    expect(screen.getByTestId('redeem-success-transaction-id').props.children).toMatch(
      /^TRD-\d{2}-\d{4}$/,
    );
    // The screen hands the card "" for an unknown member, and no element with this id is drawn for
    // it.
    expect(screen.queryByTestId('redeem-success-member-id')).toBeNull();
    expect(screen.getByTestId('redeem-success-remarks').props.children).toBe('at the counter');
    expect((await redeemRequests())[0].body).toMatchObject({ remarks: 'at the counter' });
  });

  // Each row gives a title, an answer and the expected line. The first two answers have HTTP
  // status 200 with an ERROR body and must still count as failures. Only the outlet code has a
  // translation; the other message appears as it came, and a bare 502 becomes E_502.
  it.each([
    [
      'E_INVALID_OUTLET',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_OUTLET' }),
      'Coupon cannot be used at your current outlet',
    ],
    [
      'another server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_REWARD_NOT_ACTIVE' }),
      'E_REWARD_NOT_ACTIVE',
    ],
    ['a failed status', () => new HttpResponse(null, { status: 502 }), 'E_502'],
  ])('shows %s in the error line and lets the staff try again', async (_, answer, line) => {
    standIn();
    redeemAnswers(answer);
    await drawScreen();
    await fireEvent.changeText(screen.getByTestId('redeem-remarks'), 'kept');
    await press('redeem-confirm');
    expect((await screen.findByTestId('redeem-error')).props.children).toBe(line);
    // A failure releases the lock, while the typed remarks stay for the next attempt.
    expect(isDisabled('redeem-confirm')).toBe(false);
    expect(field('redeem-remarks')).toBe('kept');
    expect(screen.queryByTestId('redeem-success-card')).toBeNull();
  });
});

describe('RedeemConfirmationScreen retries', () => {
  it('keeps the Idempotency-Key across a retry and renews it when the remarks change', async () => {
    standIn();
    // One status per press: "first" fails twice, "second" fails once and then succeeds. A fifth
    // request would find the list empty and get 500.
    const statuses = [502, 502, 502, 200];
    redeemAnswers(() => {
      const status = statuses.shift() ?? 500;
      return status === 200
        ? HttpResponse.json({ status: 'SUCCESS', transactionId: 'tx-9' })
        : new HttpResponse(null, { status });
    });
    await drawScreen();
    const confirmOnce = async () => {
      await press('redeem-confirm');
      // Gives the answer 20 ms of real time to arrive. A press made while the earlier request is
      // still running would be dropped, and the count of four below would not be reached.
      await act(() => new Promise((done) => setTimeout(done, 20)));
    };
    await fireEvent.changeText(screen.getByTestId('redeem-remarks'), 'first');
    await confirmOnce();
    await confirmOnce();
    await fireEvent.changeText(screen.getByTestId('redeem-remarks'), 'second');
    await confirmOnce();
    await confirmOnce();
    expect(screen.getByTestId('redeem-success-card')).toBeTruthy();

    const keys = (await redeemRequests()).map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(4);
    // Four requests share two keys: the first pair carries one and the second pair the other, as
    // the next line checks pairwise.
    expect(new Set(keys).size).toBe(2);
    expect([keys[1], keys[3]]).toEqual([keys[0], keys[2]]);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });
});
