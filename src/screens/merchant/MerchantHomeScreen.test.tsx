/*
 * Draws the merchant home screen over a store and mocked HTTP routes, then checks what is shown,
 * what was requested and what landed in the store. A test registers its rows with standIn, renders
 * through drawHome and acts on the screen, and settle lets the answers arrive before the checks.
 * Scrolling and pull-to-refresh are driven by calling the list's own props, since no native
 * gesture takes place. The push fake is shared by the tests and is reset before each one.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { PullToRefreshControl } from '../../platform/pullToRefresh/PullToRefreshControl';
import { pushMessagingFake } from '../../platform/pushMessaging/pushMessagingFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { changeTransactionsFilters } from '../../store/actions/transactionsActions';
import { MerchantHomeScreen } from './MerchantHomeScreen';
import { createMerchantStore, OUTLET_ID, STAFF } from './testing/renderMerchantOpsScreen';
import { currentRoute, renderMerchantRoad } from './testing/renderMerchantRoad';

const { server, requests, answered } = createApiTestServer();

const NOW = new Date().toISOString();
/**
 * Seven days back, 7 * 86400000 = 604800000 ms, so a row with this date is listed but stays out of
 * today's figures.
 */
const LAST_WEEK = new Date(Date.now() - 7 * 86400000).toISOString();
const OTHER_STAFF = '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a02';

type Row = Record<string, unknown>;

/**
 * Builds an issue of 100 made now by STAFF; issue(1) has the id t1 and the key
 * TEP000000001-03-2025. The fields are spread last and shallowly, so passing properties replaces
 * the whole object, transactionKey and initiated_by included.
 */
function issue(n: number, fields: Row = {}): Row {
  return {
    id: `t${n}`,
    created_at: NOW,
    type: 'earn',
    subType: 'issue_points',
    amount: { amount: 100, currency: 'ZEB' },
    properties: { transactionKey: `TEP00000000${n}-03-2025`, initiated_by: STAFF.id },
    ...fields,
  };
}

/**
 * Lets a test delay chosen answers: the handler awaits the promise from hold before it replies,
 * and undefined lets the request through at once.
 */
type Gate = { hold: (query: URLSearchParams) => Promise<void> | undefined };

/** The outlet search over `rows`: type and date filters, then the page. */
function searchOver(rows: readonly Row[], gate: Gate = { hold: () => undefined }) {
  return http.get(apiUrl('payment/transactions/search'), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    await gate.hold(query);
    const start = query.get('start_date');
    const end = query.get('end_date');
    // A filter missing from the query matches every row, and both date bounds are inclusive. Dates
    // are compared as milliseconds, so a bound written without a fraction of a second still orders
    // correctly.
    const matches = rows.filter(
      (row) =>
        (!query.get('type') || row.type === query.get('type')) &&
        (!start || Date.parse(String(row.created_at)) >= Date.parse(start)) &&
        (!end || Date.parse(String(row.created_at)) <= Date.parse(end)),
    );
    // The count sent back is the total before slicing, which is what lets the screen know when to
    // stop: with 25 matches, offset 20 and limit 10 give 5 rows and a count of 25. A query without
    // a limit gets no rows, because Number(null) is 0.
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    return HttpResponse.json({
      transactions: matches.slice(offset, offset + limit),
      count: matches.length,
    });
  });
}

/**
 * Handlers passed to server.use go ahead of earlier ones, so a test can call it again after this
 * to override a single route.
 */
function standIn(rows: readonly Row[], gate?: Gate) {
  server.use(
    searchOver(rows, gate),
    http.get(apiUrl(`admin/crm/outlet/${OUTLET_ID}/users`), () =>
      HttpResponse.json([{ id: STAFF.id, email: STAFF.email }]),
    ),
    http.get(apiUrl(`admin/crm/users/${OTHER_STAFF}`), () =>
      HttpResponse.json({ id: OTHER_STAFF, name: 'Casey' }),
    ),
    http.put(apiUrl('messaging/admin/me/device'), () => HttpResponse.json({ status: 'SUCCESS' })),
  );
}

// The checks compare English wording such as "2 Transactions", so the language must be set before
// anything is drawn.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => pushMessagingFake.reset());

/**
 * Waits for the first answers before it returns, so a test that holds one back from the start has
 * to render the screen itself.
 */
async function drawHome(store = createMerchantStore()) {
  await renderMerchantRoad([{ name: 'Home' }], { Home: MerchantHomeScreen }, store);
  await settle();
  return store;
}

/** Lets every request answer and the screen draw the results. */
const settle = () => act(() => answered());

const searches = async () =>
  (await requests())
    .filter((r) => r.url.includes('transactions/search'))
    .map((r) => new URL(r.url).searchParams);
/**
 * Reads the raw children prop, so the comparison is exact and includes the sign and any spaces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern is anchored at both ends so that it finds the titles alone, not the amounts or staff
 * of the same rows. An empty list gives [] rather than an error.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^home-transaction-\d+-item-title$/).map((node) => node.props.children);
/**
 * Calls the handler as the list would when scrolled near its end; a negative distance stands for a
 * position past the end.
 */
const endReached = (distanceFromEnd = 10) =>
  act(async () => {
    screen.getByTestId('home-list').props.onEndReached({ distanceFromEnd });
  });
/** The list's refresh control, as the list was last drawn: the platform's pull-to-refresh. */
const refreshControl = () => {
  // Looked up again at every call, because props kept from an earlier drawing would hold an old
  // refreshing value.
  const control = screen.getByTestId('home-list').props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;
  expect(control.type).toBe(PullToRefreshControl);
  return control.props;
};
const refresh = () => act(async () => refreshControl().onRefresh());

describe('MerchantHomeScreen: list and summary', () => {
  it('loads the staff and the first page, and sums today', async () => {
    standIn([
      issue(1),
      issue(2, {
        subType: 'void',
        amount: { amount: 30, currency: 'ZEB' },
        properties: { transactionKey: 'TXN2', initiated_by: OTHER_STAFF },
      }),
      issue(3, {
        created_at: LAST_WEEK,
        properties: { transactionKey: 'TEP3', category: 'Passcode' },
      }),
    ]);
    const store = await drawHome();

    expect(text('home-entity-name')).toBe('Harbour Bistro');
    expect(text('home-outlet-name')).toBe('Central');
    expect(store.getState().outlet.users).toEqual([{ id: STAFF.id, email: STAFF.email }]);
    // With no date filter set there is one search, the first page, and no date keys in its query.
    const [page, ...others] = await searches();
    expect(others).toHaveLength(0);
    expect([...page.keys()]).toEqual(['for_outlet_id', 'limit', 'offset', 'type']);
    expect([page.get('limit'), page.get('offset'), page.get('type')]).toEqual(['10', '0', 'earn']);

    expect(rowTitles()).toEqual(['TEP000000001-03-2025', 'TXN2', 'TEP3']);
    expect(text('home-transaction-0-item-amount')).toBe('-100');
    expect(text('home-transaction-1-item-amount')).toBe('+30');
    expect(screen.getByTestId('home-transaction-0-staff').props.children).toBe(STAFF.firstName);
    // This row was made by someone other than the signed-in STAFF, so the name appears only after
    // a separate user request has answered.
    await waitFor(() =>
      expect(screen.getByTestId('home-transaction-1-staff').props.children).toBe('Casey'),
    );
    // A passcode row has the date and time alone.
    expect(screen.queryByTestId('home-transaction-2-staff')).toBeNull();
    expect(text('home-transaction-2-item-subtitle')).toMatch(
      /^\d{1,2}\/[A-Z]{3}\/\d{4} \d{2}:\d{2}$/,
    );

    // The issue counts as -100 and the void as +30, which gives -70. TEP3 is a week old, so it is
    // the third row in the list but not part of the two counted here.
    expect(text('summary-row-title')).toBe('2 Transactions');
    expect(text('summary-row-amount')).toBe('-70');
  });

  it('shows one sign when more was voided than issued today', async () => {
    standIn([issue(1, { subType: 'void', amount: { amount: 20, currency: 'ZEB' } })]);
    await drawHome();
    expect(text('summary-row-amount')).toBe('+20');
  });

  it('shows the empty list, the default logo and a zero total without a sign', async () => {
    standIn([]);
    await drawHome(createMerchantStore({ entity: { logoHref: '' } }));
    expect(screen.getByTestId('no-results-found')).toBeTruthy();
    expect(screen.getByTestId('home-default-logo')).toBeTruthy();
    expect(text('summary-row-amount')).toBe('0');
  });

  it("shows no sign when today's voids cancel today's issues", async () => {
    standIn([issue(1), issue(2, { subType: 'void', amount: { amount: 100, currency: 'ZEB' } })]);
    await drawHome();
    // -100 and +100 add up to 0: both rows still count as transactions, but the total carries
    // neither sign.
    expect(text('summary-row-title')).toBe('2 Transactions');
    expect(text('summary-row-amount')).toBe('0');
  });

  it('reloads on the other tab only, with coupon rows and summary without amounts', async () => {
    // The undefined amount overrides the default from issue and is then dropped by JSON, so the
    // coupon row arrives with no amount key at all.
    standIn([
      issue(1),
      issue(2, { type: 'burn', subType: 'redemption', title: 'Free Coffee', amount: undefined }),
    ]);
    await drawHome();
    // The earn tab is already selected, so pressing it must leave the number of searches at one.
    await fireEvent.press(screen.getByTestId('home-tabs-earn'));
    await settle();
    expect(await searches()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('home-tabs-burn'));
    await settle();
    const all = await searches();
    expect(all.map((q) => q.get('type'))).toEqual(['earn', 'burn']);
    expect(rowTitles()).toEqual(['Free Coffee']);
    expect(screen.queryByTestId('home-transaction-0-item-amount')).toBeNull();
    expect(screen.queryByTestId('summary-row-amount')).toBeNull();
  });

  // The last column is the id the opened route shows: t1 for the detail of the first row, and an
  // empty text for routes opened without an id.
  it.each([
    ['home-transaction-0', 'TransactionDetail', 't1'],
    ['home-scan', 'ScanCode', ''],
    ['home-profile', 'Profile', ''],
    ['home-settings', 'Settings', ''],
  ])('%s opens %s', async (testID, route, id) => {
    standIn([issue(1)]);
    await drawHome();
    await fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()).toBe(route);
    expect(text(`route-${route}`)).toBe(id);
  });
});

/**
 * Enough rows for two full pages of 10 and a last one of 5.
 */
const PAGE_ROWS = Array.from({ length: 25 }, (_, n) => issue(n + 1));

describe('MerchantHomeScreen: paging', () => {
  it('pages by 10 until the total is reached, and starts over on refresh', async () => {
    let held: Promise<void> | undefined;
    let release: () => void = () => undefined;
    // The gate reads the variable at each request, so assigning held later affects only the
    // requests that come after it.
    standIn(PAGE_ROWS, { hold: () => held });
    const store = await drawHome();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(store.getState().transactions.search).toHaveLength(25);
    // All 25 of 25 rows are loaded by now, so neither of these calls may send a fourth search.
    await endReached();
    await endReached(-5);
    await settle();
    expect((await searches()).map((q) => q.get('offset'))).toEqual(['0', '10', '20']);

    // Keeps the refresh search unanswered, so the state in between can be checked: indicator on
    // and list already emptied.
    held = new Promise((done) => (release = done));
    await refresh();
    expect(refreshControl().refreshing).toBe(true);
    expect(store.getState().transactions.search).toHaveLength(0);
    // Cleared before the release so that later pages are not held; the waiting request still has
    // the old promise and goes on when that resolves.
    held = undefined;
    await act(async () => release());
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    await endReached();
    await settle();
    expect((await searches()).map((q) => q.get('offset'))).toEqual(['0', '10', '20', '0', '10']);
  });

  it('hides the indicator when a page fails, and asks the same page again', async () => {
    standIn(PAGE_ROWS);
    await drawHome();
    // Fails one search only. It takes precedence over the handler from standIn, which answers
    // again once this one is used up.
    server.use(
      http.get(
        apiUrl('payment/transactions/search'),
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await endReached();
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    await endReached();
    await settle();
    // The failed page must not advance the offset, or rows 11 to 20 would be skipped; hence 10 is
    // asked for twice.
    expect((await searches()).map((q) => q.get('offset'))).toEqual(['0', '10', '10']);
  });

  it("adds today's batch for a range that spans now, without cutting the range's paging short", async () => {
    // Today's batch answers after the first page, with today's smaller total.
    let releaseToday: () => void = () => undefined;
    const todayAnswered = new Promise<void>((done) => (releaseToday = done));
    // Five rows from today and twenty from last week: the range holds 25 in total and today's
    // batch only 5.
    const rows = [
      ...PAGE_ROWS.slice(0, 5),
      ...PAGE_ROWS.slice(5).map((row) => ({ ...row, created_at: LAST_WEEK })),
    ];
    // The limit of 500 marks today's batch, so it alone is held while the page of 10 answers
    // straight away.
    standIn(rows, { hold: (q) => (q.get('limit') === '500' ? todayAnswered : undefined) });
    const store = createMerchantStore();
    store.dispatch(
      changeTransactionsFilters({
        startDate: new Date(Date.now() - 30 * 86400000).toISOString(),
        endDate: new Date(Date.now() + 86400000).toISOString(),
      }),
    );
    // Not drawHome, which waits for every answer and would wait on the held batch too.
    await renderMerchantRoad([{ name: 'Home' }], { Home: MerchantHomeScreen }, store);
    await waitFor(() => expect(store.getState().transactions.searchCount).toBe(25));
    await act(async () => releaseToday());
    await settle();

    const [today, page] = await searches();
    expect([today.get('limit'), today.get('offset')]).toEqual(['500', '0']);
    const dayStart = new Date();
    dayStart.setHours(0, 0, 0, 0);
    // The query carries whole seconds, so the .000 is cut from the ISO text before comparing.
    expect(today.get('start_date')).toBe(dayStart.toISOString().replace(/\.\d{3}Z$/, 'Z'));
    // 86399000 ms is 23:59:59, one second short of a full day.
    expect(Date.parse(String(today.get('end_date'))) - dayStart.getTime()).toBe(86399000);
    expect(page.get('limit')).toBe('10');
    // The late batch reported a total of 5. If that replaced 25, paging would stop after the first
    // page of 10.
    expect(store.getState().transactions.searchCount).toBe(25);
    expect(text('summary-row-title')).toBe('5 Transactions');

    await endReached();
    await settle();
    await endReached();
    await settle();
    const { search } = store.getState().transactions;
    // Today's 5 rows come in both the batch and the first page, so a length of 25 shows they were
    // merged and not listed twice.
    expect(search).toHaveLength(25);
    expect(new Set(search).size).toBe(25);
  });

  it('never runs the batch without both dates', async () => {
    standIn(PAGE_ROWS);
    const store = createMerchantStore();
    // A start date without an end is not a full range, so only the ordinary page of 10 is
    // requested.
    store.dispatch(changeTransactionsFilters({ startDate: LAST_WEEK }));
    await drawHome(store);
    expect((await searches()).map((q) => q.get('limit'))).toEqual(['10']);
  });
});

describe('MerchantHomeScreen: push set-up', () => {
  it('reports the token, subscribes to "all" and stops listening on unmount', async () => {
    standIn([]);
    await drawHome();
    const device = (await requests()).find((r) => r.url.endsWith('messaging/admin/me/device'));
    expect(device?.body).toEqual(expect.objectContaining({ fcmToken: 'test-push-token' }));
    expect([...pushMessagingFake.topics]).toEqual(['all']);
    expect(pushMessagingFake.listenerCount()).toBe(1);
    // Unmounting has to run the cleanup from the push set-up, or the listener would outlive the
    // screen.
    await act(async () => screen.unmount());
    expect(pushMessagingFake.listenerCount()).toBe(0);
  });

  it('still lists when permission is refused and no token comes', async () => {
    pushMessagingFake.setPermission('denied');
    // Makes the next token request fail on top of the refused permission; the list must load
    // regardless, and no device may be reported without a token.
    pushMessagingFake.controls.failNext('getToken');
    standIn([issue(1)]);
    await drawHome();
    expect(rowTitles()).toEqual(['TEP000000001-03-2025']);
    expect((await requests()).some((r) => r.url.endsWith('messaging/admin/me/device'))).toBe(false);
  });
});
