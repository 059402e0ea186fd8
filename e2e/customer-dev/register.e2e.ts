import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, openApp, shownText, signIn } from '../appSteps';
import { closeBroadcast, outboxFor, storedToken } from '../customerSteps';
import en from '../../src/translations/en.json';

const NEWCOMER = {
  firstName: 'Nadia',
  lastName: 'Okafor',
  // Typed with capitals: the account gets it in lower case, the pop-up shows it as typed.
  email: 'Nadia.Okafor@Members.example',
  password: 'Sea-Breeze42',
};

/** The trimmed label and text of a row of the built-in terms. */
async function termsRow(page: Page, id: string): Promise<[string, string]> {
  return [
    await shownText(page, `general-terms-${id}-label`),
    await shownText(page, `general-terms-${id}-content`),
  ];
}

/** How opaque `testId` is drawn, its ancestors' opacity included. */
function shownOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => {
    let opacity = 1;
    for (let el: Element | null = node; el; el = el.parentElement) {
      opacity *= Number(getComputedStyle(el).opacity);
    }
    return opacity;
  });
}

test('register: an agent signs up from the link, reads the terms and signs in', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await openApp(page, { language: 'en', url: '/register' });
  await expect(page.getByTestId('register-screen')).toBeVisible();
  expect(await shownText(page, 'register-title')).toBe(en.create_account);
  await expectAccessible(page, 'register');
  await page.getByTestId('register-first-name').fill(NEWCOMER.firstName);
  await page.getByTestId('register-last-name').fill(NEWCOMER.lastName);
  await page.getByTestId('register-email').fill(NEWCOMER.email);
  await page.getByTestId('register-password').fill(NEWCOMER.password);
  await expect(page.getByTestId('register-role-label')).toHaveText(en.roles.customer);
  await page.getByTestId('register-role').click();
  await page.getByTestId('register-role-option-1').click();
  await expect(page.getByTestId('register-role-tick-1')).toBeVisible();
  await page.getByTestId('register-role-done').click();
  await expect(page.getByTestId('register-role-label')).toHaveText(en.roles.agent);
  const proceed = page.getByTestId('register-proceed');
  await expect(proceed, 'the terms not accepted yet').toBeDisabled();

  // The built-in terms: English, numbered sections, unnumbered item labels, lettered points.
  await page.getByTestId('register-tnc-link').click();
  await expect(page.getByTestId('hardcoded-terms-screen')).toBeVisible();
  await expect(
    page.getByTestId('hardcoded-terms-screen').getByTestId('screen-header-title'),
  ).toHaveText(en.terms_conditions);
  expect((await termsRow(page, '1-text'))[0], 'the introduction').toBe('1.');
  expect((await termsRow(page, '2-header'))[0], 'the first header').toBe('2.');
  expect((await termsRow(page, '2.1'))[0], 'the first item').toBe('2.1');
  expect((await termsRow(page, '12.2-l'))[0], 'the last point of 12.2').toBe('(l)');
  await saveScreenshot(page, 'customer-dev-hardcoded-terms');
  await page.getByTestId('general-terms-15-text').scrollIntoViewIfNeeded();
  const toTop = page.getByTestId('hardcoded-terms-to-top');
  await expect(toTop, 'the scroll-to-top button').toBeVisible();
  await saveScreenshot(page, 'customer-dev-hardcoded-terms-end');
  await toTop.click();
  await expect(toTop).not.toBeAttached();
  await expect(page.getByTestId('general-terms-1-text')).toBeInViewport();
  await page.getByTestId('hardcoded-terms-screen').getByTestId('screen-header-back').click();

  // Back on the form, nothing typed is lost.
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByTestId('register-email')).toHaveValue(NEWCOMER.email);
  await expect(page.getByTestId('register-role-label')).toHaveText(en.roles.agent);
  await page.getByTestId('register-tnc').click();
  await expect(proceed).toBeEnabled();
  await saveScreenshot(page, 'customer-dev-register');
  await proceed.click();

  await expect(page.getByTestId('register-success')).toBeVisible();
  await expect(page.getByTestId('register-success-title')).toHaveText(
    en.register_page.register_success,
  );
  await expect(page.getByTestId('register-success-text')).toHaveText(
    en.register_page.register_success_description.replace('{{email}}', NEWCOMER.email),
  );
  await expect.poll(() => shownOpacity(page, 'register-success'), 'the pop-up faded in').toBe(1);
  await saveScreenshot(page, 'customer-dev-register-done');
  const mails = await outboxFor(request, NEWCOMER.email);
  expect(mails.map((mail) => [mail.kind, mail.to])).toEqual([
    ['verify_account', NEWCOMER.email.toLowerCase()],
  ]);

  await page.getByTestId('register-success-back-to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'login');
  await expect(page.getByTestId('register-success')).not.toBeAttached();
  await signIn(page, NEWCOMER.email.toLowerCase(), NEWCOMER.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await closeBroadcast(page);

  const profile = await request.get('api/customer/profile', {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  const member = (await profile.json()) as Record<string, unknown> & {
    properties?: { role?: unknown };
  };
  expect(
    [member.first_name, member.last_name, member.email, member.properties?.role],
    'the new account',
  ).toEqual([NEWCOMER.firstName, NEWCOMER.lastName, NEWCOMER.email.toLowerCase(), 'agent']);
  noErrors(errors);
});

test('register: a known address is refused and the form keeps what was typed', async ({
  page,
  request,
}) => {
  const errors = await openApp(page, { language: 'en', url: '/register' });
  await expect(page.getByTestId('register-screen')).toBeVisible();
  const taken = 'alice@members.example';
  await page.getByTestId('register-first-name').fill(NEWCOMER.firstName);
  await page.getByTestId('register-last-name').fill(NEWCOMER.lastName);
  await page.getByTestId('register-email').fill(taken);
  await page.getByTestId('register-password').fill(NEWCOMER.password);
  await page.getByTestId('register-tnc').click();
  await page.getByTestId('register-proceed').click();
  await expect(page.getByTestId('register-error')).toHaveText('E_409');
  expect(await page.getByTestId('register-success').count(), 'the pop-up').toBe(0);
  await expect(page.getByTestId('register-email')).toHaveValue(taken);
  expect(await outboxFor(request, taken), 'mails to the known address').toEqual([]);
  noErrors(errors);
});
