import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type StandInProcess = { child: ChildProcess; baseUrl: string };

/**
 * Starts the stand-in backend in test mode on a free loopback port, serving
 * `distDir`, and resolves once it prints its address. Started with node itself
 * (not npx), so stopping this pid stops the server.
 */
export function startStandInProcess(distDir: string): Promise<StandInProcess> {
  const main = path.join(ROOT, 'server', 'main.ts');
  const args = ['--import', 'tsx', main, '--port', '0', '--test', '--dist', distDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('stand-in backend did not start'));
    }, 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, baseUrl: m[1] });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in backend exited with ${code}`));
    });
  });
}

/** Stops a started stand-in by its pid and waits for it to exit. */
export function stopStandInProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    process.kill(child.pid as number, 'SIGTERM');
  });
}
