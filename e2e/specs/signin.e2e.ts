/*
 * Walks through signing in: a refused password, the outlet choice that leads to the merchant home,
 * the way back out, and the forgotten-password mail. The tests begin at openLogin and hand the
 * errors it returned to noErrors at the end. Expected wording comes from the translation file and
 * expected outlets from the server fixtures, so the checks follow those sources. Browser storage
 * is read directly where the question is what a sign-in keeps or a logout removes, and a reload
 * then shows whether the app acts on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { expectNothingStored, MANAGER, noErrors, openApp, shownText, signIn } from '../appSteps';
import outlets from '../../server/fixtures/outlets.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import zht from '../../src/translations/zht.json';

// The app starts in its default language.
const TEXTS = zht;
// The merchant home, or its stand-in while that screen is not built.
const MERCHANT_HOME = '[data-testid="merchant-home"], [data-testid="placeholder-Home"]';

async function openLogin(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  return errors;
}

/** The names the outlet picker offers, read from its open list. */
async function offeredOutlets(page: Page): Promise<string[]> {
  // The picker is left open on return, and the caller relies on that to click an option straight
  // away.
  await page.getByTestId('outlet-select-outlet').click();
  const list = page.getByTestId('outlet-select-outlet-list');
  await expect(list).toBeVisible();
  const names = await list.locator('[data-testid^="outlet-select-outlet-option-"]').allInnerTexts();
  return names.map((name) => name.trim());
}

/**
 * The order is entity, then outlet, to match the expected array; a key that is not stored comes
 * back as null.
 */
const storedIds = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('entity_id'), localStorage.getItem('outlet_id')]);

test('signin: a wrong password shows the error line and stays on the login', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openLogin(page);
  await expectAccessible(page, 'login');
  // One added character makes the password wrong while the e-mail stays that of a real account.
  await signIn(page, MANAGER.email, `${DemoPassword}x`);
  const line = page.getByTestId('login-error');
  await expect(line).toBeVisible();
  expect(await line.innerText(), 'the error line').toBe(TEXTS.error.login_error);
  // A field left locked after the failure would keep the user from trying again.
  expect(
    await page.getByTestId('login-email').isEditable(),
    'the e-mail field stayed read-only after the failure',
  ).toBe(true);
  await saveScreenshot(page, 'signin-wrong-password');
  noErrors(errors);
});

test('signin: outlet select lists the active outlets and leads to the merchant home, kept on reload', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openLogin(page);
  await signIn(page, MANAGER.email, DemoPassword);
  await expect(page.getByTestId('outlet-select-screen')).toBeVisible();
  await expect(page.getByTestId('outlet-select-next')).toBeVisible();
  await saveScreenshot(page, 'signin-outlet-select');
  await expectAccessible(page, 'outlet select');

  expect(await shownText(page, 'outlet-select-entity-label'), 'the entity box').not.toBe('');
  // The filter keeps the fixture's order and toEqual compares position by position, so the picker
  // must offer the outlets in that same order.
  const active = outlets
    .filter((outlet) => MANAGER.outlets.includes(outlet.id) && outlet.status === 'active')
    .map((outlet) => outlet.name);
  expect(await offeredOutlets(page), 'the outlets offered').toEqual(active);
  await saveScreenshot(page, 'signin-outlet-picker');
  await expectAccessible(page, 'outlet select, outlet picker');

  // Choose the second active outlet.
  await page.getByTestId('outlet-select-outlet-option-1').click();
  await page.getByTestId('outlet-select-outlet-done').click();
  // Option numbers start at 0, so option 1 is active[1].
  expect(await shownText(page, 'outlet-select-outlet-label'), 'the outlet picked').toBe(active[1]);
  await page.getByTestId('outlet-select-next').click();
  // The selector lists two alternatives, and first() keeps the visibility check from failing if
  // both happen to match.
  await expect(page.locator(MERCHANT_HOME).first()).toBeVisible();
  await saveScreenshot(page, 'signin-merchant-home');
  await expectAccessible(page, 'merchant home');

  // This ties the second active outlet to the harbour id: reordering the outlet fixture, or
  // changing which ones are active, means updating this line too.
  const expectedIds = [SeedIds.entity, SeedIds.outlets.harbour];
  expect(await storedIds(page), 'the stored ids').toEqual(expectedIds);

  await page.reload();
  await expect(page.locator(MERCHANT_HOME).first()).toBeVisible();
  // The home is waited for first, so this single count is taken after the reloaded app has settled
  // on a screen.
  expect(await page.getByTestId('login-screen').count(), 'the login showed after the reload').toBe(
    0,
  );
  expect(await storedIds(page), 'the stored ids after the reload').toEqual(expectedIds);
  await saveScreenshot(page, 'signin-merchant-home-reloaded');
  noErrors(errors);
});

test('signin: the way back from the outlet select logs out and returns to the login', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openLogin(page);
  await signIn(page, MANAGER.email, DemoPassword);
  await expect(page.getByTestId('outlet-select-next')).toBeVisible();
  // Seeing a token here gives the later check its meaning: storage that is empty after the way
  // back was emptied by it, not empty from the start.
  const tokenBefore = await page.evaluate(() => localStorage.getItem('secure_store:token'));
  expect(tokenBefore, 'no token was stored by the sign-in').not.toBeNull();

  await page.getByTestId('outlet-select-back-to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('outlet-select-screen')).not.toBeAttached();
  await expectNothingStored(page, 'the way back');

  // A reload starts signed out.
  await page.reload();
  // The login must also come up from a fresh start, which shows that the logout did not merely
  // change the screen in memory.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await saveScreenshot(page, 'signin-back-to-login');
  noErrors(errors);
});

test('signin: forgot password sends the e-mail and shows the success box', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-password-email').fill(MANAGER.email);
  await page.getByTestId('forgot-password-send').click();
  const box = page.getByTestId('forgot-password-sent');
  await expect(box).toBeVisible();
  // A string pattern replaces only the first placeholder, so the translation may name the e-mail
  // once.
  const expected = TEXTS.email_sent_to.replace('{{email}}', MANAGER.email);
  expect((await box.innerText()).trim(), 'the success box').toBe(expected);
  expect(
    await page.getByTestId('forgot-password-email').count(),
    'the e-mail field stayed after the send',
  ).toBe(0);
  // The button keeps its test id after the send and only its label changes, so the mail can be
  // requested again.
  expect(await shownText(page, 'forgot-password-send'), 'the send button').toBe(
    TEXTS.button.resend,
  );
  expect(
    await page.getByTestId('forgot-password-error').count(),
    'an error line shows beside the success box',
  ).toBe(0);
  await saveScreenshot(page, 'signin-forgot-password-sent');

  await page.getByTestId('forgot-password-back-to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  noErrors(errors);
});
