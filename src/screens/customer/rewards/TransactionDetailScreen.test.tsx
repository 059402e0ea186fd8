import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { changeTransactionTypeFilter } from '../../../store/actions/transactionsActions';
import { selectRewardsTab } from '../../../store/actions/uiActions';
import { createCustomerStore, renderRewardsTab } from './__tests__/renderRewardsTab';
import { serveRewards, TAB_LOADS, TRANSACTIONS } from './__tests__/rewardsStandIn';

/**
 * `requests` is asynchronous and gives the requests made so far; the counting helpers below filter
 * that list by URL.
 */
const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Waits for the recorded requests and then 80 ms of real time, all inside `act`, so that answers
 * reach the store and are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await requests();
    await new Promise((done) => setTimeout(done, 80));
  });
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Lists the ids asked for, in request order. A URL ending in `/payment/transactions/t-p2p` gives
 * `t-p2p`; the list request has no segment after `transactions` and is not matched. Decoding
 * undoes any escaping of the id in the URL.
 */
const detailLoads = async () =>
  (await requests())
    .filter((r) => /\/payment\/transactions\/[^/]+$/.test(r.url))
    .map((r) => decodeURIComponent(r.url.replace(/^.*\/payment\/transactions\//, '')));
/**
 * Matches on the end of the URL, so `/payment/transactions` counts as a tab load but
 * `/payment/transactions/t-p2p` does not.
 */
const tabLoadCount = async () =>
  (await requests()).filter((r) => TAB_LOADS.some((path) => r.url.endsWith(`/${path}`))).length;

/** Draws the detail of one server transaction, answered by the stand-in. */
async function drawDetail(row: Record<string, unknown>, params: Record<string, unknown> = {}) {
  // The given row is the whole history here, so the detail request can find no other id. Starting
  // on the stub `Home` keeps the rewards screen out of these cases.
  serveRewards(server, { transactions: [row] });
  const view = await renderRewardsTab({ tab: 'Home', detail: { id: row.id, ...params } });
  await settle();
  return view;
}

describe('TransactionDetailScreen', () => {
  it('opens from a history row, shows the stored record at once and goes back', async () => {
    serveRewards(server);
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when the
    // handler starts to wait on `held`.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Registered after `serveRewards`, so it takes precedence over the general detail handler. Its
    // changed description is what proves later that the page moved on to the loaded record.
    server.use(
      http.get(apiUrl('payment/transactions/t-p2p'), async () => {
        await held;
        return HttpResponse.json({ ...TRANSACTIONS[2], description: 'Gift to Ann' });
      }),
    );
    const store = createCustomerStore();
    // The history tab with the filter `all` is set before drawing, so the transfer row is there to
    // press.
    store.dispatch(selectRewardsTab('history'));
    store.dispatch(changeTransactionTypeFilter('all'));
    const { routeNames } = await renderRewardsTab({ store });
    await settle();
    // A baseline, because drawing the tab has already made its loads; the last check counts just
    // the ones added by coming back.
    const loadsBefore = await tabLoadCount();

    await fireEvent.press(screen.getByTestId('rewards-row-t-p2p'));
    expect(routeNames()).toEqual(['MainTab', 'TransactionDetail']);
    // The list's record, before the load answers.
    expect(text('screen-header-title')).toHaveTextContent('Gift to a friend');
    expect(text('transaction-detail-amount')).toHaveTextContent('50');
    expect(text('transaction-detail-remarks')).toHaveTextContent('Happy birthday');
    expect(text('transaction-detail-from')).toHaveTextContent('From: mei@example.com');
    expect(text('transaction-detail-to')).toHaveTextContent('To: ann@example.com');
    expect(text('transaction-detail-number-value')).toHaveTextContent('t-p2p');

    release();
    await settle();
    // Opening the page made one detail request, even though the record was already in the store.
    expect(await detailLoads()).toEqual(['t-p2p']);
    expect(text('screen-header-title')).toHaveTextContent('Gift to Ann');
    expect(text('transaction-detail-description')).toHaveTextContent('Gift to Ann');

    await fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();
    expect(routeNames()).toEqual(['MainTab']);
    expect(screen.getByTestId('rewards-row-t-p2p')).toBeTruthy();
    // Back on the tab: the four loads run again.
    expect((await tabLoadCount()) - loadsBefore).toBe(4);
  });

  // Noon UTC keeps the calendar day the same in time zones from UTC-12 to just short of UTC+12, so
  // the expected dates rarely depend on the machine.
  it.each([
    ['used', '2025-03-01T12:00:00Z', '2025-03-05T12:00:00Z', '1/Mar/2025', '5/Mar/2025'],
    ['never used', '2025-03-01T12:00:00Z', undefined, '1/Mar/2025', ''],
    ['never bought nor used', undefined, '', '', ''],
  ])('a transaction %s shows its dates in English, empty ones left empty', async (...row) => {
    const [, created, claimed, purchasedOn, usedOn] = row;
    await drawDetail({ id: 't-1', type: 'burn', created_at: created, claimed_at: claimed });
    expect(text('transaction-detail-purchased-on')).toHaveTextContent(`Purchased on${purchasedOn}`);
    // The exact match makes an empty date fail if anything at all is drawn after the label.
    expect(text('transaction-detail-used-on')).toHaveTextContent(`Used on${usedOn}`, {
      exact: true,
    });
  });

  it('shows 0 points for an amount in another currency, the picture and the highlights', async () => {
    await drawDetail({
      id: 't-hkd',
      type: 'earn',
      title: 'Receipt',
      description: 'Scanned receipt',
      amount: { amount: 88, currency: 'HKD' },
      images: [{ key: 'hero', values: ['https://pictures.example/receipt.jpg'] }],
      properties: { dms_transaction_id: 'TID-7', dms_invoice_amount: 88 },
    });
    // The amount of 88 is in HKD, not in points, so it must not show up as 88 points. The same
    // figure does appear in the highlights, where it comes from `dms_invoice_amount`.
    expect(text('transaction-detail-amount')).toHaveTextContent('0');
    expect(text('transaction-detail-title')).toHaveTextContent('Receipt');
    expect(text('transaction-detail-banner').props.source).toEqual({
      uri: 'https://pictures.example/receipt.jpg',
    });
    // Compares the raw child, because the text matcher folds white space and would hide a missing
    // line break.
    expect(text('transaction-detail-highlights').props.children).toBe(
      'Invoice amount: 88\nTID: TID-7',
    );
    expect(screen.queryByTestId('transaction-detail-remarks')).toBeNull();
    expect(screen.queryByTestId('transaction-detail-from')).toBeNull();
  });

  it('shows the reward lines of a purchase as its highlights, with a thousands separator', async () => {
    await drawDetail({
      id: 't-reward',
      type: 'burn',
      description: 'Harbour Dinner',
      amount: { amount: 1200, currency: 'ZEB' },
      properties: {
        reward: {
          product: { properties: { participating_outlets: 'Central', expiry_date: '2025-12-31' } },
        },
      },
    });
    expect(text('transaction-detail-amount')).toHaveTextContent('1,200');
    expect(text('transaction-detail-highlights').props.children).toBe(
      'Where to use: All\nOutlet: Central\nExpiry Date: 2025-12-31',
    );
  });

  // `gone` matches no served row and gets a 404. Empty params become a route without params, and
  // the page then asks for the id `rand`; both end without a stored record.
  it.each([
    ['an id the server rejects', { id: 'gone' }, 'gone'],
    ['no id at all', {}, 'rand'],
  ])('with %s shows the not-found page', async (_case, params, requested) => {
    serveRewards(server);
    const { routeNames } = await renderRewardsTab({ tab: 'Home', detail: params });
    await settle();
    expect(await detailLoads()).toEqual([requested]);
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page-not-found-back'));
    expect(routeNames()).toEqual(['MainTab']);
  });
});
