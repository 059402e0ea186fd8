// Runs the render figures of the merchant list in jest (React Native
// components load only there) and turns its printed line into budgets.
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { benchJson } from './jestBench';

const ROWS_NAME = 'merchant list rows redrawn by a dispatch to another slice';
const FILTER_NAME = 'merchant list: filter change to rows drawn again (median)';
const SORT_NAME = 'merchant list: sort change to rows drawn again (median)';
const CHANGE_LIMIT_MS = 50;

type Change = { ms: number; listed: number; rows: number };
type Figures = {
  listed: number;
  mounted: number;
  foreign: { label: string; rows: number; items: number }[];
  ownChange: { ms: number; rows: number };
  filterChange: Change[];
  sortChange: Change[];
};

/** Prints one series of changes and gives back its budget: only a series that kept rows counts. */
function changeBudget(name: string, label: string, runs: readonly Change[]): Budget {
  const limit = `< ${CHANGE_LIMIT_MS} ms`;
  const figure = median(runs.map((r) => r.ms));
  const keptRows = runs.every((r) => r.listed > 0 && r.rows > 0);
  const ok = keptRows ? figure < CHANGE_LIMIT_MS : undefined;
  console.log(
    `  ${label}: ${runs.map((r) => ms(r.ms, 1)).join(', ')} (React development build) ${against(`median ${limit}`, ok)}`,
  );
  console.log(
    `    listed after each: ${runs.map((r) => r.listed.toLocaleString('en')).join(', ')}; rows drawn: ${runs.map((r) => r.rows).join(', ')}`,
  );
  if (!keptRows) console.log('    a change left the list empty: not measured');
  return { name, figure: ms(figure, 1), limit, ok };
}

/** Prints the render figures and gives back their budgets. */
export async function listRenders(): Promise<Budget[]> {
  const changeLimit = `< ${CHANGE_LIMIT_MS} ms`;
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
    const redrawn = Math.max(...f.foreign.map((d) => Math.max(d.rows, d.items)));
    return [
      {
        name: ROWS_NAME,
        figure: `${redrawn} (control ${f.ownChange.rows})`,
        limit: '0, control > 0',
        ok: counts ? redrawn === 0 : undefined,
      },
      changeBudget(FILTER_NAME, 'filter change (type) + first page, 10,000 in', f.filterChange),
      changeBudget(SORT_NAME, 'sort change (time order) + first page, 10,000 in', f.sortChange),
    ];
  } catch (error) {
    return [
      unmeasured(ROWS_NAME, '0, control > 0', error),
      unmeasured(FILTER_NAME, changeLimit, error),
      unmeasured(SORT_NAME, changeLimit, error),
    ];
  }
}
