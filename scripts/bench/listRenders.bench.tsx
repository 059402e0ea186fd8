/**
 * Render figures of the merchant home's list with 10,000 transactions in the
 * store: how many drawn rows draw again when another slice changes, and how
 * long a page landing and a filter change take from dispatch to commit
 * (React in its development build, as jest runs it). Prints one JSON line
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
const { changeTransactionTypeFilter } = load<Record<string, (type: string) => Action>>(
  '../../src/store/actions/transactionsActions',
);
const rows = jest.requireMock<Counted>(ROW).renders;
const items = jest.requireMock<Counted>(ITEM).renders;

it('measures the merchant list', async () => {
  await i18n.changeLanguage('en');
  // No outlet: the screen asks the server for nothing and keeps the list it is given.
  // No push permission: no device report either.
  pushMessagingFake.setPermission('denied');
  const store = createMerchantStore({ outlet: { id: '' } });
  const fill = () => {
    for (let offset = 0; offset < COUNT; offset += PAGE) {
      store.dispatch({
        type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
        data: transactions(PAGE, offset),
        count: COUNT,
      });
    }
  };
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

  // Control: a page landing on the list draws rows again (the counters do count).
  rows.count = 0;
  let t0 = now();
  await rtl.act(async () => {
    store.dispatch({
      type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
      data: transactions(10, COUNT),
      count: COUNT + 10,
    });
  });
  const pageLands = { ms: now() - t0, rows: rows.count };

  // A filter change empties the list (the next pages fill it again, untimed).
  const filterRuns: number[] = [];
  for (const type of ['burn', 'earn', 'burn', 'earn', 'burn']) {
    t0 = now();
    await rtl.act(async () => {
      store.dispatch(changeTransactionTypeFilter(type));
    });
    filterRuns.push(now() - t0);
    await rtl.act(async () => fill());
  }

  const figures = { listed, mounted, foreign: foreignFigures, pageLands, filterChange: filterRuns };
  process.stdout.write(`BENCH-JSON ${JSON.stringify(figures)}\n`);
  expect(listed).toBe(COUNT);
}, 120_000);
