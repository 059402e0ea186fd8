/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { mapTransactionObject } from '../../store/mappers/transactionsMappers';
import { MerchantTransactionDetailScreen } from './MerchantTransactionDetailScreen';
import { createMerchantStore, renderMerchantOpsScreen } from './testing/renderMerchantOpsScreen';

/**
 * The requests function is asynchronous and gives the calls the server received, with their
 * method, URL, body and idempotency key.
 */
const { server, requests } = createApiTestServer();

type Raw = Record<string, unknown>;

/**
 * A completed issue to member m1 by staff s1. Its claim time is chosen to cross midnight: 23:05
 * UTC on 28 February is 07:05 on 1 March in Hong Kong, so a screen that showed UTC would fail on
 * the date as well as the time.
 */
const ISSUE: Raw = {
  id: 't1',
  type: 'earn',
  subType: 'issue_points',
  status: 'completed',
  owner: 'm1',
  from: 'entity-1',
  to: 'm1',
  claimed_at: '2021-02-28T23:05:00Z',
  amount: { amount: 120, currency: 'ZEB' },
  properties: {
    transactionKey: 'TEP000000123-03-2021',
    initiated_by: 's1',
    remarks: 'Thanks',
    native_amount: 1200,
    service_list: ['Dine-in', 'Bar'],
  },
};
/**
 * Here the roles are swapped: the member is in "from" and the staff id is in "owner". The spread
 * is shallow, so the new properties object replaces the one in ISSUE completely, and its staff,
 * services and native amount are gone.
 */
const REDEMPTION: Raw = {
  ...ISSUE,
  type: 'burn',
  subType: 'redemption',
  owner: 's2',
  from: 'm1',
  to: 'outlet-1',
  properties: { transactionKey: 'TRD1', remarks: '' },
};
/**
 * The type is still "earn"; only the subType tells a void from an issue. The voiding staff and the
 * void remarks have their own property names.
 */
const VOID: Raw = {
  ...ISSUE,
  subType: 'void',
  properties: { transactionKey: 'TVO1', void_remarks: 'Wrong amount', void_staff_id: 's2' },
};
/**
 * The member has both a profile key and an email, so finding QEN1 on the screen shows that the key
 * is preferred.
 */
const MEMBERS: Record<string, Raw> = {
  m1: {
    id: 'm1',
    email: 'ann@member.example',
    profile: { key: 'QEN1' },
    properties: { tier: 'tier_1' },
  },
};
/**
 * One entry has an email and one has none, which covers both forms of the staff text.
 */
const STAFF: Record<string, Raw> = {
  s1: { id: 's1', name: 'Amy', email: 'amy@bistro.example' },
  s2: { id: 's2', name: 'Ben' },
};
const VOIDER = ['transactions_void'];

// The returned promise makes Jest wait for the language before the first test, as the expected
// labels are English.
beforeAll(() => i18n.changeLanguage('en'));

/** The stand-in: `transaction` answers the load (null: not found), and the member and staff look-ups. */
function standIn(transaction: Raw | null) {
  // Handlers added later with server.use are tried first, so a test can call this and then
  // override a single endpoint. Ids that are not in the tables answer 404, which is how a test
  // makes a look-up fail.
  server.use(
    http.get(apiUrl('payment/transactions/t1'), () =>
      transaction === null
        ? HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }, { status: 404 })
        : HttpResponse.json(transaction),
    ),
    http.get(apiUrl('customer/:id'), ({ params }) =>
      MEMBERS[String(params.id)]
        ? HttpResponse.json(MEMBERS[String(params.id)])
        : new HttpResponse(null, { status: 404 }),
    ),
    http.get(apiUrl('admin/crm/users/:id'), ({ params }) =>
      STAFF[String(params.id)]
        ? HttpResponse.json(STAFF[String(params.id)])
        : new HttpResponse(null, { status: 404 }),
    ),
  );
}

/**
 * Seeds the store with permissions, draws the screen for t1 and waits for the transaction load to
 * finish.
 */
async function drawDetail(transaction: Raw | null, permissions: string[] = VOIDER, stored?: Raw) {
  standIn(transaction);
  const record = stored ? mapTransactionObject(stored) : undefined;
  const store = createMerchantStore({
    user: { permissions },
    ...(record ? { transactions: { byId: { t1: record } } } : {}),
  });
  const drawn = await renderMerchantOpsScreen(
    'TransactionDetail',
    MerchantTransactionDetailScreen,
    { id: 't1' },
    store,
  );
  // Only the transaction load is awaited. The member and staff look-ups start once the record is
  // there, so tests that need their results wait with findByDisplayValue.
  await waitFor(() => expect(store.getState().transactions.isFetching).toBe(false));
  return drawn;
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const urls = async () => (await requests()).map((r) => r.url);

describe('MerchantTransactionDetailScreen', () => {
  it('shows an issue with its member, tier, amounts, services, staff, date and remarks', async () => {
    await drawDetail(ISSUE);
    // Until the two look-ups answer, these fields show plain ids, so both are awaited before the
    // direct reads below.
    await screen.findByDisplayValue('Amy (amy@bistro.example)');
    await screen.findByDisplayValue('QEN1');
    expect(value('transaction-detail-id')).toBe('TEP000000123-03-2021');
    // The label comes from the looked-up tier_1. Without an answer the screen would fall back to
    // CustomerTiers.TIER_2.
    expect(value('transaction-detail-tier')).toBe('Classic');
    expect(value('transaction-detail-amount-paid')).toBe('1200');
    expect(value('transaction-detail-amount-paid-currency')).toBe('HKD');
    expect(value('transaction-detail-points')).toBe('120');
    // The currency label is a translation and not the code in the record, which is ZEB.
    expect(value('transaction-detail-points-currency')).toBe('KEL');
    expect(value('transaction-detail-services')).toBe('Dine-in,Bar');
    expect(value('transaction-detail-type')).toBe('Points Earned');
    expect(value('transaction-detail-date')).toBe('1/MAR/2021');
    expect(value('transaction-detail-time')).toBe('07:05');
    expect(value('transaction-detail-remarks')).toBe('Thanks');
    expect(screen.getByTestId('transaction-detail-void')).toBeTruthy();
  });

  it('shows the stored record at once, before the load answers', async () => {
    standIn(ISSUE);
    // The no-op start value satisfies the compiler, which cannot see that the promise callback
    // assigns the variable at once.
    let release: (answer: Response) => void = () => undefined;
    const held = new Promise<Response>((done) => {
      release = done;
    });
    server.use(http.get(apiUrl('payment/transactions/t1'), () => held));
    const store = createMerchantStore({
      transactions: { byId: { t1: mapTransactionObject(ISSUE)! } },
    });
    await renderMerchantOpsScreen(
      'TransactionDetail',
      MerchantTransactionDetailScreen,
      { id: 't1' },
      store,
    );
    // The answer is still held here, so the id can only come from the seeded store.
    expect(value('transaction-detail-id')).toBe('TEP000000123-03-2021');
    // The load ends before the test does: a request left open holds the test worker.
    release(HttpResponse.json(ISSUE));
    await waitFor(() => expect(store.getState().transactions.isFetching).toBe(false));
  });

  it('shows the not-found page when no record comes', async () => {
    // The load answers 404 and nothing was stored before, so there is no record to draw.
    await drawDetail(null);
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
  });

  // The button depends on both the permission and the record: a voider gets it for an issue or a
  // redemption, but not for a void or for an issue that is already voided.
  it.each([
    ['a voider', true, ISSUE, VOIDER],
    ['staff without the permission', false, ISSUE, ['transactions_view']],
    ['a redemption', true, REDEMPTION, VOIDER],
    ['a void', false, VOID, VOIDER],
    ['a voided issue', false, { ...ISSUE, status: 'voided' }, VOIDER],
  ])('Void button for %s: %p', async (_, offered, transaction, permissions) => {
    await drawDetail(transaction, permissions);
    expect(screen.queryByTestId('transaction-detail-void') !== null).toBe(offered);
  });

  it('shows a voided transaction as voided', async () => {
    await drawDetail({ ...ISSUE, status: 'voided' });
    expect(screen.getByTestId('transaction-detail-voided').props.children).toBe('Voided');
  });

  it('shows a void with its own type, remarks, the staff who voided and the owner as member', async () => {
    // The owner m1 is looked up as the member and void_staff_id s2 as the staff, so Ben appears
    // and not the owner.
    await drawDetail(VOID);
    await screen.findByDisplayValue('Ben');
    expect(value('transaction-detail-type')).toBe('Void');
    expect(value('transaction-detail-remarks')).toBe('Wrong amount');
    await screen.findByDisplayValue('QEN1');
  });

  it('shows a redemption with "from" as member and the owner as staff, without issue rows', async () => {
    // Tier and points belong to the issue-only block, so they must be absent and not merely empty.
    await drawDetail(REDEMPTION);
    await screen.findByDisplayValue('Ben');
    await screen.findByDisplayValue('QEN1');
    expect(value('transaction-detail-type')).toBe('Coupon Used');
    expect(screen.queryByTestId('transaction-detail-tier')).toBeNull();
    expect(screen.queryByTestId('transaction-detail-points')).toBeNull();
  });

  it('hides the staff of a passcode transaction', async () => {
    // The properties are spread again so that only the category differs from ISSUE; the staff id
    // is still present, and the field must be hidden all the same.
    await drawDetail({
      ...ISSUE,
      properties: { ...(ISSUE.properties as Raw), category: 'Passcode' },
    });
    expect(screen.queryByTestId('transaction-detail-staff')).toBeNull();
  });

  it('keeps the first values when the look-ups fail, and asks for no empty staff id', async () => {
    // The undefined fields are dropped when the answer is turned into JSON, so the screen receives
    // a record without them. The member look-up gets a 404, and there is no void_staff_id to look
    // up.
    await drawDetail({
      ...VOID,
      owner: 'unknown-member',
      claimed_at: undefined,
      amount: undefined,
      properties: { transactionKey: 'TVO2' },
    });
    expect(value('transaction-detail-member')).toBe('unknown-member');
    // With no staff name the field falls back to the record's owner, which here is the same id as
    // the member.
    expect(value('transaction-detail-staff')).toBe('unknown-member');
    expect(value('transaction-detail-date')).toBe('');
    expect(value('transaction-detail-time')).toBe('');
    // An empty staff id must end the effect before any request is made.
    expect((await urls()).some((url) => url.includes('admin/crm/users'))).toBe(false);
  });

  it('shows the amount field placeholder for an issue without an amount', async () => {
    // An amount of 5 in HKD is not shown as points, so the value is empty and the placeholder is
    // what the user sees.
    await drawDetail({ ...ISSUE, amount: { amount: 5, currency: 'HKD' } });
    expect(value('transaction-detail-points')).toBe('');
    expect(screen.getByTestId('transaction-detail-points').props.placeholder).toBe('0');
  });
});

describe('voiding', () => {
  // Waits for the staff name before pressing Void, because the card test expects that name and not
  // the fallback id.
  async function openCard() {
    const drawn = await drawDetail(ISSUE);
    await screen.findByDisplayValue('Amy (amy@bistro.example)');
    await press('transaction-detail-void');
    return drawn;
  }

  it('needs remarks, voids once, marks the stored record and leads home', async () => {
    server.use(
      http.post(apiUrl('payment/transactions/t1/void'), () => HttpResponse.json({ status: 'OK' })),
    );
    const { store, navigation } = await openCard();
    expect(screen.getByTestId('void-card-title').props.children).toBe('Please confirm');
    expect(screen.getByTestId('void-card-transaction-id').props.children).toBe(
      'TEP000000123-03-2021',
    );
    expect(screen.getByTestId('void-card-staff').props.children).toBe('Amy (amy@bistro.example)');
    expect(isDisabled('void-card-confirm')).toBe(true);
    // A single space already enables the button: the check is for any text, without trimming.
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), ' ');
    expect(isDisabled('void-card-confirm')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), 'Wrong member');

    // The handler is taken once and called twice within one act, so both calls run before a redraw
    // could disable the button. This shows that a fast double press sends one request, which two
    // separate presses would not prove.
    const click = screen.getByTestId('void-card-confirm').props.onClick as (e: unknown) => void;
    await act(async () => {
      click({ nativeEvent: {} });
      click({ nativeEvent: {} });
    });
    await screen.findByTestId('void-card-back-home');

    const voids = (await requests()).filter((r) => r.method === 'POST');
    expect(voids).toHaveLength(1);
    expect(voids[0].body).toEqual({ remarks: 'Wrong member' });
    // The stored record changes in place of a reload: the status becomes voided and void_remarks
    // is added, while the subType and the original remarks stay.
    expect(store.getState().transactions.byId.t1).toMatchObject({
      status: 'voided',
      subType: 'issue_points',
      properties: { void_remarks: 'Wrong member', remarks: 'Thanks' },
    });
    expect(screen.getByTestId('void-card-title').props.children).toBe('Successfully Voided');
    expect(screen.queryByTestId('void-card-cancel')).toBeNull();
    expect(screen.getByTestId('transaction-detail-voided')).toBeTruthy();
    expect(screen.queryByTestId('transaction-detail-void')).toBeNull();
    // The subType is still issue_points, so the screen keeps showing the remarks of the issue and
    // not those of the void.
    expect(value('transaction-detail-remarks')).toBe('Thanks');

    await press('void-card-back-home');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The first and third answers are HTTP 200 with an error status in the body, so success cannot
  // be judged by the HTTP code alone. For the 403 the card shows a line made from the HTTP status
  // and not the message in the body.
  it.each([
    [
      'E_REWARD_FAILED',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_REWARD_FAILED' }),
      'Insufficient Outlet Points Balance',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_FORBIDDEN' }, { status: 403 }),
      'E_403',
    ],
    [
      'a server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_FIELDS' }),
      'E_INVALID_FIELDS',
    ],
  ])('shows %s in the card and keeps the remarks for another try', async (_, answer, line) => {
    server.use(http.post(apiUrl('payment/transactions/t1/void'), answer));
    const { store } = await openCard();
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), 'typo');
    await press('void-card-confirm');
    expect((await screen.findByTestId('void-card-error')).props.children).toBe(line);
    expect(value('void-card-remarks')).toBe('typo');
    expect(isDisabled('void-card-confirm')).toBe(false);
    // A failed void must leave the stored record alone, or the screen would show it as voided.
    expect(store.getState().transactions.byId.t1.status).toBe('completed');
  });

  it('keeps the Idempotency-Key across a retry and renews it when the remarks change', async () => {
    // One status is taken for each request, so the four confirms below get three failures and then
    // a success. A fifth request would get 500.
    const statuses = [502, 502, 502, 200];
    server.use(
      http.post(apiUrl('payment/transactions/t1/void'), () => {
        const status = statuses.shift() ?? 500;
        return status === 200
          ? HttpResponse.json({ status: 'OK' })
          : new HttpResponse(null, { status });
      }),
    );
    await openCard();
    // The short real wait lets the request end before the next press; otherwise the guard against
    // double presses could swallow it.
    const confirmOnce = async () => {
      await press('void-card-confirm');
      await act(() => new Promise((done) => setTimeout(done, 20)));
    };
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), 'first');
    await confirmOnce();
    await confirmOnce();
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), 'second');
    await confirmOnce();
    await confirmOnce();
    expect(screen.getByTestId('void-card-back-home')).toBeTruthy();

    const keys = (await requests()).filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(4);
    // Four requests share two keys: the first pair has one for "first" and the second pair has
    // another for "second". The next check confirms that the equal keys are neighbours.
    expect(new Set(keys).size).toBe(2);
    expect([keys[1], keys[3]]).toEqual([keys[0], keys[2]]);
  });

  it('starts with empty remarks when opened again after Cancel', async () => {
    await openCard();
    await fireEvent.changeText(screen.getByTestId('void-card-remarks'), 'draft');
    // Cancel unmounts the card and its state goes with it, which is why the draft is gone on the
    // next opening.
    await press('void-card-cancel');
    expect(screen.queryByTestId('void-card')).toBeNull();
    await press('transaction-detail-void');
    expect(value('void-card-remarks')).toBe('');
  });
});
