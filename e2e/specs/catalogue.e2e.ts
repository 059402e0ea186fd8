import { expectTrue, test } from '../harness';

test('catalogue: the component catalogue opens in the browser build', async (ctx) => {
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(new URL('catalogue/', ctx.baseUrl).toString());
  await page.getByTestId('component-catalogue-screen').waitFor({ timeout: 15000 });
  await ctx.screenshot(page, 'catalogue');
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
