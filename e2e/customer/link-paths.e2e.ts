/*
 * Opens addresses directly in the browser and checks which screen each one ends on. One test takes
 * paths that must fall back to login when signed out and to home when signed in; the other walks a
 * table of badly slashed paths and also compares the address the app leaves in the bar. Page
 * errors gathered since the app was opened are asserted on at the end of each session.
 */
import { expect, test } from '../fixtures';
import { noErrors, openApp } from '../appSteps';
import { ALICE, signInMember } from '../customerSteps';

// The production build follows none of the development build's extra link paths.
test('link paths: register, benefits and contact-us lead nowhere in production', async ({
  page,
}) => {
  const errors = await openApp(page, { language: 'en', url: '/register' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // count() reads once without waiting, so it means something only after the login screen is known
  // to be up.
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

const GOLF_EVENT = 'c3a1d2e4-1111-4b00-9c00-000000000212';
const BISTRO_NEWS = 'c3a1d2e4-1111-4b00-9c00-000000000201';
const COFFEE = 'b1e2c3d4-0000-4a00-8a00-000000000101';

// A path starting with "//" reads as another host to the browser's history.
test('link paths: doubled and trailing slashes open the screen, or home, with no page error', async ({
  page,
  browser,
  baseURL,
}) => {
  // Joined as text on purpose: resolved against the base address, "//event/x" would name a host
  // called "event".
  const at = (path: string) => new URL(baseURL!).origin + path;
  const errors = await signInMember(page, ALICE);
  // The path, the screen it shows and the address the app then writes (none for home).
  const cases: [string, string, string | null][] = [
    [`//event/${GOLF_EVENT}`, 'event-detail', `/event/${GOLF_EVENT}`],
    [`/event/${GOLF_EVENT}//`, 'event-detail', `/event/${GOLF_EVENT}`],
    [`///news//${BISTRO_NEWS}/?referrer=${ALICE.id}`, 'news-detail', `/news/${BISTRO_NEWS}`],
    [`//product/${COFFEE}/`, 'product-detail', `/product/${COFFEE}`],
    ['//event/no-such-event/', 'page-not-found', '/event/no-such-event'],
    ['//', 'home-screen', null],
    ['//nowhere//at/all/', 'home-screen', null],
  ];
  for (const [path, screen, shownPath] of cases) {
    await page.goto(at(path));
    await expect(page.getByTestId(screen).first(), path).toBeVisible();
    // pathname excludes the query, so the referrer in the news case plays no part in the
    // comparison.
    const { pathname } = new URL(page.url());
    // Rejects a doubled slash anywhere and a slash ending a longer path: "/" passes, "//" and
    // "/home/" fail.
    if (shownPath === null) expect(pathname, path).not.toMatch(/\/\/|.\/$/);
    else expect(pathname, path).toBe(shownPath);
  }
  noErrors(errors);

  // Signed out: the reset link.
  const signedOut = await browser.newPage();
  // browser.newPage() has its own storage, so Alice's session does not reach this page.
  const outErrors = await openApp(signedOut, { language: 'en', url: at('//reset//a1b2c3/') });
  await expect(signedOut.getByTestId('reset-password-screen')).toBeVisible();
  expect(new URL(signedOut.url()).pathname).toBe('/reset/a1b2c3');
  noErrors(outErrors);
  await signedOut.close();
});
