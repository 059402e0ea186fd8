import { expectTrue, test } from '../harness';
import { noErrors, openApp } from '../steps';

const LOGIN = '[data-testid="login-screen"]';

test('A maintenance notice switched on in the stand-in while the app runs covers the current screen', async (ctx) => {
  const { api, screenshot } = ctx;
  const { page, errors } = await openApp(ctx);
  await page.locator(LOGIN).waitFor({ state: 'visible', timeout: 20000 });
  expectTrue(
    (await page.getByTestId('maintenance-popup').count()) === 0,
    'a notice showed at start',
  );

  const switchNotice = async (on: boolean) => {
    const res = await api('realtime/popup_maintenance/visible', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(on),
    });
    expectTrue(res.ok, `switching the notice failed with ${res.status}`);
  };

  await switchNotice(true);
  const body = page.getByTestId('maintenance-popup-body');
  await body.waitFor({ state: 'visible', timeout: 10000 });
  // The production build shows the default language, Traditional Chinese.
  expectTrue((await body.textContent())?.includes('系統升級'), 'the notice shows another text');

  const layer = await page.getByTestId('maintenance-popup').boundingBox();
  const viewport = page.viewportSize();
  expectTrue(
    layer &&
      viewport &&
      layer.x <= 0 &&
      layer.y <= 0 &&
      layer.width >= viewport.width &&
      layer.height >= viewport.height,
    `the notice does not fill the screen: ${JSON.stringify(layer)}`,
  );
  // What lies under the middle and the corners of the screen belongs to the notice.
  const covered = await page.evaluate(() => {
    const layerElement = document.querySelector('[data-testid="maintenance-popup"]');
    const points: [number, number][] = [
      [window.innerWidth / 2, window.innerHeight / 2],
      [2, 2],
      [window.innerWidth - 2, window.innerHeight - 2],
    ];
    return points.every(
      ([x, y]) => layerElement?.contains(document.elementFromPoint(x, y)) === true,
    );
  });
  expectTrue(covered, 'the screen below can still be reached');
  await screenshot(page, 'maintenance-notice');

  await switchNotice(false);
  await page.getByTestId('maintenance-popup').waitFor({ state: 'detached', timeout: 10000 });
  expectTrue(await page.locator(LOGIN).isVisible(), 'the login screen did not come back');
  noErrors(errors);
});
