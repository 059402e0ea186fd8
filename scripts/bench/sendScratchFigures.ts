// Runs the scratch card and recipient picker figures in jest (React Native
// components load only there) and turns their printed line into budgets.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ms, unmeasured, type Budget } from './budgets';

const ROOT = path.resolve(__dirname, '..', '..');
const CONFIG = path.join('scripts', 'bench', 'jest.sendScratch.config.js');
/**
 * The trailing space belongs to the prefix, so cutting it off the line leaves bare JSON.
 */
const PREFIX = 'BENCH-SEND-SCRATCH ';
/**
 * `as const` keeps the keys as literals, from which `Figures` is derived. A key added here must
 * also be printed by the jest run, as the cast after `JSON.parse` checks nothing.
 */
const BUDGETS = [
  { key: 'move', name: 'scratch card: one move with 2,000 points drawn (median)', limit: 16 },
  { key: 'open', name: 'recipient picker, 1,000 e-mails: open (median)', limit: 50 },
  { key: 'tick', name: 'recipient picker, 1,000 e-mails: tick a row (median)', limit: 50 },
] as const;

type Figures = Record<(typeof BUDGETS)[number]['key'], number>;

/**
 * Resolves for every exit code, including null when a signal ended the child, and rejects only on
 * the child's error event. Judging the code is left to the caller.
 */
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

/** Prints the scratch card and picker figures and gives back their budgets. */
export async function sendScratchFigures(): Promise<Budget[]> {
  try {
    const { code, stdout, stderr } = await runJest();
    const line = stdout.split('\n').find((l) => l.startsWith(PREFIX));
    // Figures from a failed run are refused even if the line was printed. The whole output goes
    // into the message, as it is shown nowhere else.
    if (code !== 0 || !line) throw new Error(`jest exited with ${code}\n${stdout}${stderr}`.trim());
    const f = JSON.parse(line.slice(PREFIX.length)) as Figures;
    console.log('Scratch card and recipient picker in jest (React development build):');
    for (const b of BUDGETS) console.log(`  ${b.name.padEnd(58)} ${ms(f[b.key], 1)}`);
    // The verdict uses the unrounded figure and a strict comparison: a move of exactly 16 ms is
    // not ok.
    return BUDGETS.map((b) => ({
      name: b.name,
      figure: ms(f[b.key], 1),
      limit: `< ${b.limit} ms`,
      ok: f[b.key] < b.limit,
    }));
  } catch (error) {
    // Any failure above, from spawning to parsing, ends here as one unmeasured entry per budget,
    // so the caller still gets the full list.
    return BUDGETS.map((b) => unmeasured(b.name, `< ${b.limit} ms`, error));
  }
}
