// The render figures of the customer rewards history (run in jest by
// rewardsRenders.bench.tsx): rows redrawn by dispatches to other slices, and
// the history's own changes from dispatch to commit.
import { against, ms, unmeasured, type Budget } from './budgets';
import { benchJson } from './jestBench';

const ROWS_NAME = 'rewards history rows redrawn by a dispatch to another slice';

type Figures = {
  listed: number;
  mounted: number;
  foreign: { label: string; rows: number; items: number }[];
  ownChanges: { kind: string; ms: number }[];
  ownRowsRedrawn: number;
};

/** Prints the rewards history's render figures and gives back its budget. */
export async function rewardsRenders(): Promise<Budget[]> {
  try {
    const { figures: f, summary } = await benchJson<Figures>('BENCH-REWARDS-JSON');
    console.log(
      `Customer rewards history in jest (${f.listed.toLocaleString('en')} transactions listed, ${f.mounted} rows drawn; ${summary}):`,
    );
    for (const d of f.foreign) {
      console.log(
        `  ${d.label.padEnd(36)} rows redrawn ${d.rows}, kit items redrawn ${d.items} ${against('0', d.rows === 0 && d.items === 0)}`,
      );
    }
    console.log(
      `  own changes, dispatch to commit (React development build, not a budget): ${f.ownChanges.map((c) => `${c.kind} ${ms(c.ms, 1)}`).join(', ')}; rows redrawn ${f.ownRowsRedrawn}`,
    );
    const redrawn = Math.max(...f.foreign.map((d) => Math.max(d.rows, d.items)));
    return [{ name: ROWS_NAME, figure: String(redrawn), limit: '0', ok: redrawn === 0 }];
  } catch (error) {
    return [unmeasured(ROWS_NAME, '0', error)];
  }
}
