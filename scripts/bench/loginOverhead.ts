// What a user waits for the login beyond the splash's fixed 2500 ms: from
// navigation start to a login e-mail field that takes input, minus 2500 ms. Set
// side by side, in one run and one browser, with the time from navigation start
// to a usable field on a bare react-native-web page that the bench builds
// itself: the cost of any page of this kind. Loads alternate between the two.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildBarePage } from './barePage/buildBarePage';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { resetStandIn, withContext, withStandIn } from './browserSession';

const RUNS = 7;
/** The splash's fixed part: it stays this long after the start-up loads end. */
const SPLASH_MS = 2500;
const RATIO_LIMIT = 1.2;
const BUDGET_NAME = `browser: login overhead beyond the splash vs a bare page (median of ${RUNS})`;
const BUDGET_LIMIT = `<= ${RATIO_LIMIT.toFixed(2)}x bare`;

type ProbeConfig = { field: string; splash: string | null };
type Probe = {
  splashGone: number | null;
  fieldPresent: number | null;
  fieldReady: number | null;
};

const APP: ProbeConfig = {
  field: '[data-testid="login-screen"] [data-testid="login-email"]',
  splash: '[data-testid="splash-screen"]',
};
const BARE: ProbeConfig = { field: '[data-testid="bare-email"]', splash: null };

// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = readFileSync(path.join(__dirname, 'fieldProbe.js'), 'utf8');

/** One fresh load of `url`, timed by the field probe. */
async function load(browser: Browser, url: string, config: ProbeConfig): Promise<Probe> {
  return withContext(browser, async (context) => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript({
      content: `window.__fieldProbeConfig = ${JSON.stringify(config)};\n${PROBE}`,
    });
    await page.goto(url);
    const read = () =>
      page.evaluate(() => (window as unknown as { __fieldProbe: Probe }).__fieldProbe);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __fieldProbe?: Probe }).__fieldProbe?.fieldReady != null,
        undefined,
        { timeout: 20000, polling: 100 },
      );
    } catch (error) {
      const state = await read().catch(() => 'unknown');
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      throw new Error(
        `${reason}; probe ${JSON.stringify(state)}; page errors: ${errors.join('; ') || 'none'}`,
      );
    }
    return read();
  });
}

const spread = (values: number[]) =>
  `min ${ms(Math.min(...values), 1)}, median ${ms(median(values), 1)}, max ${ms(Math.max(...values), 1)}`;

/** Prints both series and gives back the budget. */
export async function loginOverhead(browser: Browser, appUrl: string): Promise<Budget> {
  const tempDir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  try {
    await buildBarePage(tempDir);
    return await withStandIn(tempDir, async (bareUrl) => {
      const app: Probe[] = [];
      const bare: Probe[] = [];
      // One untimed load of each first: the browser's own start-up is no page's cost.
      await load(browser, bareUrl, BARE);
      await resetStandIn(appUrl);
      await load(browser, appUrl, APP);
      for (let i = 0; i < RUNS; i += 1) {
        await resetStandIn(appUrl);
        app.push(await load(browser, appUrl, APP));
        bare.push(await load(browser, bareUrl, BARE));
      }
      const appOverhead = app.map((p) => (p.fieldReady ?? 0) - SPLASH_MS);
      const bareReady = bare.map((p) => p.fieldReady ?? 0);
      console.log(`Navigation start to a usable login field, ${RUNS} fresh loads each (Chromium):`);
      console.log(`  app, minus the ${SPLASH_MS} ms splash:  ${spread(appOverhead)}`);
      console.log(`  bare react-native-web page:       ${spread(bareReady)}`);
      console.log(
        `  (app: splash left the DOM at ${app.map((p) => ms(p.splashGone ?? 0, 0)).join(', ')}; ` +
          `field usable ${spread(app.map((p) => (p.fieldReady ?? 0) - (p.splashGone ?? 0)))} after)`,
      );
      const appFigure = median(appOverhead);
      const bareFigure = median(bareReady);
      const ratio = appFigure / bareFigure;
      console.log(
        `  medians: app ${ms(appFigure, 1)}, bare ${ms(bareFigure, 1)}: ${ratio.toFixed(2)}x ${against(BUDGET_LIMIT, ratio <= RATIO_LIMIT)}`,
      );
      return {
        name: BUDGET_NAME,
        figure: `${ms(appFigure, 1)} / ${ms(bareFigure, 1)} = ${ratio.toFixed(2)}x`,
        limit: BUDGET_LIMIT,
        ok: ratio <= RATIO_LIMIT,
      };
    });
  } catch (error) {
    return unmeasured(BUDGET_NAME, BUDGET_LIMIT, error);
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
}

export const loginOverheadBudgetName = BUDGET_NAME;
export const loginOverheadBudgetLimit = BUDGET_LIMIT;
