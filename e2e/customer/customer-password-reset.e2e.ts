/*
 * Drives the forgotten-password flow in a real browser, from the login screen through the mailed
 * link to a sign-in with the new password. The mail is not read from a mailbox: `outboxFor` asks
 * the test server for what it sent to the member, and the link found there is opened in the page.
 * The first test walks through the screens by hand, while the second requests the mail over HTTP
 * and goes straight to the form to use one link twice. Both collect page errors from `openApp` and
 * check them as the last step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, openApp, shownText, signIn } from '../appSteps';
import { ALICE, outboxFor } from '../customerSteps';
import { DemoPassword } from '../../server/seedIds';
import en from '../../src/translations/en.json';

/**
 * The tests derive the other passwords from this one by appending a character, which gives a
 * repetition that does not match and a second password distinct from the first.
 */
const NEW_PASSWORD = 'Harbour-Lights7';

/** Types the new password and its repetition and presses "Reset". */
async function resetTo(page: Page, password: string) {
  await page.getByTestId('reset-password-new').fill(password);
  await page.getByTestId('reset-password-repeat').fill(password);
  await page.getByTestId('reset-password-submit').click();
}

test('password reset: the e-mailed link sets a new password that signs the member in', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await openApp(page, { language: 'en' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'login');
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  // Typed with capitals: the mail goes to the member's address all the same.
  await page.getByTestId('forgot-password-email').fill(ALICE.email.toUpperCase());
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByTestId('forgot-password-sent')).toBeVisible();

  // The list is compared whole, so the outbox must hold exactly one mail for this member: a
  // duplicate or a leftover from an earlier request fails here.
  const mails = await outboxFor(request, ALICE.email);
  expect(
    mails.map((mail) => mail.kind),
    'the mails to the member',
  ).toEqual(['reset_password']);
  const link = mails[0].link ?? '';
  // The pattern wants at least one character after `/reset/` and no further slash, so a link
  // without its last segment fails here and not later in `page.goto`.
  expect(link, 'the reset link').toMatch(/\/reset\/[^/]+$/);
  expect(mails[0].text, 'the mail text').toContain(link);
  // The link opens the customer build this run serves.
  expect(new URL(link).origin).toBe(new URL(page.url()).origin);

  await page.goto(link);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  expect(await shownText(page, 'reset-password-title')).toBe(en.reset_password);
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  // "Harbour-Lights7x" against "Harbour-Lights7" differs by the last character, which has to keep
  // the button off; correcting the repetition alone must then turn it on.
  await page.getByTestId('reset-password-repeat').fill(`${NEW_PASSWORD}x`);
  await expect(page.getByTestId('reset-password-submit')).toBeDisabled();
  await page.getByTestId('reset-password-repeat').fill(NEW_PASSWORD);
  await saveScreenshot(page, 'customer-reset-password');
  await page.getByTestId('reset-password-submit').click();

  await expect(page.getByTestId('reset-password-success')).toHaveText(
    en.reset_password_page.success_text,
  );
  await expect(page.getByTestId('reset-password-new')).not.toBeAttached();
  await saveScreenshot(page, 'customer-reset-password-done');
  await page.getByTestId('reset-password-back-to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The old password no longer works; the new one does.
  await signIn(page, ALICE.email, DemoPassword);
  // The refused attempt runs first, while the login screen is still up; after a successful sign-in
  // there would be no form left for it.
  await expect(page.getByTestId('login-error')).toBeVisible();
  await signIn(page, ALICE.email, NEW_PASSWORD);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  noErrors(errors);
});

test('password reset: a used link is refused and the form stays', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const forgot = await request.post('api/auth/forgot', { data: { email: ALICE.email } });
  expect(forgot.ok(), 'the reset request').toBe(true);
  const [mail] = await outboxFor(request, ALICE.email);
  const errors = await openApp(page, { language: 'en', url: mail.link ?? '' });
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await resetTo(page, NEW_PASSWORD);
  await expect(page.getByTestId('reset-password-success')).toBeVisible();

  // Reloading opens the same link again with an empty form, so the next attempt presents a link
  // that has already done its work.
  await page.reload();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  // This password differs from the one just set, so the field check below proves that the refused
  // input itself is still in the form.
  await resetTo(page, `${NEW_PASSWORD}!`);
  await expect(page.getByTestId('reset-password-error')).toHaveText('E_401');
  await expect(page.getByTestId('reset-password-new')).toHaveValue(`${NEW_PASSWORD}!`);
  await expect(page.getByTestId('reset-password-success')).not.toBeAttached();
  await saveScreenshot(page, 'customer-reset-password-refused');
  noErrors(errors);
});
