// The selector figures of the transaction lists: with 10,000 transactions in
// the store, how long a filter or sort change takes to recompute the customer
// history and the merchant list, and whether a dispatch to another slice gives
// back the very same arrays.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { TransactionRecord } from '../../src/store/types/transactionsTypes';
import { against, ms as formatMs, type Budget } from './budgets';

const COUNT = 10_000;
const RUNS = 15;
const LIMIT_MS = 50;

// The app's modules are written for the bundlers: map the build settings and
// fall back to the browser variant of platform modules.
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
const settingsFile = path.join(__dirname, '..', '..', 'config', 'settings.production.json');
const flavourFile = path.join(__dirname, '..', '..', 'config', 'flavour.merchant.json');
let resolverInstalled = false;

function installAppResolver(): void {
  if (resolverInstalled) return;
  resolverInstalled = true;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (request === '@build-settings') return resolveFilename.call(this, settingsFile, ...rest);
    if (request === '@app-flavour') return resolveFilename.call(this, flavourFile, ...rest);
    try {
      return resolveFilename.call(this, request, ...rest);
    } catch (error) {
      if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND' || !request.startsWith('.')) {
        throw error;
      }
      return resolveFilename.call(this, `${request}.web`, ...rest);
    }
  };
}

type Action = { type: string; [field: string]: unknown };
type State = { transactions: { search: string[]; allId: string[] } };
type Store = { dispatch: (a: Action) => unknown; getState: () => State };
type Selector = (s: State) => TransactionRecord[];

function transactions(count: number, offset = 0): Record<string, unknown>[] {
  const types = ['earn', 'burn', 'p2p', 'credit'];
  const subTypes = ['issue_points', 'redemption', 'purchase', 'scratch_and_win', 'void'];
  const start = Date.now() - 400 * 24 * 60 * 60 * 1000;
  return Array.from({ length: count }, (_, n) => {
    const i = n + offset;
    return {
      id: `tx-${i}`,
      type: types[i % types.length],
      subType: subTypes[(i * 7) % subTypes.length],
      title: `Transaction ${i}`,
      description: i % 3 === 0 ? 'Dine-in at Central' : 'Takeaway',
      created_at: new Date(start + ((i * 7919) % COUNT) * 3_456_000).toISOString(),
      amount: { amount: 10 + ((i * 31) % 990), currency: 'ZEB' },
      product: { variations: [{ title: i % 5 === 0 ? 'Free Coffee' : 'Lunch Set' }] },
      properties: {
        transactionKey: `TEP${String(i).padStart(9, '0')}-01-2025`,
        initiated_by: 's1',
      },
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Figure = { first: number; median: number; worst: number; size: number; before?: number };

/**
 * Dispatches each action in turn and times the dispatch plus the selector.
 * `prepare`, untimed, runs before each dispatch and gives the list's length then.
 */
function time(store: Store, select: Selector, actions: Action[], prepare?: () => number): Figure {
  const runs: number[] = [];
  let size = 0;
  let before: number | undefined;
  for (let i = 0; i < RUNS; i += 1) {
    const action = actions[i % actions.length];
    if (prepare) before = Math.min(before ?? Infinity, prepare());
    const t0 = performance.now();
    store.dispatch(action);
    size = select(store.getState()).length;
    runs.push(performance.now() - t0);
  }
  return { first: runs[0], median: median(runs), worst: Math.max(...runs), size, before };
}

/** Prints the selector table and gives back its budgets. */
export async function selectorFigures(): Promise<Budget[]> {
  installAppResolver();
  const storeModule = '../../src/store/AppStateStore';
  const selectorsModule = '../../src/store/selectors/transactionsSelectors';
  const typesModule = '../../src/store/ActionTypes';
  const { createAppStore } = (await import(storeModule)) as { createAppStore: () => Store };
  const { getAllTransactions, getSearchTranctions } = (await import(selectorsModule)) as {
    getAllTransactions: Selector;
    getSearchTranctions: Selector;
  };
  const { ActionTypes: T } = (await import(typesModule)) as { ActionTypes: Record<string, string> };

  const store = createAppStore();
  const fillSearch = () => {
    for (let page = 0; page < 10; page += 1) {
      store.dispatch({
        type: T.SEARCH_TRANSACTIONS_SUCCESS,
        data: transactions(COUNT / 10, page * (COUNT / 10)),
        count: COUNT,
      });
    }
  };
  store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: transactions(COUNT) });
  store.dispatch({ type: T.CHANGE_TRANSACTIONS_TYPE_FILTER, transactionType: 'all' });
  fillSearch();
  getAllTransactions(store.getState());
  getSearchTranctions(store.getState());

  const sort = (sortType: string) => ({ type: T.CHANGE_TRANSACTIONS_SORT_TYPE, sortType });
  const text = (value: string) => ({ type: T.CHANGE_TRANSACTIONS_TEXT_FILTER, text: value });
  const frame = (timeFrame: string) => ({ type: T.CHANGE_TRANSACTIONS_TIME_FRAME, timeFrame });
  const kind = (transactionType: string) => ({
    type: T.CHANGE_TRANSACTIONS_TYPE_FILTER,
    transactionType,
  });

  const rows: [string, Figure][] = [
    [
      'history: sort change',
      time(
        store,
        getAllTransactions,
        ['time_ascending', 'price_descending', 'time_descending'].map(sort),
      ),
    ],
    [
      'history: text filter change',
      time(store, getAllTransactions, ['coffee', 'dine', 'lunch', 'burn'].map(text)),
    ],
    ['history: time frame change', time(store, getAllTransactions, ['3', '12', 'all'].map(frame))],
    [
      'history: type filter change',
      time(store, getAllTransactions, ['earn', 'burn', 'all'].map(kind)),
    ],
  ];

  // The merchant list: a filter or sort change empties it; then pages arrive.
  // Timed here: the change on a list of 10,000 rows (filled again, untimed,
  // before each run), and a page landing on a list of 10,000.
  const listedAgain = () => {
    fillSearch();
    const listed = getSearchTranctions(store.getState()).length;
    if (listed !== COUNT) throw new Error(`the merchant list holds ${listed} rows, not ${COUNT}`);
    return listed;
  };
  rows.push([
    'merchant list: filter change',
    time(store, getSearchTranctions, ['earn', 'burn'].map(kind), listedAgain),
  ]);
  rows.push([
    'merchant list: sort change',
    time(store, getSearchTranctions, ['time_ascending', 'time_descending'].map(sort), listedAgain),
  ]);
  fillSearch();
  const lastPage = {
    type: T.SEARCH_TRANSACTIONS_SUCCESS,
    data: transactions(10, COUNT),
    count: COUNT + 10,
  };
  rows.push(['merchant list: page lands on 10,000', time(store, getSearchTranctions, [lastPage])]);

  const ms = (n: number) => `${n.toFixed(2).padStart(7)} ms`;
  console.log(
    `Transaction selectors with ${COUNT.toLocaleString('en')} transactions, ${RUNS} runs each:`,
  );
  console.log(
    `  ${''.padEnd(38)} ${'first'.padStart(10)} ${'median'.padStart(10)} ${'worst'.padStart(10)}`,
  );
  for (const [label, f] of rows) {
    const verdict = against(`worst < ${LIMIT_MS} ms`, f.worst < LIMIT_MS);
    const listed = f.before === undefined ? '' : `${f.before} -> `;
    console.log(
      `  ${label.padEnd(38)} ${ms(f.first)} ${ms(f.median)} ${ms(f.worst)}  ${`${listed}${f.size}`.padStart(5)} rows  ${verdict}`,
    );
  }

  const historyBefore = getAllTransactions(store.getState());
  const merchantBefore = getSearchTranctions(store.getState());
  const t0 = performance.now();
  store.dispatch({ type: T.SELECT_REWARDS_TAB, tab: 'history' });
  const historyAfter = getAllTransactions(store.getState());
  const merchantAfter = getSearchTranctions(store.getState());
  const elapsed = performance.now() - t0;
  console.log('Dispatch to another slice (ui):');
  const sameLine = (same: boolean) => `same array ${same} ${against('same array', same)}`;
  console.log(`  history: ${sameLine(historyAfter === historyBefore)}`);
  console.log(`  merchant list: ${sameLine(merchantAfter === merchantBefore)}`);
  console.log(`  dispatch and both selectors: ${elapsed.toFixed(3)} ms (not a budget)`);

  const changes = rows.filter(([label]) => label.endsWith(' change'));
  const worst = Math.max(...changes.map(([, f]) => f.worst));
  const same = historyAfter === historyBefore && merchantAfter === merchantBefore;
  return [
    {
      name: 'selectors: filter or sort change, 10,000 transactions (worst run)',
      figure: formatMs(worst),
      limit: `< ${LIMIT_MS} ms`,
      ok: worst < LIMIT_MS,
    },
    {
      name: 'selectors: dispatch to another slice',
      figure: same ? 'same arrays' : 'new array',
      limit: 'same arrays',
      ok: same,
    },
  ];
}
