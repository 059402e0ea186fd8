import { test } from '../harness';
import { noErrors, openApp } from '../steps';

test('the app loads and shows its first screen', async (ctx) => {
  const { page, errors } = await openApp(ctx);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  await ctx.screenshot(page, 'smoke-first-screen');
  noErrors(errors);
});
