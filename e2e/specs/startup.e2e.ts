import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';

const SPLASH_EXTRA_MS = 2500;
// The page's timers and its clock are both millisecond-grained.
const CLOCK_GRAIN_MS = 5;
const SPLASH = '[data-testid="splash-screen"]';
// The login screen, or its stand-in while that screen is not built.
const LOGIN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';

/** Moments on the page's own clock (ms since navigation start), as its DOM changed. */
type StartupTimeline = {
  splashShown?: number;
  splashGone?: number;
  loginShown?: number;
  /** Whether the login was ever in the page beside the splash. */
  overlap: boolean;
};

/** Records in the page when the splash and the login come and go, from the first script on. */
async function recordStartup(page: Page) {
  await page.addInitScript(
    ({ splash, login }) => {
      const timeline: StartupTimeline = { overlap: false };
      Object.assign(window, { startupTimeline: timeline });
      const look = () => {
        const now = performance.now();
        const hasSplash = document.querySelector(splash) !== null;
        const hasLogin = document.querySelector(login) !== null;
        if (hasSplash && timeline.splashShown === undefined) timeline.splashShown = now;
        if (!hasSplash && timeline.splashShown !== undefined && timeline.splashGone === undefined)
          timeline.splashGone = now;
        if (hasLogin && timeline.loginShown === undefined) timeline.loginShown = now;
        if (hasSplash && hasLogin) timeline.overlap = true;
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    },
    { splash: SPLASH, login: LOGIN },
  );
  return () =>
    page.evaluate(
      () => (window as unknown as { startupTimeline: StartupTimeline }).startupTimeline,
    );
}

test('no stored token: the splash shows for the load time plus 2500 ms, then the login screen', async ({
  page,
  saveScreenshot,
}) => {
  const timeline = await recordStartup(page);
  const errors = await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await saveScreenshot(page, 'startup-splash');

  await expect(page.locator(LOGIN).first()).toBeVisible();
  const { splashShown, splashGone, loginShown, overlap } = await timeline();
  expect(splashShown, 'the splash never showed').toBeDefined();
  expect(loginShown, 'the login never showed').toBeDefined();
  expect(splashGone, 'the splash stayed with the login').toBeDefined();
  expect(overlap, 'the login showed during the splash').toBe(false);
  // The extra time starts once the splash is drawn and the start-up has run behind it.
  expect(splashGone! - splashShown!, 'the splash ended too early').toBeGreaterThanOrEqual(
    SPLASH_EXTRA_MS - CLOCK_GRAIN_MS,
  );
  expect(
    loginShown! - splashShown!,
    'the login showed before the extra 2500 ms',
  ).toBeGreaterThanOrEqual(SPLASH_EXTRA_MS - CLOCK_GRAIN_MS);
  expect(await page.getByTestId('splash-screen').count(), 'the splash stayed with the login').toBe(
    0,
  );
  await saveScreenshot(page, 'startup-login');
  noErrors(errors);
});
