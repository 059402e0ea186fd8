import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * The address of each build the stand-in serves. The customer build will get its own port
 * (`CUSTOMER_PORT=0` in the child's environment, announced on a second "listening" line): add a
 * `customer` entry here and read it below.
 */
export type StandInUrls = { merchant: string };

export type StandInProcess = {
  child: ChildProcess;
  urls: StandInUrls;
  /** The merchant build's address (the one the bench scripts open). */
  baseUrl: string;
};

const LISTENING = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/;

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
      const merchant = LISTENING.exec(out)?.[1];
      if (merchant) {
        clearTimeout(timer);
        resolve({ child, urls: { merchant }, baseUrl: merchant });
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
