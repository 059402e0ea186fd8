// Times store changes as a screen meets them: the dispatch plus the selector
// that the screen reads, run after run.
import { performance } from 'node:perf_hooks';
import { median } from './budgets';

export type Action = { type: string; [field: string]: unknown };
export type BenchStore<S> = { dispatch: (a: Action) => unknown; getState: () => S };

export type SelectorFigure = {
  first: number;
  median: number;
  worst: number;
  /** The list's length after the last run. */
  size: number;
  /** The list's shortest length just before a run, when `prepare` gives it. */
  before?: number;
};

/**
 * Dispatches the actions in turn (`runs` in all) and times each dispatch with
 * the selector after it. `prepare`, untimed, runs before each dispatch and
 * gives the list's length then.
 */
export function timeSelector<S>(
  store: BenchStore<S>,
  select: (state: S) => readonly unknown[],
  actions: readonly Action[],
  runs: number,
  prepare?: () => number,
): SelectorFigure {
  const times: number[] = [];
  let size = 0;
  let before: number | undefined;
  for (let i = 0; i < runs; i += 1) {
    const action = actions[i % actions.length];
    if (prepare) before = Math.min(before ?? Infinity, prepare());
    const t0 = performance.now();
    store.dispatch(action);
    size = select(store.getState()).length;
    times.push(performance.now() - t0);
  }
  return { first: times[0], median: median(times), worst: Math.max(...times), size, before };
}

const cell = (n: number) => `${n.toFixed(2).padStart(7)} ms`;

/** The head of a table of selector figures. */
export function selectorTableHead(labelWidth: number): string {
  return `  ${''.padEnd(labelWidth)} ${'first'.padStart(10)} ${'median'.padStart(10)} ${'worst'.padStart(10)}`;
}

/** One row of a table of selector figures, with its verdict. */
export function selectorTableRow(
  label: string,
  labelWidth: number,
  f: SelectorFigure,
  verdict: string,
): string {
  const listed = f.before === undefined ? '' : `${f.before} -> `;
  return `  ${label.padEnd(labelWidth)} ${cell(f.first)} ${cell(f.median)} ${cell(f.worst)}  ${`${listed}${f.size}`.padStart(5)} rows  ${verdict}`;
}
