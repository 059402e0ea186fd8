import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import { ALICE, openProfile, openProfileRow, signInMember, storedToken } from '../customerSteps';

/** The customer login shows; a reload still shows it, with nothing stored. */
async function expectSignedOut(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedToken(page), 'the stored token').toBeNull();
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).not.toBeAttached();
}

test('customer-logout: from the profile, after one refusal that keeps the member signed in', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);

  const refused = await request.post('api/__test__/refuse-next', { data: { path: 'auth/logout' } });
  expect(refused.ok(), 'the refusal switch').toBe(true);
  const answer = page.waitForResponse((res) => res.url().endsWith('/api/auth/logout'));
  await page.getByTestId('profile-logout').click();
  expect((await answer).status(), 'the refused logout').toBe(503);
  // The refusal shows nothing: the member stays on the profile, still signed in.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(await storedToken(page), 'the stored token').not.toBeNull();

  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await saveScreenshot(page, 'customer-logout-login');
  await expectSignedOut(page);
  noErrors(errors);
});

test('customer-logout: from personal information', async ({ page }) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  await openProfileRow(page, 'personal_information', 'personal-information-screen');
  await page.getByTestId('personal-information-logout').click();
  await expectSignedOut(page);
  noErrors(errors);
});
