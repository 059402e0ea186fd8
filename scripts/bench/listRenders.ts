// The merchant list's figures: the rows redrawn by a dispatch to another slice,
// counted in jest (React Native components load only there) beside a control,
// and what a filter or sort change recomputes, in node. Its change to rows
// drawn is timed in the browser (listRendersBrowser).
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { benchJson } from './jestBench';
import { listRendersRecompute, RECOMPUTE_LIMIT, RECOMPUTE_NAME } from './listRendersRecompute';

const ROWS_NAME = 'merchant list rows redrawn by a dispatch to another slice';

type Change = { ms: number; listed: number; rows: number };
type Figures = {
  listed: number;
  mounted: number;
  foreign: { label: string; rows: number; items: number }[];
  ownChange: { ms: number; rows: number };
  filterChange: Change[];
  sortChange: Change[];
};

/** Prints one series of changes timed in jest: React's development build, so not a budget. */
function printChanges(label: string, runs: readonly Change[]): void {
  console.log(
    `  ${label}: ${runs.map((r) => ms(r.ms, 1)).join(', ')} (median ${ms(median(runs.map((r) => r.ms)), 1)}; React development build in jest, not a budget)`,
  );
  console.log(
    `    listed after each: ${runs.map((r) => r.listed.toLocaleString('en')).join(', ')}; rows drawn: ${runs.map((r) => r.rows).join(', ')}`,
  );
}

/** Prints the list's figures and gives back their budgets. */
export async function listRenders(): Promise<Budget[]> {
  const rows = await redrawnRows();
  try {
    return [rows, await listRendersRecompute()];
  } catch (error) {
    return [rows, unmeasured(RECOMPUTE_NAME, RECOMPUTE_LIMIT, error)];
  }
}

/** The rows redrawn by another slice's dispatch, beside the control that shows the counter counts. */
async function redrawnRows(): Promise<Budget> {
  try {
    const { figures: f, summary } = await benchJson<Figures>('BENCH-JSON');
    console.log(
      `Merchant home list in jest (${f.listed.toLocaleString('en')} transactions listed, ${f.mounted} rows drawn; ${summary}):`,
    );
    // The control: a change of the list's own slice must draw rows, or the counter counts nothing.
    const counts = f.ownChange.rows > 0;
    console.log(
      `  ${'control, own slice: a drawn row voided'.padEnd(40)} rows redrawn ${f.ownChange.rows}, ${ms(f.ownChange.ms, 1)} (must be > 0: ${counts ? 'the counter counts' : 'THE COUNTER COUNTS NOTHING'})`,
    );
    for (const d of f.foreign) {
      const ok = counts ? d.rows === 0 && d.items === 0 : undefined;
      console.log(
        `  ${d.label.padEnd(40)} rows redrawn ${d.rows}, kit items redrawn ${d.items} ${against('0', ok)}`,
      );
    }
    printChanges('filter change (type) + first page of 500, 10,000 in', f.filterChange);
    printChanges('sort change (time order) + first page of 500, 10,000 in', f.sortChange);
    console.log('');
    const redrawn = Math.max(...f.foreign.map((d) => Math.max(d.rows, d.items)));
    return {
      name: ROWS_NAME,
      figure: `${redrawn} (control ${f.ownChange.rows})`,
      limit: '0, control > 0',
      ok: counts ? redrawn === 0 : undefined,
    };
  } catch (error) {
    return unmeasured(ROWS_NAME, '0, control > 0', error);
  }
}
