// Runs the render figures (scripts/bench/*.bench.tsx) in jest, where React
// Native components load, once for the whole bench; each figure module picks
// its own printed JSON line.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const CONFIG = path.join('scripts', 'bench', 'jest.bench.config.js');

type JestRun = { code: number | null; stdout: string; stderr: string };

let run: Promise<JestRun> | undefined;

function runJest(): Promise<JestRun> {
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

/**
 * The figures a bench file printed on its line `<prefix> {json}`, and jest's
 * "Tests:" summary. Fails when jest failed or the line is missing.
 */
export async function benchJson<T>(prefix: string): Promise<{ figures: T; summary: string }> {
  run ??= runJest();
  const { code, stdout, stderr } = await run;
  const line = stdout.split('\n').find((l) => l.startsWith(`${prefix} `));
  if (code !== 0 || !line) {
    throw new Error(`jest exited with ${code}\n${stdout}${stderr}`.trim());
  }
  const summary = stderr.split('\n').find((l) => /^Tests:/.test(l.trim()));
  return {
    figures: JSON.parse(line.slice(prefix.length + 1)) as T,
    summary: summary?.trim().replace(/\s+/g, ' ') ?? 'jest ran',
  };
}
