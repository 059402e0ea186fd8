// The first opening of the merchant's lazily loaded screens in the browser,
// from the press on the home screen to the frame that draws the screen, set
// beside a later opening of the same screens. Each run signs in afresh in a
// new browser context, so nothing is cached from the one before.
import type { Browser, Page } from 'playwright-core';
import admins from '../../server/fixtures/admins.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { resetStandIn, withContext } from './browserSession';
import { OPEN_PROBE, timeOpen } from './openTimer';

const RUNS = 3;
const LIMIT_MS = 100;
/** A user looks at the home screen before the first press. */
const PAUSE_MS = 1000;
const WAIT = { timeout: 20000 };
export const MANAGER = admins.find((admin) => admin.id === SeedIds.admins.manager)!;

type Target = {
  label: string;
  /** The control on the home screen that opens it. */
  button: string;
  /** The screen's own testID. */
  screen: string;
  /** Its way back to the home screen, inside the screen. */
  back: string;
};

const TARGETS: readonly Target[] = [
  {
    label: 'Profile',
    button: 'home-profile',
    screen: 'merchant-profile-screen',
    back: 'screen-header-back',
  },
  {
    label: 'Settings',
    button: 'home-settings',
    screen: 'merchant-settings-screen',
    back: 'screen-header-back',
  },
  { label: 'scanner', button: 'home-scan', screen: 'scan-code-screen', back: 'scan-back' },
];

const budgetName = (label: string) =>
  `browser: first open of ${label}, tap to drawn (worst of ${RUNS})`;
const BUDGET_LIMIT = `< ${LIMIT_MS} ms`;

/** Signs the demo manager in at the first outlet and waits for the list's rows. */
export async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(MANAGER.email);
  await page.getByTestId('login-password').fill(DemoPassword);
  await page.getByTestId('login-button').click();
  await page.getByTestId('outlet-select-next').click(WAIT);
  await page.getByTestId('merchant-home').waitFor(WAIT);
  await page.locator('[data-testid^="home-transaction-"]').first().waitFor(WAIT);
}

/** Presses the target's control on the home screen and times the screen's first frame. */
async function open(page: Page, target: Target): Promise<number> {
  const result = await timeOpen(page, `[data-testid="${target.screen}"]`, () =>
    page.getByTestId(target.button).click(),
  );
  await page.getByTestId(target.screen).getByTestId(target.back).click();
  await page.getByTestId('merchant-home').waitFor({ state: 'visible', ...WAIT });
  // The home screen settles before the next press.
  await page.waitForTimeout(300);
  return result;
}

type Run = { first: number[]; later: number[] };

async function measureRun(browser: Browser, baseUrl: string): Promise<Run> {
  await resetStandIn(baseUrl);
  return withContext(browser, async (context) => {
    await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
    const page = await context.newPage();
    await page.addInitScript({ path: OPEN_PROBE });
    await page.goto(baseUrl);
    await signIn(page);
    await page.waitForTimeout(PAUSE_MS);
    const first: number[] = [];
    for (const target of TARGETS) first.push(await open(page, target));
    const later: number[] = [];
    for (const target of TARGETS) later.push(await open(page, target));
    return { first, later };
  });
}

/** Prints every opening and gives back one budget per screen. */
export async function firstOpens(browser: Browser, baseUrl: string): Promise<Budget[]> {
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureRun(browser, baseUrl));
    console.log(
      `Merchant screens opened from the home, press to drawn, ${RUNS} fresh sign-ins (Chromium; first press ${PAUSE_MS} ms after the home shows):`,
    );
    return TARGETS.map((target, i) => {
      const first = runs.map((r) => r.first[i]);
      const later = runs.map((r) => r.later[i]);
      const list = (values: number[]) => values.map((v) => ms(v, 1)).join(', ');
      const worst = Math.max(...first);
      console.log(
        `  ${target.label.padEnd(9)} first open ${list(first)} ${against(`worst ${BUDGET_LIMIT}`, worst < LIMIT_MS)}`,
      );
      console.log(
        `  ${''.padEnd(9)} later open ${list(later)} (median ${ms(median(later), 1)}; not a budget)`,
      );
      return {
        name: budgetName(target.label),
        figure: ms(worst, 1),
        limit: BUDGET_LIMIT,
        ok: worst < LIMIT_MS,
      };
    });
  } catch (error) {
    return firstOpensUnmeasured(error);
  }
}

/** The budgets' lines when the browser part cannot run at all. */
export function firstOpensUnmeasured(error: unknown): Budget[] {
  return TARGETS.map((target, i) =>
    i === 0
      ? unmeasured(budgetName(target.label), BUDGET_LIMIT, error)
      : { name: budgetName(target.label), figure: '-', limit: BUDGET_LIMIT },
  );
}
