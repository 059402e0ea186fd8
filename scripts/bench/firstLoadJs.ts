// The JavaScript of the first load: every script the browser fetched before the
// login field took input, as recorded in real loads of the app (pageLoad.ts),
// sized from the build's files, gzipped. Whatever the page loads (the entry,
// its static imports, chunks loaded behind the splash) counts, and nothing
// fetched only later does.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { against, kib, unmeasured, type Budget } from './budgets';
import type { PageLoad } from './pageLoad';

const LIMIT_BYTES = 230 * 1024;
const BUDGET_LIMIT = `<= ${kib(LIMIT_BYTES)}`;

export const firstLoadBudgetName = (flavour: string) =>
  `${flavour} build: JS fetched before the login took input, gzipped`;
export const firstLoadBudgetLimit = BUDGET_LIMIT;

type Sized = { file: string; raw: number; gzip: number };

function size(distDir: string, file: string): Sized {
  const bytes = readFileSync(path.join(distDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Prints the scripts `loads` fetched before the login field took input and gives back the budget. */
export function firstLoadJs(distDir: string, flavour: string, loads: readonly PageLoad[]): Budget {
  const name = firstLoadBudgetName(flavour);
  try {
    if (loads.length === 0) throw new Error('no load of the app was recorded');
    const sets = loads.map((l) => [...new Set(l.scriptsBeforeField.map((s) => s.path))].sort());
    const union = [...new Set(sets.flat())].sort();
    if (union.length === 0) throw new Error('the loads fetched no script');
    const chunks = union.map((p) => size(distDir, p.replace(/^\//, '')));
    const byFile = new Map(chunks.map((c) => [`/${c.file}`, c]));
    const totalOf = (set: readonly string[]) =>
      set.reduce((sum, p) => sum + (byFile.get(p)?.gzip ?? 0), 0);
    // The largest load is the figure: a script fetched in any load counts.
    const totals = sets.map(totalOf);
    const total = totalOf(union);
    const raw = chunks.reduce((sum, c) => sum + c.raw, 0);
    const ok = total <= LIMIT_BYTES;
    console.log(
      `Scripts fetched before the ${flavour} login took input (${loads.length} loads in Chromium):`,
    );
    for (const c of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
      const seen = sets.filter((set) => set.includes(`/${c.file}`)).length;
      const inAll = seen === sets.length ? '' : `  (in ${seen} of ${sets.length} loads)`;
      console.log(
        `  ${c.file.padEnd(52)} ${kib(c.raw).padStart(10)}  gzip ${kib(c.gzip).padStart(9)}${inAll}`,
      );
    }
    console.log(
      `  ${`total, ${chunks.length} scripts`.padEnd(52)} ${kib(raw).padStart(10)}  gzip ${kib(total).padStart(9)}  ${against(BUDGET_LIMIT, ok)}`,
    );
    if (new Set(totals).size > 1) {
      console.log(`  (per load: ${totals.map((t) => kib(t)).join(', ')})`);
    }
    console.log('  (gzip level 9; 1 KiB = 1024 bytes)');
    console.log('');
    return { name, figure: kib(total), limit: BUDGET_LIMIT, ok };
  } catch (error) {
    return unmeasured(name, BUDGET_LIMIT, error);
  }
}
