import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';
import { ALICE, signInMember } from '../customerSteps';

// The production build follows none of the development build's extra link paths.
test('link paths: register, benefits and contact-us lead nowhere in production', async ({
  page,
}) => {
  const errors = await openApp(page, { language: 'en', url: '/register' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.getByTestId('register-screen').count(), 'the register screen').toBe(0);

  errors.push(...(await signInMember(page, ALICE)));
  for (const path of ['/benefits', '/contact-us']) {
    await page.goto(path);
    await expect(page.getByTestId('home-screen'), path).toBeVisible();
    for (const id of ['page-not-found', 'contact-us-screen']) {
      expect(await page.getByTestId(id).count(), `${id} at ${path}`).toBe(0);
    }
  }
  noErrors(errors);
});
