import type { Page } from 'playwright-core';
import { expectTrue, test, type E2eContext } from '../harness';
import { expectNothingStored, MANAGER, noErrors, openApp, signIn, WAIT } from '../steps';
import outlets from '../../server/fixtures/outlets.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import zht from '../../src/translations/zht.json';

// The app starts in its default language.
const TEXTS = zht;
// The merchant home, or its stand-in while that screen is not built.
const MERCHANT_HOME = '[data-testid="merchant-home"], [data-testid="placeholder-Home"]';

async function openLogin(ctx: E2eContext) {
  const opened = await openApp(ctx);
  await opened.page.getByTestId('login-screen').waitFor(WAIT);
  return opened;
}

/** The names the outlet picker offers, read from its open list. */
async function offeredOutlets(page: Page): Promise<string[]> {
  await page.getByTestId('outlet-select-outlet').click();
  const list = page.getByTestId('outlet-select-outlet-list');
  await list.waitFor(WAIT);
  const names = await list.locator('[data-testid^="outlet-select-outlet-option-"]').allInnerTexts();
  return names.map((name) => name.trim());
}

test('signin: a wrong password shows the error line and stays on the login', async (ctx) => {
  const { page, errors } = await openLogin(ctx);
  await signIn(page, MANAGER.email, `${DemoPassword}x`);
  const line = page.getByTestId('login-error');
  await line.waitFor(WAIT);
  const text = await line.innerText();
  expectTrue(text === TEXTS.error.login_error, `error line reads "${text}"`);
  expectTrue(
    await page.getByTestId('login-email').isEditable(),
    'the e-mail field stayed read-only after the failure',
  );
  await ctx.screenshot(page, 'signin-wrong-password');
  noErrors(errors);
});

test('signin: outlet select lists the active outlets and leads to the merchant home, kept on reload', async (ctx) => {
  const { page, errors } = await openLogin(ctx);
  await signIn(page, MANAGER.email, DemoPassword);
  await page.getByTestId('outlet-select-screen').waitFor(WAIT);
  await page.getByTestId('outlet-select-next').waitFor(WAIT);
  await ctx.screenshot(page, 'signin-outlet-select');

  const entityLabel = await page.getByTestId('outlet-select-entity-label').innerText();
  expectTrue(entityLabel.trim() !== '', 'the entity box is empty');
  const active = outlets
    .filter((outlet) => MANAGER.outlets.includes(outlet.id) && outlet.status === 'active')
    .map((outlet) => outlet.name);
  const offered = await offeredOutlets(page);
  expectTrue(
    JSON.stringify(offered) === JSON.stringify(active),
    `offered ${JSON.stringify(offered)}, expected ${JSON.stringify(active)}`,
  );
  await ctx.screenshot(page, 'signin-outlet-picker');

  // Choose the second active outlet.
  await page.getByTestId('outlet-select-outlet-option-1').click();
  await page.getByTestId('outlet-select-outlet-done').click();
  const chosen = await page.getByTestId('outlet-select-outlet-label').innerText();
  expectTrue(chosen.trim() === active[1], `the picker shows "${chosen}"`);
  await page.getByTestId('outlet-select-next').click();
  await page.locator(MERCHANT_HOME).first().waitFor(WAIT);
  await ctx.screenshot(page, 'signin-merchant-home');

  const stored = () =>
    page.evaluate(() => [localStorage.getItem('entity_id'), localStorage.getItem('outlet_id')]);
  const expectedIds = JSON.stringify([SeedIds.entity, SeedIds.outlets.harbour]);
  const before = JSON.stringify(await stored());
  expectTrue(before === expectedIds, `stored ids ${before}, expected ${expectedIds}`);

  await page.reload();
  await page.locator(MERCHANT_HOME).first().waitFor(WAIT);
  expectTrue(
    (await page.getByTestId('login-screen').count()) === 0,
    'the login showed after the reload',
  );
  const after = JSON.stringify(await stored());
  expectTrue(after === expectedIds, `after the reload the stored ids are ${after}`);
  await ctx.screenshot(page, 'signin-merchant-home-reloaded');
  noErrors(errors);
});

test('signin: the way back from the outlet select logs out and returns to the login', async (ctx) => {
  const { page, errors } = await openLogin(ctx);
  await signIn(page, MANAGER.email, DemoPassword);
  await page.getByTestId('outlet-select-next').waitFor(WAIT);
  const tokenBefore = await page.evaluate(() => localStorage.getItem('secure_store:token'));
  expectTrue(tokenBefore !== null, 'no token was stored by the sign-in');

  await page.getByTestId('outlet-select-back-to-login').click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.getByTestId('outlet-select-screen').waitFor({ state: 'detached', ...WAIT });
  await expectNothingStored(page, 'the way back');

  // A reload starts signed out.
  await page.reload();
  await page.getByTestId('login-screen').waitFor(WAIT);
  await ctx.screenshot(page, 'signin-back-to-login');
  noErrors(errors);
});

test('signin: forgot password sends the e-mail and shows the success box', async (ctx) => {
  const { page, errors } = await openLogin(ctx);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-screen').waitFor(WAIT);
  await page.getByTestId('forgot-password-email').fill(MANAGER.email);
  await page.getByTestId('forgot-password-send').click();
  const box = page.getByTestId('forgot-password-sent');
  await box.waitFor(WAIT);
  const text = await box.innerText();
  const expected = TEXTS.email_sent_to.replace('{{email}}', MANAGER.email);
  expectTrue(text.trim() === expected, `the success box reads "${text}"`);
  expectTrue(
    (await page.getByTestId('forgot-password-email').count()) === 0,
    'the e-mail field stayed after the send',
  );
  const button = await page.getByTestId('forgot-password-send').innerText();
  expectTrue(button.trim() === TEXTS.button.resend, `the button reads "${button}"`);
  expectTrue(
    (await page.getByTestId('forgot-password-error').count()) === 0,
    'an error line shows beside the success box',
  );
  await ctx.screenshot(page, 'signin-forgot-password-sent');

  await page.getByTestId('forgot-password-back-to-login').click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  noErrors(errors);
});
