import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import { ALICE, signInMember } from '../customerSteps';
import en from '../../src/translations/en.json';

test('placeholders: the benefits and contact pages open by their links', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);

  await page.goto('/benefits');
  await expect(page.getByTestId('page-not-found')).toBeVisible();
  await expect(page.getByTestId('page-not-found')).toContainText(en.page_not_found);
  await saveScreenshot(page, 'customer-dev-benefits');
  // Opened by its link, the page sits above the tabs: "Go back" leads home.
  await page.getByTestId('page-not-found-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.goto('/contact-us');
  const contact = page.getByTestId('contact-us-screen');
  await expect(contact).toBeVisible();
  await expect(contact.getByTestId('screen-header-title')).toHaveText(en.contact_us);
  await saveScreenshot(page, 'customer-dev-contact-us');
  await contact.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  noErrors(errors);
});
