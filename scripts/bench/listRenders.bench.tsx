/**
 * Render figures of the merchant home's list with 10,000 transactions in the
 * store: how many drawn rows draw again when another slice changes (beside a
 * control: a change of the list's own slice, which must draw a row), and how
 * long a filter change and a sort change take from dispatch to commit (React
 * in its development build, as jest runs it). A change is timed with the first
 * page of its answer: of the 10,000 transactions, those of the new type (or all
 * of them in the new order) land as the list's pages, so the list draws rows
 * again rather than going empty. Prints one JSON line
 * (prefix BENCH-JSON) that scripts/bench.ts reads; asserts only that it ran.
 */
import type { ComponentType, ReactElement, memo } from 'react';

type Action = { type: string; [field: string]: unknown };
type Store = {
  dispatch: (action: Action) => unknown;
  getState: () => { transactions: { search: string[] } };
};
type Counter = { count: number };
type Counted = { renders: Counter };
type TestInstance = { props: Record<string, unknown> };
type Rtl = {
  render: (element: ReactElement) => Promise<unknown>;
  act: (fn: () => unknown) => Promise<unknown>;
  screen: {
    getByTestId: (id: string) => TestInstance;
    queryAllByTestId: (id: RegExp) => TestInstance[];
  };
};

const ROW = '../../src/screens/merchant/MerchantTransactionRow';
const ITEM = '../../src/components/TransactionListItem';
const COUNT = 10_000;
const PAGE = 500;
const STAFF_ID = '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a01';

// Every draw of a row (and of the kit item inside it) is counted. A memo on the
// component is kept: the counter sits inside the memoised function.
function mockCounting(path: string, name: string) {
  const react = jest.requireActual<{ memo: typeof memo }>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const renders: Counter = { count: 0 };
  const original = actual[name] as {
    $$typeof?: symbol;
    type?: (props: object) => ReactElement;
    compare?: (a: object, b: object) => boolean;
  } & ((props: object) => ReactElement);
  const isMemo = original.$$typeof === Symbol.for('react.memo');
  const draw = isMemo ? original.type! : original;
  function CountedDraw(props: object) {
    renders.count += 1;
    return draw(props);
  }
  const component = isMemo ? react.memo(CountedDraw, original.compare) : CountedDraw;
  return { ...actual, [name]: component, renders };
}

jest.mock('../../src/screens/merchant/MerchantTransactionRow', () =>
  mockCounting('../../src/screens/merchant/MerchantTransactionRow', 'MerchantTransactionRow'),
);
jest.mock('../../src/components/TransactionListItem', () =>
  mockCounting('../../src/components/TransactionListItem', 'TransactionListItem'),
);

const load = <T extends object>(path: string) => jest.requireActual<T>(path);

// The test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function transactions(count: number, offset: number): Record<string, unknown>[] {
  const types = ['earn', 'burn'];
  const subTypes = ['issue_points', 'redemption', 'void'];
  return Array.from({ length: count }, (_, n) => {
    const i = n + offset;
    return {
      id: `tx-${i}`,
      type: types[i % types.length],
      subType: subTypes[i % subTypes.length],
      title: `Coupon ${i}`,
      created_at: new Date(Date.now() - i * 60_000).toISOString(),
      amount: { amount: 10 + ((i * 31) % 990), currency: 'ZEB' },
      properties: {
        transactionKey: `TEP${String(i).padStart(9, '0')}-01-2025`,
        initiated_by: STAFF_ID,
      },
    };
  });
}

// Loaded here, not in the test: the testing library adds its hooks as it loads.
const rtl = load<Rtl>('@testing-library/react-native');
const { i18n } = load<{ i18n: { changeLanguage: (lang: string) => Promise<unknown> } }>(
  '../../src/core/Translation',
);
const { pushMessagingFake } = load<{
  pushMessagingFake: { setPermission: (state: string) => void };
}>('../../src/platform/pushMessaging/pushMessagingFake');
const { createMerchantStore } = load<{
  createMerchantStore: (changes?: Record<string, Record<string, unknown>>) => Store;
}>('../../src/screens/merchant/testing/renderMerchantOpsScreen');
const { renderMerchantRoad } = load<{
  renderMerchantRoad: (
    routes: { name: string }[],
    screens: Record<string, ComponentType>,
    store: Store,
  ) => Promise<unknown>;
}>('../../src/screens/merchant/testing/renderMerchantRoad');
const { MerchantHomeScreen } = load<{ MerchantHomeScreen: ComponentType }>(
  '../../src/screens/merchant/MerchantHomeScreen',
);
const { ActionTypes } = load<{ ActionTypes: Record<string, string> }>(
  '../../src/store/ActionTypes',
);
const { selectNewsTab, selectRewardsTab } = load<Record<string, (tab: string) => Action>>(
  '../../src/store/actions/uiActions',
);
const { changeTransactionTypeFilter, changeTransactionsSortType, voidTransactionLocal } = load<
  Record<string, (...values: string[]) => Action>
>('../../src/store/actions/transactionsActions');
const rows = jest.requireMock<Counted>(ROW).renders;
const items = jest.requireMock<Counted>(ITEM).renders;

it('measures the merchant list', async () => {
  await i18n.changeLanguage('en');
  // No outlet: the screen asks the server for nothing and keeps the list it is given.
  // No push permission: no device report either.
  pushMessagingFake.setPermission('denied');
  const store = createMerchantStore({ outlet: { id: '' } });
  const all = transactions(COUNT, 0);
  // The search answer, page by page.
  const land = (records: Record<string, unknown>[], from = 0, to = records.length) => {
    for (let offset = from; offset < to; offset += PAGE) {
      store.dispatch({
        type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
        data: records.slice(offset, offset + PAGE),
        count: records.length,
      });
    }
  };
  const fill = () => land(all);
  fill();
  const listed = store.getState().transactions.search.length;

  await renderMerchantRoad([{ name: 'Home' }], { Home: MerchantHomeScreen }, store);
  // A phone-sized viewport, so that the list draws its first window.
  const list = () => rtl.screen.getByTestId('home-list');
  await rtl.act(async () => {
    const onLayout = list().props.onLayout as ((e: unknown) => void) | undefined;
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 620 } } });
    await new Promise((done) => setTimeout(done, 50));
  });
  const mounted = rtl.screen.queryAllByTestId(/^home-transaction-\d+$/).length;

  const foreign: [string, Action][] = [
    ['ui: selectNewsTab', selectNewsTab('saved')],
    ['ui: selectRewardsTab', selectRewardsTab('history')],
  ];
  const foreignFigures = [];
  for (const [label, action] of foreign) {
    rows.count = 0;
    items.count = 0;
    await rtl.act(async () => {
      store.dispatch(action);
    });
    foreignFigures.push({ label, rows: rows.count, items: items.count });
  }

  // Control: a change of the list's own slice that touches a drawn row (the first
  // one is voided) draws it again: the counters do count.
  rows.count = 0;
  const t0 = now();
  await rtl.act(async () => {
    store.dispatch(voidTransactionLocal('tx-0', 'control'));
  });
  const ownChange = { ms: now() - t0, rows: rows.count };

  // A filter or sort change and the first page of its answer, timed to the commit
  // that draws rows again; the other pages then land untimed.
  const timeChange = async (change: Action, answer: Record<string, unknown>[]) => {
    rows.count = 0;
    const start = now();
    await rtl.act(async () => {
      store.dispatch(change);
      land(answer, 0, PAGE);
    });
    const run = { ms: now() - start, rows: rows.count };
    await rtl.act(async () => land(answer, PAGE));
    return { ...run, listed: store.getState().transactions.search.length };
  };
  const filterRuns = [];
  for (const type of ['burn', 'earn', 'burn', 'earn', 'burn']) {
    filterRuns.push(
      await timeChange(
        changeTransactionTypeFilter(type),
        all.filter((t) => t.type === type),
      ),
    );
  }
  const sortRuns = [];
  for (const sortType of ['time_ascending', 'time_descending', 'time_ascending']) {
    const answer = sortType === 'time_ascending' ? [...all].reverse() : all;
    sortRuns.push(await timeChange(changeTransactionsSortType(sortType), answer));
  }

  const figures = {
    listed,
    mounted,
    foreign: foreignFigures,
    ownChange,
    filterChange: filterRuns,
    sortChange: sortRuns,
  };
  process.stdout.write(`BENCH-JSON ${JSON.stringify(figures)}\n`);
  expect(listed).toBe(COUNT);
}, 120_000);
