// From the end of the start-up splash to a login screen whose e-mail field can
// take input, measured inside the page of the built app in Chromium.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';
import {
  startStandInProcess,
  stopStandInProcess,
  type StandInProcess,
} from '../../e2e/standInProcess';
import { median, ms, unmeasured, type Budget } from './budgets';

const RUNS = 5;
const LIMIT_MS = 300;
const BUDGET_NAME = 'splash end to usable login (worst of 5)';
const BUDGET_LIMIT = `< ${LIMIT_MS} ms`;

/**
 * Same shape as the object loginProbe.js keeps on window. A null time means that stage has not
 * been seen; the others are milliseconds since the page's navigation began.
 */
type Probe = {
  splashSeen: boolean;
  splashGone: number | null;
  loginPresent: number | null;
  loginReady: number | null;
};
/**
 * present and ready count from the moment the splash left, splashAt from navigation start: a
 * splash gone at 2600 and a field ready at 2710 give splashAt 2600 and ready 110.
 */
type Run = { present: number; ready: number; splashAt: number };

// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = path.join(__dirname, 'loginProbe.js');

async function measureRuns(baseUrl: string): Promise<Run[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      await fetch(new URL('api/__test__/reset', baseUrl), { method: 'POST' });
      // A new context has its own empty cache and storage, so no load profits from the one before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        // Has to be registered before goto: the probe records no time until it has seen the
        // splash, so one added late could wait until the timeout.
        await page.addInitScript({ path: PROBE });
        await page.goto(baseUrl);
        // The 100 ms polling sets only how soon Node notices; the times are noted inside the page,
        // so it does not coarsen them.
        await page
          .waitForFunction(
            () => (window as unknown as { __loginProbe?: Probe }).__loginProbe?.loginReady != null,
            undefined,
            { timeout: 20000, polling: 100 },
          )
          .catch(async (error: unknown) => {
            // The probe's state shows where a load got stuck: splashSeen false means no splash was
            // found, splashGone set with loginPresent null that the field never appeared.
            const state = await page
              .evaluate(() =>
                JSON.stringify((window as unknown as { __loginProbe?: Probe }).__loginProbe),
              )
              .catch(() => 'unknown');
            const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
            throw new Error(
              `${reason}; probe ${state}; page errors: ${errors.join('; ') || 'none'}`,
            );
          });
        const probe = await page.evaluate(
          () => (window as unknown as { __loginProbe: Probe }).__loginProbe,
        );
        const gone = probe.splashGone ?? 0;
        // The probe looks for the field only once the splash is gone, so one mounted earlier
        // beneath it counts as present after about 0 ms.
        runs.push({
          splashAt: gone,
          present: Math.max(0, (probe.loginPresent ?? gone) - gone),
          ready: (probe.loginReady ?? gone) - gone,
        });
      } finally {
        // A failure to close is dropped, as throwing here would replace the run's own error.
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
  }
  return runs;
}

/** Prints the runs and gives back the budget; the server is stopped by its pid. */
export async function loginTiming(distDir: string): Promise<Budget> {
  let server: StandInProcess | undefined;
  try {
    server = await startStandInProcess(distDir);
    const runs = await measureRuns(server.baseUrl);
    const ready = runs.map((r) => r.ready);
    const present = runs.map((r) => r.present);
    const line = (values: number[]) =>
      `min ${ms(Math.min(...values), 1)}, median ${ms(median(values), 1)}, max ${ms(Math.max(...values), 1)}`;
    console.log(`Splash end to login, ${RUNS} fresh loads (Chromium, 390x844):`);
    console.log(`  login e-mail field in the DOM:  ${line(present)}`);
    console.log(`  login e-mail field takes input: ${line(ready)}`);
    console.log(
      `  (splash left the DOM at ${runs.map((r) => ms(r.splashAt, 0)).join(', ')} after navigation start)`,
    );
    // The slowest run decides: 80, 95, 110, 120 and 310 ms fail on the 310, though the median
    // printed is 110.
    const figure = Math.max(...ready);
    return { name: BUDGET_NAME, figure: ms(figure, 1), limit: BUDGET_LIMIT, ok: figure < LIMIT_MS };
  } catch (error) {
    return unmeasured(BUDGET_NAME, BUDGET_LIMIT, error);
  } finally {
    if (server) await stopStandInProcess(server.child);
  }
}
