// Runs the render figures of the merchant list in jest (React Native
// components load only there) and turns its printed line into budgets.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { against, median, ms, unmeasured, type Budget } from './budgets';

const ROOT = path.resolve(__dirname, '..', '..');
const CONFIG = path.join('scripts', 'bench', 'jest.bench.config.js');
const ROWS_NAME = 'list rows redrawn by a dispatch to another slice';
const FILTER_NAME = 'merchant list: filter change, dispatch to commit (median)';
const FILTER_LIMIT_MS = 50;

type Figures = {
  listed: number;
  mounted: number;
  foreign: { label: string; rows: number; items: number }[];
  pageLands: { ms: number; rows: number };
  filterChange: number[];
};

function runJest(): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [jest, '--config', CONFIG, '--ci'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/** Prints the render figures and gives back their budgets. */
export async function listRenders(): Promise<Budget[]> {
  const filterLimit = `< ${FILTER_LIMIT_MS} ms`;
  try {
    const { code, stdout, stderr } = await runJest();
    const line = stdout.split('\n').find((l) => l.startsWith('BENCH-JSON '));
    if (code !== 0 || !line) {
      throw new Error(`jest exited with ${code}\n${stdout}${stderr}`.trim());
    }
    const f = JSON.parse(line.slice('BENCH-JSON '.length)) as Figures;
    const summary = stderr.split('\n').find((l) => /^Tests:/.test(l.trim()));
    console.log(
      `Merchant home list in jest (${f.listed.toLocaleString('en')} transactions listed, ${f.mounted} rows drawn; ${summary?.trim().replace(/\s+/g, ' ') ?? 'jest ran'}):`,
    );
    for (const d of f.foreign) {
      console.log(
        `  ${d.label.padEnd(36)} rows redrawn ${d.rows}, kit items redrawn ${d.items} ${against('0', d.rows === 0 && d.items === 0)}`,
      );
    }
    console.log(
      `  ${'own slice: a page of 10 lands'.padEnd(36)} rows redrawn ${f.pageLands.rows}, ${ms(f.pageLands.ms, 1)} (not a budget)`,
    );
    const filter = median(f.filterChange);
    console.log(
      `  filter change, dispatch to commit: ${f.filterChange.map((n) => ms(n, 1)).join(', ')} (React development build) ${against(`median ${filterLimit}`, filter < FILTER_LIMIT_MS)}`,
    );
    const redrawn = Math.max(...f.foreign.map((d) => Math.max(d.rows, d.items)));
    return [
      { name: ROWS_NAME, figure: String(redrawn), limit: '0', ok: redrawn === 0 },
      {
        name: FILTER_NAME,
        figure: ms(filter, 1),
        limit: filterLimit,
        ok: filter < FILTER_LIMIT_MS,
      },
    ];
  } catch (error) {
    return [unmeasured(ROWS_NAME, '0', error), unmeasured(FILTER_NAME, filterLimit, error)];
  }
}
