// The first opening of each customer tab and of the product, wallet, profile
// and send-points screens, from the press to the frame that draws the screen
// (for a list tab: its first row), at 1x and at 4x CPU throttling (CDP
// Emulation.setCPUThrottlingRate, a stand-in for a mid-range phone). Each run
// signs an agent in afresh in a new browser context, so every opening is a
// first one; the throttling holds for the whole run. The News and Rewards tabs
// take turns at being the first list opened. The Home tab is the one the
// sign-in opens, so it has no press of its own.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import members from '../../server/fixtures/members.json';
import { SeedIds } from '../../server/seedIds';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import {
  resetStandIn,
  signInMember,
  withBrowser,
  withContext,
  withStandIn,
} from './browserSession';
import { OPEN_PROBE, timeOpen } from './openTimer';

/** Even: half the runs open the News tab first, half the Rewards tab. */
const RUNS = 6;
const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];
const LIMITS: Readonly<Record<Rate, number>> = { 1: 100, 4: 300 };
/** A user looks at the home screen before the first press. */
const PAUSE_MS = 1000;
const WAIT = { timeout: 30000 };
// An agent: the only role that sees every screen here, the send-points one included.
const AGENT = members.find((m) => m.id === SeedIds.members.dave.id)!;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const firstRow = (screen: string, row: string) => `${byTestId(screen)} [data-testid^="${row}"]`;

type Target = {
  label: string;
  /** What the press must draw. */
  drawn: string;
  /** Goes, untimed, to where the press is made; the home screen when absent. */
  start?: (page: Page) => Promise<void>;
  /** Makes the press. */
  press: (page: Page) => Promise<void>;
  /** Leaves the screen again, to where the next target's press starts. */
  leave: (page: Page) => Promise<void>;
};

const tab = (name: string) => (page: Page) => page.getByTestId(`tab-${name}`).click();
const backFrom = (screen: string, to: string) => async (page: Page) => {
  await page.getByTestId(screen).getByTestId('screen-header-back').click();
  await page.getByTestId(to).waitFor({ state: 'visible', ...WAIT });
};
const toHome = async (page: Page) => {
  await tab('Home')(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
};
const stay = async () => undefined;
const toRewards = async (page: Page) => {
  await tab('Rewards')(page);
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible', ...WAIT });
};

// In the order a run opens them (the first two swap places every other run);
// each starts where the one before left.
const TARGETS: readonly Target[] = [
  {
    label: 'News tab',
    drawn: firstRow('news-screen', 'news-row-'),
    press: tab('News'),
    leave: toHome,
  },
  {
    label: 'Rewards tab',
    drawn: firstRow('rewards-screen', 'rewards-row-'),
    press: tab('Rewards'),
    leave: toHome,
  },
  {
    label: 'product',
    drawn: byTestId('product-detail'),
    start: toRewards,
    press: (page) =>
      page
        .getByTestId('rewards-screen')
        .locator('[data-testid^="rewards-row-"][data-testid$="-button"]')
        .first()
        .click(),
    leave: async (page) => {
      await backFrom('product-detail', 'rewards-screen')(page);
      await toHome(page);
    },
  },
  { label: 'More tab', drawn: byTestId('more-screen'), press: tab('More'), leave: stay },
  {
    label: 'wallet',
    drawn: byTestId('wallet-screen'),
    press: (page) => page.getByTestId('more-shortcut-wallet').click(),
    leave: async (page) => {
      await backFrom('wallet-screen', 'more-screen')(page);
      await toHome(page);
    },
  },
  {
    label: 'Pay scanner',
    drawn: byTestId('pay-scan-screen'),
    // The round button pokes below a phone-sized window; the tab bar draws it twice.
    press: (page) => page.getByTestId('tab-scan-button').first().click({ force: true }),
    leave: async (page) => {
      await page.getByTestId('pay-scan-back').click();
      await toHome(page);
    },
  },
  {
    label: 'profile',
    drawn: byTestId('profile-screen'),
    press: (page) => page.getByTestId('home-screen').getByTestId('header-actions-profile').click(),
    leave: backFrom('profile-screen', 'home-screen'),
  },
  {
    label: 'send points',
    drawn: byTestId('send-points-screen'),
    press: (page) => page.getByTestId('membership-card-send-points').click(),
    leave: backFrom('send-points-screen', 'home-screen'),
  },
];

const budgetName = (target: Target, rate: Rate) =>
  `browser: customer first open of ${target.label} at ${rate}x CPU, tap to drawn (median of ${RUNS})`;
const budgetLimit = (rate: Rate) => `<= ${LIMITS[rate]} ms`;

/**
 * The targets in the order of run `run`. The first list tab opened runs the list code for
 * the first time, so the two list tabs take turns at being first.
 */
function runOrder(run: number): readonly Target[] {
  if (run % 2 === 0) return TARGETS;
  const [news, rewards, ...rest] = TARGETS;
  return [rewards, news, ...rest];
}

/** One fresh sign-in at `rate`: every target's first opening, by target. */
async function measureRun(
  browser: Browser,
  baseUrl: string,
  rate: Rate,
  run: number,
): Promise<Map<Target, number>> {
  await resetStandIn(baseUrl);
  return withContext(browser, async (context) => {
    await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ path: OPEN_PROBE });
    await page.goto(baseUrl);
    await signInMember(page, AGENT.email, WAIT);
    await page.waitForTimeout(PAUSE_MS);
    const figures = new Map<Target, number>();
    for (const target of runOrder(run)) {
      await target.start?.(page);
      figures.set(target, await timeOpen(page, target.drawn, () => target.press(page)));
      await target.leave(page);
      // The screen left settles before the next press.
      await page.waitForTimeout(300);
    }
    return figures;
  });
}

type Runs = Record<Rate, Map<Target, number>[]>;

/** Every run's figures, by rate. */
async function measure(customerDistDir: string): Promise<Runs> {
  return withStandIn(customerDistDir, (baseUrl) =>
    withBrowser({ camera: true }, async (browser) => {
      const runs: Runs = { 1: [], 4: [] };
      // Rates alternate, so a busy spell of the machine weighs on both.
      for (let i = 0; i < RUNS; i += 1) {
        for (const rate of RATES) runs[rate].push(await measureRun(browser, baseUrl, rate, i));
      }
      return runs;
    }),
  );
}

/**
 * Prints every opening at both rates and gives back one budget per target and rate; the
 * customer build is `customerDistDir`, else dist-customer/.
 */
export async function customerFirstOpens(customerDistDir?: string): Promise<Budget[]> {
  const distDir = customerDistDir ?? path.resolve(__dirname, '..', '..', 'dist-customer');
  try {
    const runs = await measure(distDir);
    console.log(
      `Customer screens, first open, press to drawn (a list tab: its first row), ${RUNS} fresh sign-ins of an agent per CPU rate (Chromium; first press ${PAUSE_MS} ms after the home shows):`,
    );
    const budgets: Budget[] = [];
    for (const rate of RATES) {
      TARGETS.forEach((target) => {
        const figures = runs[rate].map((run) => run.get(target) ?? Number.NaN);
        const figure = median(figures);
        const ok = figure <= LIMITS[rate];
        console.log(
          `  ${`${rate}x`.padEnd(3)} ${target.label.padEnd(12)} ${figures.map((v) => ms(v, 0)).join(', ')} (median ${ms(figure, 1)}) ${against(budgetLimit(rate), ok)}`,
        );
        budgets.push({
          name: budgetName(target, rate),
          figure: ms(figure, 1),
          limit: budgetLimit(rate),
          ok,
        });
      });
    }
    console.log('  (Home is the tab the sign-in opens: it has no press of its own.)');
    console.log('');
    return budgets;
  } catch (error) {
    return RATES.flatMap((rate) =>
      TARGETS.map((target, i) =>
        i === 0 && rate === RATES[0]
          ? unmeasured(budgetName(target, rate), budgetLimit(rate), error)
          : { name: budgetName(target, rate), figure: '-', limit: budgetLimit(rate) },
      ),
    );
  }
}
