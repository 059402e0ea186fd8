/*
 * Opens the app, waits for its root element, saves a screenshot and ends with the error check.
 */
import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';

test('the app loads and shows its first screen', async ({ page, saveScreenshot }) => {
  const errors = await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await saveScreenshot(page, 'smoke-first-screen');
  noErrors(errors);
});
