import { expectTrue, test } from '../harness';

test('the app loads and shows its first screen', async ({ baseUrl, newPage, screenshot }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await screenshot(page, 'smoke-first-screen');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
