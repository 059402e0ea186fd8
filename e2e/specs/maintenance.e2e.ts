import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';

test('A maintenance notice switched on in the stand-in while the app runs covers the current screen', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await openApp(page);
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible({ timeout: 20000 });
  expect(await page.getByTestId('maintenance-popup').count(), 'a notice showed at start').toBe(0);

  const switchNotice = async (on: boolean) => {
    const res = await request.put('api/realtime/popup_maintenance/visible', {
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify(on),
    });
    expect(res.ok(), `switching the notice failed with ${res.status()}`).toBe(true);
  };

  await switchNotice(true);
  const body = page.getByTestId('maintenance-popup-body');
  await expect(body).toBeVisible({ timeout: 10000 });
  // The production build shows the default language, Traditional Chinese.
  await expect(body, 'the notice shows another text').toContainText('系統升級');

  // A null box or viewport fails with its own message before the non-null assertions below are
  // reached.
  const layer = await page.getByTestId('maintenance-popup').boundingBox();
  const viewport = page.viewportSize();
  expect(layer, 'the notice has no box').not.toBeNull();
  expect(viewport, 'the page has no viewport').not.toBeNull();
  const fills =
    layer!.x <= 0 &&
    layer!.y <= 0 &&
    layer!.width >= viewport!.width &&
    layer!.height >= viewport!.height;
  expect(fills, `the notice does not fill the screen: ${JSON.stringify(layer)}`).toBe(true);
  // What lies under the middle and the corners of the screen belongs to the notice.
  const covered = await page.evaluate(() => {
    const layerElement = document.querySelector('[data-testid="maintenance-popup"]');
    // The corner points lie 2 px inside, because elementFromPoint gives null for a point outside
    // the viewport. It returns the topmost element, so an overlay lying under other content would
    // fail here.
    const points: [number, number][] = [
      [window.innerWidth / 2, window.innerHeight / 2],
      [2, 2],
      [window.innerWidth - 2, window.innerHeight - 2],
    ];
    return points.every(
      ([x, y]) => layerElement?.contains(document.elementFromPoint(x, y)) === true,
    );
  });
  expect(covered, 'the screen below can still be reached').toBe(true);
  await saveScreenshot(page, 'maintenance-notice');

  await switchNotice(false);
  await expect(page.getByTestId('maintenance-popup')).not.toBeAttached({ timeout: 10000 });
  // This reads the state once, without waiting: the login screen must already be visible when the
  // notice has gone.
  expect(await login.isVisible(), 'the login screen did not come back').toBe(true);
  noErrors(errors);
});
