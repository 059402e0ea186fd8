import { expectTrue, test } from '../harness';
import { noErrors, openApp } from '../steps';

const SPLASH_EXTRA_MS = 2500;
// The login screen, or its stand-in while that screen is not built.
const LOGIN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';

test('no stored token: the splash shows for the load time plus 2500 ms, then the login screen', async (ctx) => {
  const { page, errors } = await openApp(ctx);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15000 });
  const splashSeen = Date.now();
  await ctx.screenshot(page, 'startup-splash');

  // Still the splash well into the extra time, and no navigator drawn yet.
  await page.waitForTimeout(SPLASH_EXTRA_MS - 700);
  expectTrue(await page.getByTestId('splash-screen').isVisible(), 'the splash ended too early');
  expectTrue((await page.locator(LOGIN).count()) === 0, 'the login showed during the splash');

  await page.locator(LOGIN).first().waitFor({ state: 'visible', timeout: 15000 });
  const shownAfter = Date.now() - splashSeen;
  expectTrue(
    shownAfter >= SPLASH_EXTRA_MS - 200,
    `the login showed ${shownAfter} ms after the splash, before the extra 2500 ms`,
  );
  expectTrue(
    (await page.getByTestId('splash-screen').count()) === 0,
    'the splash stayed with the login',
  );
  await ctx.screenshot(page, 'startup-login');
  noErrors(errors);
});
