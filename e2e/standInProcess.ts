import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * The address of each build the stand-in serves: the merchant build on its port, the customer
 * build on a second one (when a customer build is given).
 */
export type StandInUrls = { merchant: string; customer: string };

export type StandInProcess = {
  child: ChildProcess;
  urls: StandInUrls;
  /** The merchant build's address (the one the bench scripts open). */
  baseUrl: string;
};

// The stand-in prints the merchant line first, then the customer one.
const MERCHANT_LINE = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/;
const CUSTOMER_LINE = /customer app served on (http:\/\/127\.0\.0\.1:\d+\/)/;

/**
 * Starts the stand-in backend in test mode on free loopback ports, serving `distDir` and, when
 * given, `customerDistDir` on a second port, and resolves once it prints the addresses it was
 * asked for (without `customerDistDir`, `urls.customer` may stay empty). Started with node itself
 * (not npx), so stopping this pid stops the server.
 */
export function startStandInProcess(
  distDir: string,
  customerDistDir?: string,
): Promise<StandInProcess> {
  const main = path.join(ROOT, 'server', 'main.ts');
  const args = ['--import', 'tsx', main, '--port', '0', '--test', '--dist', distDir];
  if (customerDistDir !== undefined) args.push('--customer-dist', customerDistDir);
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
      const merchant = MERCHANT_LINE.exec(out)?.[1];
      const customer = CUSTOMER_LINE.exec(out)?.[1];
      if (merchant && (customer || customerDistDir === undefined)) {
        clearTimeout(timer);
        resolve({ child, urls: { merchant, customer: customer ?? '' }, baseUrl: merchant });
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
