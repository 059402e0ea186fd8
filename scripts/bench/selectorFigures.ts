// The selector figures of the transaction lists: with 10,000 transactions in
// the store, how long a filter or sort change takes to recompute the customer
// history and the merchant list, and whether a dispatch to another slice gives
// back the very same arrays.
import { performance } from 'node:perf_hooks';
import type { TransactionRecord } from '../../src/store/types/transactionsTypes';
import { installAppResolver } from './appResolver';
import { against, ms as formatMs, type Budget } from './budgets';
import {
  selectorTableHead,
  selectorTableRow,
  timeSelector,
  type Action,
  type SelectorFigure,
} from './timeSelector';

/**
 * Doubles as the number of date slots in `transactions`, so changing it also changes the span of
 * days the records cover.
 */
const COUNT = 10_000;
const RUNS = 15;
/**
 * Compared strictly with the slowest run, not the median: a worst run of exactly 50 ms misses the
 * budget.
 */
const LIMIT_MS = 50;

type State = { transactions: { search: string[]; allId: string[] } };
type Store = { dispatch: (a: Action) => unknown; getState: () => State };
type Selector = (s: State) => TransactionRecord[];

/**
 * Builds records from their index, so equal arguments give the same ids, types and amounts; only
 * the dates move, with the clock. `offset` continues the numbering: a count of 1,000 with offset
 * 3,000 gives tx-3000 to tx-3999, so pages never share an id.
 */
function transactions(count: number, offset = 0): Record<string, unknown>[] {
  const types = ['earn', 'burn', 'p2p', 'credit'];
  const subTypes = ['issue_points', 'redemption', 'purchase', 'scratch_and_win', 'void'];
  // 400 days back, matched to the step below: 10,000 slots of 3,456,000 ms are exactly 400 days,
  // so the newest record lies just under an hour before now. The index is multiplied by 7919,
  // which shares no factor with 10,000, so each run of 10,000 records fills every slot once but
  // out of order (index 1 takes slot 7919, index 2 slot 5838). A sort by time therefore gets
  // unsorted input.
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

const time = (store: Store, select: Selector, actions: Action[], prepare?: () => number) =>
  timeSelector(store, select, actions, RUNS, prepare);

/** Prints the selector table and gives back its budgets. */
export async function selectorFigures(): Promise<Budget[]> {
  // Has to come before the imports below. They are dynamic for that reason: a static import would
  // be evaluated before this call. With the paths held in variables TypeScript infers no module
  // types, hence the casts.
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
  // Delivers the merchant list as ten pages of 1,000 with consecutive ids, each page stating the
  // full total as `count`.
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
  // Both selectors run once with the result thrown away, so their first computation stays out of
  // the timed figures.
  getAllTransactions(store.getState());
  getSearchTranctions(store.getState());

  const sort = (sortType: string) => ({ type: T.CHANGE_TRANSACTIONS_SORT_TYPE, sortType });
  const text = (value: string) => ({ type: T.CHANGE_TRANSACTIONS_TEXT_FILTER, text: value });
  const frame = (timeFrame: string) => ({ type: T.CHANGE_TRANSACTIONS_TIME_FRAME, timeFrame });
  const kind = (transactionType: string) => ({
    type: T.CHANGE_TRANSACTIONS_TYPE_FILTER,
    transactionType,
  });

  // The labels are more than print: `worstOf` below picks the budgeted rows by how their label
  // begins and ends.
  const rows: [string, SelectorFigure][] = [
    [
      'rewards history: sort change',
      time(
        store,
        getAllTransactions,
        ['time_ascending', 'price_descending', 'time_descending'].map(sort),
      ),
    ],
    [
      'rewards history: text filter change',
      time(store, getAllTransactions, ['coffee', 'dine', 'lunch', 'burn'].map(text)),
    ],
    [
      'rewards history: time frame change',
      time(store, getAllTransactions, ['3', '12', 'all'].map(frame)),
    ],
    [
      'rewards history: type filter change',
      time(store, getAllTransactions, ['earn', 'burn', 'all'].map(kind)),
    ],
  ];

  // The merchant list: a filter or sort change empties it; then pages arrive.
  // Timed here, as notes: the change on a list of 10,000 rows (filled again,
  // untimed, before each run), and a page landing on a list of 10,000. The
  // budget of a change that keeps rows is the list figures' recompute.
  const listedAgain = () => {
    // Reading the selector after the fill does the full list's computation here, outside the timed
    // change. The count check stops the whole measurement if a run would start from a shorter
    // list.
    fillSearch();
    const listed = getSearchTranctions(store.getState()).length;
    if (listed !== COUNT) throw new Error(`the merchant list holds ${listed} rows, not ${COUNT}`);
    return listed;
  };
  rows.push([
    'merchant list: filter change (empties it)',
    time(store, getSearchTranctions, ['earn', 'burn'].map(kind), listedAgain),
  ]);
  rows.push([
    'merchant list: sort change (empties it)',
    time(store, getSearchTranctions, ['time_ascending', 'time_descending'].map(sort), listedAgain),
  ]);
  // The sort changes timed above empty the list, so it is filled once more. The new page starts at
  // offset 10,000, giving tx-10000 to tx-10009, ids the list does not hold yet.
  fillSearch();
  const lastPage = {
    type: T.SEARCH_TRANSACTIONS_SUCCESS,
    data: transactions(10, COUNT),
    count: COUNT + 10,
  };
  rows.push(['merchant list: page lands on 10,000', time(store, getSearchTranctions, [lastPage])]);

  const width = 40;
  console.log(
    `Transaction selectors with ${COUNT.toLocaleString('en')} transactions, ${RUNS} runs each:`,
  );
  console.log(selectorTableHead(width));
  for (const [label, f] of rows) {
    console.log(
      selectorTableRow(label, width, f, against(`worst < ${LIMIT_MS} ms`, f.worst < LIMIT_MS)),
    );
  }

  // Read before the clock starts, so both selectors are up to date with the state and a different
  // array afterwards can only come from the dispatch. The comparison is by identity: a new array
  // with equal contents counts as changed.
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

  // Takes the slowest run over the rows whose label has the prefix and ends in ' change'. With
  // worst runs of 12, 31, 8 and 20 ms it gives 31. Labels ending in '(empties it)' do not match,
  // which keeps those rows as notes.
  const worstOf = (prefix: string) =>
    Math.max(
      ...rows
        .filter(([label]) => label.startsWith(prefix) && label.endsWith(' change'))
        .map(([, f]) => f.worst),
    );
  const history = worstOf('rewards history: ');
  // One budget covers both lists, so a new array from either selector is enough to miss it.
  const same = historyAfter === historyBefore && merchantAfter === merchantBefore;
  return [
    {
      name: 'rewards history, 10,000 transactions: type, time frame, text or sort change (worst run)',
      figure: formatMs(history),
      limit: `< ${LIMIT_MS} ms`,
      ok: history < LIMIT_MS,
    },
    {
      name: 'transaction selectors: dispatch to another slice',
      figure: same ? 'same arrays' : 'new array',
      limit: 'same arrays',
      ok: same,
    },
  ];
}
