// What a user waits for the login beyond the splash's fixed 2500 ms: from
// navigation start to a login e-mail field that takes input, minus 2500 ms, at
// the machine's speed and with the CPU slowed down 4 times (CDP
// Emulation.setCPUThrottlingRate, a mid-range phone). Set side by side, in one
// run and one browser, with the time from navigation start to a usable field on
// a bare react-native-web page that the bench builds itself: the cost of any
// page of this kind. Loads alternate between the two. The same loads record the
// scripts fetched before the login took input (firstLoadJs.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildBarePage } from './barePage/buildBarePage';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { resetStandIn, withStandIn } from './browserSession';
import { APP_PROBE, BARE_PROBE, loadPage, type PageLoad } from './pageLoad';

/** The CPU speeds measured: the machine's own, and 4 times slower. */
export const CPU_RATES = [1, 4] as const;
const RUNS: Record<number, number> = { 1: 7, 4: 5 };
/** The splash's fixed part: it stays this long after the start-up loads end. */
const SPLASH_MS = 2500;
const RATIO_LIMIT = 1.6;
const BUDGET_LIMIT = `<= ${RATIO_LIMIT.toFixed(2)}x bare`;

export const loginOverheadBudgetName = (flavour: string, cpuRate: number) =>
  `${flavour} browser: login beyond the splash vs a bare page, ${cpuRate}x CPU (median of ${RUNS[cpuRate]})`;
export const loginOverheadBudgetLimit = BUDGET_LIMIT;

/** Runs `run` with the bare page built and served. */
export async function withBarePage<T>(run: (bareUrl: string) => Promise<T>): Promise<T> {
  const tempDir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  try {
    await buildBarePage(tempDir);
    return await withStandIn(tempDir, run);
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
}

const spread = (values: number[]) =>
  `min ${ms(Math.min(...values), 1)}, median ${ms(median(values), 1)}, max ${ms(Math.max(...values), 1)}`;

export type LoginOverhead = { budget: Budget; appLoads: PageLoad[] };

/** Prints both series of `flavour`'s app at `cpuRate` and gives back the budget and the app's loads. */
export async function loginOverhead(
  browser: Browser,
  flavour: string,
  appUrl: string,
  bareUrl: string,
  cpuRate: number,
): Promise<LoginOverhead> {
  const name = loginOverheadBudgetName(flavour, cpuRate);
  try {
    const runs = RUNS[cpuRate] ?? 5;
    const app: PageLoad[] = [];
    const bare: PageLoad[] = [];
    // One untimed load of each first: the browser's own start-up is no page's cost.
    await loadPage(browser, bareUrl, BARE_PROBE, cpuRate);
    await resetStandIn(appUrl);
    await loadPage(browser, appUrl, APP_PROBE, cpuRate);
    for (let i = 0; i < runs; i += 1) {
      await resetStandIn(appUrl);
      app.push(await loadPage(browser, appUrl, APP_PROBE, cpuRate));
      bare.push(await loadPage(browser, bareUrl, BARE_PROBE, cpuRate));
    }
    const appOverhead = app.map((l) => (l.probe.fieldReady ?? 0) - SPLASH_MS);
    const bareReady = bare.map((l) => l.probe.fieldReady ?? 0);
    console.log(
      `Navigation start to a usable login field, ${flavour} app, CPU ${cpuRate}x, ${runs} fresh loads each (Chromium):`,
    );
    console.log(`  app, minus the ${SPLASH_MS} ms splash:  ${spread(appOverhead)}`);
    console.log(`  bare react-native-web page:       ${spread(bareReady)}`);
    const after = app.map((l) => (l.probe.fieldReady ?? 0) - (l.probe.splashGone ?? 0));
    console.log(
      `  (app: splash left the DOM at ${app.map((l) => ms(l.probe.splashGone ?? 0, 0)).join(', ')}; ` +
        `field usable ${spread(after)} after)`,
    );
    const appFigure = median(appOverhead);
    const bareFigure = median(bareReady);
    const ratio = appFigure / bareFigure;
    const ok = ratio <= RATIO_LIMIT;
    console.log(
      `  medians: app ${ms(appFigure, 1)}, bare ${ms(bareFigure, 1)}: ${ratio.toFixed(2)}x ${against(BUDGET_LIMIT, ok)}`,
    );
    console.log('');
    const figure = `${ms(appFigure, 1)} / ${ms(bareFigure, 1)} = ${ratio.toFixed(2)}x`;
    return { budget: { name, figure, limit: BUDGET_LIMIT, ok }, appLoads: app };
  } catch (error) {
    return { budget: unmeasured(name, BUDGET_LIMIT, error), appLoads: [] };
  }
}
