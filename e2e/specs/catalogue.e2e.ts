/*
 * Opens the component catalogue and expects its screen without page errors; the error listener is
 * attached before the navigation so that load errors count.
 */
import { expect, test } from '../fixtures';

test('catalogue: the component catalogue opens in the browser build', async ({
  page,
  saveScreenshot,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('catalogue/');
  await expect(page.getByTestId('component-catalogue-screen')).toBeVisible();
  await saveScreenshot(page, 'catalogue');
  expect(errors, 'page errors').toEqual([]);
});
