// What the merchant list recomputes on a change that keeps rows, in plain node:
// with 10,000 transactions listed, a filter or sort change (which empties the
// list) and then its whole answer landing page by page, each store update
// followed by what the screen derives from it (the list through its selector
// and today's figures), timed update by update. No React here: the drawing is
// timed in the browser.
import { performance } from 'node:perf_hooks';
import type { TransactionRecord } from '../../src/store/types/transactionsTypes';
import { installAppResolver } from './appResolver';
import { against, median, ms, type Budget } from './budgets';
import type { Action, BenchStore } from './timeSelector';

const COUNT = 10_000;
const PAGE = 500;
const LIMIT_MS = 50;
const DAY = 24 * 60 * 60 * 1000;
export const RECOMPUTE_LIMIT = `< ${LIMIT_MS} ms`;
export const RECOMPUTE_NAME =
  'merchant list, 10,000 in: a store update of a filter or sort change or of its answer (worst)';

type State = { transactions: { search: string[] } };
type Summary = (
  records: readonly TransactionRecord[],
  day: { start: number; end: number },
) => unknown;
/** A change with its whole answer, and its slowest single store update. */
type Run = { ms: number; worstUpdate: number; pages: number; listed: number };

/** Earn and burn in turn, a fifth of them today, newest first. */
function transactions(count: number): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `tx-${i}`,
    type: i % 2 === 0 ? 'earn' : 'burn',
    subType: i % 7 === 0 ? 'void' : i % 2 === 0 ? 'issue_points' : 'redemption',
    title: `Coupon ${i}`,
    created_at: new Date(now - (i % 5 === 0 ? i : DAY + i * 60_000)).toISOString(),
    amount: { amount: 10 + ((i * 31) % 990), currency: 'ZEB' },
    properties: { transactionKey: `TEP${String(i).padStart(9, '0')}-01-2025`, initiated_by: 's1' },
  }));
}

/** Prints the runs and gives back the budget: the worst change with its answer. */
export async function listRendersRecompute(): Promise<Budget> {
  const limit = RECOMPUTE_LIMIT;
  installAppResolver();
  const storeModule = '../../src/store/AppStateStore';
  const selectorsModule = '../../src/store/selectors/transactionsSelectors';
  const typesModule = '../../src/store/ActionTypes';
  const summaryModule = '../../src/screens/merchant/todaySummary';
  const { createAppStore } = (await import(storeModule)) as {
    createAppStore: () => BenchStore<State>;
  };
  const { getSearchTranctions } = (await import(selectorsModule)) as {
    getSearchTranctions: (s: State) => TransactionRecord[];
  };
  const { ActionTypes: T } = (await import(typesModule)) as { ActionTypes: Record<string, string> };
  const { todaySummary } = (await import(summaryModule)) as { todaySummary: Summary };

  const store = createAppStore();
  const all = transactions(COUNT);
  const midnight = new Date().setHours(0, 0, 0, 0);
  const day = { start: midnight, end: midnight + DAY - 1 };
  // One store update as the screen meets it: the dispatch, the list and today's figures.
  const update = (action: Action) => {
    const t0 = performance.now();
    store.dispatch(action);
    todaySummary(getSearchTranctions(store.getState()), day);
    return performance.now() - t0;
  };
  const pagesOf = (answer: readonly Record<string, unknown>[]) =>
    Array.from({ length: Math.ceil(answer.length / PAGE) }, (_, n) => ({
      type: T.SEARCH_TRANSACTIONS_SUCCESS,
      data: answer.slice(n * PAGE, (n + 1) * PAGE),
      count: answer.length,
    }));
  for (const page of pagesOf(all)) update(page);

  const time = (change: Action, answer: readonly Record<string, unknown>[]): Run => {
    const pages = pagesOf(answer);
    const updates = [update(change), ...pages.map(update)];
    return {
      ms: updates.reduce((sum, t) => sum + t, 0),
      worstUpdate: Math.max(...updates),
      pages: pages.length,
      listed: store.getState().transactions.search.length,
    };
  };
  const kind = (transactionType: string) => ({
    type: T.CHANGE_TRANSACTIONS_TYPE_FILTER,
    transactionType,
  });
  const sort = (sortType: string) => ({ type: T.CHANGE_TRANSACTIONS_SORT_TYPE, sortType });
  const newestLast = [...all].reverse();
  const series: [string, Run[]][] = [
    [
      'type filter change',
      ['burn', 'earn', 'burn', 'earn', 'burn', 'earn', 'burn'].map((type) =>
        time(
          kind(type),
          all.filter((t) => t.type === type),
        ),
      ),
    ],
    [
      'sort change',
      [
        'time_ascending',
        'time_descending',
        'time_ascending',
        'time_descending',
        'time_ascending',
      ].map((sortType) => time(sort(sortType), sortType === 'time_ascending' ? newestLast : all)),
    ],
  ];

  console.log(
    `Merchant list in node, ${COUNT.toLocaleString('en')} transactions in the store: a change, then its answer in pages of ${PAGE}, each update with the list selector and today's figures:`,
  );
  let worst = 0;
  for (const [label, runs] of series) {
    const updates = runs.map((r) => r.worstUpdate);
    const whole = runs.map((r) => r.ms);
    worst = Math.max(worst, ...updates);
    console.log(
      `  ${label.padEnd(20)} slowest update of each run ${updates.map((t) => ms(t, 1)).join(', ')} ${against(`worst ${limit}`, Math.max(...updates) < LIMIT_MS)}`,
    );
    console.log(
      `  ${''.padEnd(20)} change and whole answer: median ${ms(median(whole), 1)}, worst ${ms(Math.max(...whole), 1)} (${runs[0].pages + 1} updates; not a budget)`,
    );
    console.log(
      `  ${''.padEnd(20)} listed after: ${runs.map((r) => r.listed.toLocaleString('en')).join(', ')} rows`,
    );
  }
  const kept = series.every(([, runs]) => runs.every((r) => r.listed > 0));
  if (!kept) console.log('  a change left the list empty: not measured');
  return {
    name: RECOMPUTE_NAME,
    figure: ms(worst, 1),
    limit,
    ok: kept ? worst < LIMIT_MS : undefined,
  };
}
