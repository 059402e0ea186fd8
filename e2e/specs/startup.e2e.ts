import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';

const SPLASH_EXTRA_MS = 2500;
// The login screen, or its stand-in while that screen is not built.
const LOGIN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';

test('no stored token: the splash shows for the load time plus 2500 ms, then the login screen', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // waitFor watches every frame, where expect polls: the moment seen is the one timed.
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  const splashSeen = Date.now();
  await saveScreenshot(page, 'startup-splash');

  // Still the splash well into the extra time, and no navigator drawn yet.
  await page.waitForTimeout(SPLASH_EXTRA_MS - 700);
  expect(await page.getByTestId('splash-screen').isVisible(), 'the splash ended too early').toBe(
    true,
  );
  expect(await page.locator(LOGIN).count(), 'the login showed during the splash').toBe(0);

  await page.locator(LOGIN).first().waitFor({ state: 'visible' });
  const shownAfter = Date.now() - splashSeen;
  expect(shownAfter, 'the login showed before the extra 2500 ms').toBeGreaterThanOrEqual(
    SPLASH_EXTRA_MS - 200,
  );
  expect(await page.getByTestId('splash-screen').count(), 'the splash stayed with the login').toBe(
    0,
  );
  await saveScreenshot(page, 'startup-login');
  noErrors(errors);
});
