/**
 * Render figures of the customer rewards tab's history with 10,000
 * transactions in the store: how many drawn rows draw again when other slices
 * change, and how long a type, time-frame or text change takes from dispatch
 * to commit (React in its development build, as jest runs it). Prints one JSON
 * line (prefix BENCH-REWARDS-JSON) that scripts/bench.ts reads; asserts only
 * that it ran.
 */
import type { ReactElement, memo } from 'react';

type Action = { type: string; [field: string]: unknown };
type Store = { dispatch: (action: Action) => unknown };
type Counter = { count: number };
type Counted = { renders: Counter };
type Rtl = {
  act: (fn: () => unknown) => Promise<unknown>;
  screen: { queryAllByTestId: (id: RegExp) => unknown[] };
};

const ROW = '../../src/screens/customer/rewards/RewardsListItem';
const ITEM = '../../src/components/TransactionListItem';
const COUNT = 10_000;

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

jest.mock('../../src/screens/customer/rewards/RewardsListItem', () =>
  mockCounting('../../src/screens/customer/rewards/RewardsListItem', 'RewardsListItem'),
);
jest.mock('../../src/components/TransactionListItem', () =>
  mockCounting('../../src/components/TransactionListItem', 'TransactionListItem'),
);

const load = <T extends object>(path: string) => jest.requireActual<T>(path);

// The test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** A member's history over about a year and a half, of several types. */
function history(count: number): Record<string, unknown>[] {
  const types = ['earn', 'burn', 'p2p', 'credit'];
  const start = Date.now() - 540 * 24 * 60 * 60 * 1000;
  return Array.from({ length: count }, (_, i) => ({
    id: `t${i}`,
    type: types[i % types.length],
    subType: i % 4 === 1 ? 'purchase' : 'issue_points',
    title: `Points ${i}`,
    description: i % 3 === 0 ? 'Dine-in at Central' : 'Takeaway',
    created_at: new Date(start + i * 4_665_600).toISOString(),
    amount: { amount: 10 + ((i * 31) % 990), currency: 'ZEB' },
    properties: { transactionKey: `TEP${String(i).padStart(9, '0')}-01-2025` },
  }));
}

// Loaded here, not in the test: the testing library adds its hooks as it loads.
const rtl = load<Rtl>('@testing-library/react-native');
const { i18n } = load<{ i18n: { changeLanguage: (lang: string) => Promise<unknown> } }>(
  '../../src/core/Translation',
);
const { createApiTestServer } = load<{ createApiTestServer: () => unknown }>(
  '../../src/services/__tests__/apiTestServer',
);
const { createCustomerStore, renderRewardsTab } = load<{
  createCustomerStore: () => Store;
  renderRewardsTab: (setup: { store: Store }) => Promise<unknown>;
}>('../../src/screens/customer/rewards/__tests__/renderRewardsTab');
const { PRODUCTS, WALLET } = load<Record<string, unknown>>(
  '../../src/screens/customer/rewards/__tests__/rewardsStandIn',
);
const { ActionTypes } = load<{ ActionTypes: Record<string, string> }>(
  '../../src/store/ActionTypes',
);
const { selectNewsTab, selectRewardsTab } = load<Record<string, (tab: string) => Action>>(
  '../../src/store/actions/uiActions',
);
const { addCurrency } = load<Record<string, (amount: number) => Action>>(
  '../../src/store/actions/walletActions',
);
const { changeTransactionTypeFilter, changeTransactionsTimeFrame, changeTransactionsTextFilter } =
  load<Record<string, (value: string) => Action>>('../../src/store/actions/transactionsActions');
const rows = jest.requireMock<Counted>(ROW).renders;
const items = jest.requireMock<Counted>(ITEM).renders;

// Every slice is loaded fresh, so the tab asks the server for nothing; any request fails the run.
createApiTestServer();

it('measures the rewards history', async () => {
  await i18n.changeLanguage('en');
  const store = createCustomerStore();
  store.dispatch({ type: ActionTypes.GET_WALLET_SUCCESS, data: WALLET });
  store.dispatch({ type: ActionTypes.GET_PRODUCTS_SUCCESS, data: PRODUCTS });
  store.dispatch({ type: ActionTypes.GET_REWARDS_SUCCESS, data: [] });
  store.dispatch({ type: ActionTypes.GET_TRANSACTIONS_SUCCESS, data: history(COUNT) });
  store.dispatch(changeTransactionTypeFilter('all'));
  store.dispatch(selectRewardsTab('history'));

  await renderRewardsTab({ store });
  await rtl.act(() => new Promise((done) => setTimeout(done, 50)));
  const mounted = rtl.screen.queryAllByTestId(/^rewards-row-t\d+$/).length;

  const foreign: [string, Action][] = [
    ['ui: selectNewsTab', selectNewsTab('saved')],
    ['wallet: addCurrency', addCurrency(5)],
    ['products: text filter', { type: ActionTypes.CHANGE_PRODUCT_TEXT_FILTER, text: 'spa' }],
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

  // The history's own changes, dispatch to commit; the first one also shows the counters count.
  const changes: [string, Action][] = [
    ['type', changeTransactionTypeFilter('burn')],
    ['type', changeTransactionTypeFilter('all')],
    ['time frame', changeTransactionsTimeFrame('3')],
    ['time frame', changeTransactionsTimeFrame('all')],
    ['text', changeTransactionsTextFilter('dine')],
    ['text', changeTransactionsTextFilter('')],
  ];
  rows.count = 0;
  const ownChanges = [];
  for (const [kind, action] of changes) {
    const t0 = now();
    await rtl.act(async () => {
      store.dispatch(action);
    });
    ownChanges.push({ kind, ms: now() - t0 });
  }
  const ownRowsRedrawn = rows.count;

  const figures = { listed: COUNT, mounted, foreign: foreignFigures, ownChanges, ownRowsRedrawn };
  process.stdout.write(`BENCH-REWARDS-JSON ${JSON.stringify(figures)}\n`);
  expect(mounted).toBeGreaterThan(0);
}, 120_000);
