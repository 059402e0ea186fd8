// Scan to confirmation in the customer app: from the start of the camera video
// that shows an outlet's code to the frame that draws what the code leads to, the
// use dialog of a reward (outlet scan) and the payment screen (pay scanner).
// Chromium's fake camera plays the code, which names the stand-in's own API.
// Each run signs in afresh in a new browser context, so every opening is a
// first one.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { fakeCameraArgs, writeQrVideo } from '../../e2e/fakeCamera';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';
import members from '../../server/fixtures/members.json';
import rewards from '../../server/fixtures/rewards.json';
import { scanCodes } from '../../server/scanCodes';
import { SeedIds } from '../../server/seedIds';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { resetStandIn, signInMember, VIEWPORT, withStandIn } from './browserSession';

const RUNS = 3;
const LIMIT_MS = 1000;
const BUDGET_LIMIT = `< ${LIMIT_MS} ms`;
const WAIT = { timeout: 20000 };
const ALICE = members.find((m) => m.id === SeedIds.members.alice.id)!;
/** Alice's Free Coffee, usable at the outlet whose code the camera shows. */
const REWARD_ID = rewards.find((r) => r.owner === ALICE.id && r.name === 'Free Coffee')!.id;
// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = path.join(__dirname, 'scanProbe.js');

type Target = { label: string; screen: string };
const USE: Target = { label: 'use dialog', screen: 'use-modal' };
const PAY: Target = { label: 'payment screen', screen: 'payment-screen' };
const TARGETS = [USE, PAY];

const budgetName = (target: Target) =>
  `browser: code shown to ${target.label} drawn (worst of ${RUNS} first scans)`;

type ProbeWindow = { __scanProbe: { arm: (id: string) => void; result: number | null } };

/** Arms the probe for `target`, runs `press` (which opens a camera) and waits for the figure. */
async function timeScan(page: Page, target: Target, press: () => Promise<void>): Promise<number> {
  await page.evaluate(
    (id) => (window as unknown as ProbeWindow).__scanProbe.arm(id),
    target.screen,
  );
  await press();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__scanProbe.result !== null,
    undefined,
    { ...WAIT, polling: 50 },
  );
  const result = await page.evaluate(() => (window as unknown as ProbeWindow).__scanProbe.result);
  return result ?? Number.NaN;
}

/** One fresh sign-in: the outlet scan of a reward, then the pay scanner from the tab bar. */
async function measureRun(page: Page, baseUrl: string): Promise<number[]> {
  await page.addInitScript({ path: PROBE });
  await page.goto(baseUrl);
  await signInMember(page, ALICE.email, WAIT);

  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('rewards-tabs-my_rewards').click();
  await page.getByTestId(`rewards-row-${REWARD_ID}-button`).click(WAIT);
  await page.getByTestId('reward-detail').waitFor(WAIT);
  const use = await timeScan(page, USE, () => page.getByTestId('reward-use').click());
  await page.getByTestId('use-cancel').click();
  await page.getByTestId('reward-detail').getByTestId('screen-header-back').click();
  await page.getByTestId('rewards-screen').waitFor(WAIT);

  // The round button pokes below a phone-sized window; the tab bar draws it twice.
  const pay = await timeScan(page, PAY, () =>
    page.getByTestId('tab-scan-button').first().click({ force: true }),
  );
  return [use, pay];
}

async function measure(customerDistDir: string): Promise<number[][]> {
  return withStandIn(customerDistDir, async (baseUrl) => {
    const code = scanCodes(`${baseUrl}api/`).find((c) =>
      c.text.endsWith(`/${SeedIds.outlets.central}`),
    )!;
    const video = writeQrVideo(code.text, 'bench-outlet');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, ...fakeCameraArgs(video)],
    });
    try {
      const runs: number[][] = [];
      for (let i = 0; i < RUNS; i += 1) {
        await resetStandIn(baseUrl);
        const context = await browser.newContext({ viewport: VIEWPORT });
        try {
          await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
          runs.push(await measureRun(await context.newPage(), baseUrl));
        } finally {
          await context.close().catch(() => undefined);
        }
      }
      return runs;
    } finally {
      await browser.close().catch(() => undefined);
    }
  });
}

/**
 * Prints the scans of each target and gives back one budget per target; the customer build is
 * `customerDistDir`, else dist-customer/.
 */
export async function scanToConfirm(customerDistDir?: string): Promise<Budget[]> {
  const distDir = customerDistDir ?? path.resolve(__dirname, '..', '..', 'dist-customer');
  try {
    const runs = await measure(distDir);
    console.log(
      `Customer scans, camera video with the code playing to the screen it opens drawn, ${RUNS} fresh sign-ins (Chromium, fake camera):`,
    );
    const budgets = TARGETS.map((target, i): Budget => {
      const figures = runs.map((run) => run[i]);
      const worst = Math.max(...figures);
      const ok = worst < LIMIT_MS;
      console.log(
        `  ${target.label.padEnd(14)} ${figures.map((v) => ms(v, 1)).join(', ')} (median ${ms(median(figures), 1)}) ${against(`worst ${BUDGET_LIMIT}`, ok)}`,
      );
      return { name: budgetName(target), figure: ms(worst, 1), limit: BUDGET_LIMIT, ok };
    });
    console.log('');
    return budgets;
  } catch (error) {
    return TARGETS.map((target, i) =>
      i === 0
        ? unmeasured(budgetName(target), BUDGET_LIMIT, error)
        : { name: budgetName(target), figure: '-', limit: BUDGET_LIMIT },
    );
  }
}
