import type { Page } from 'playwright-core';
import { expectTrue, type E2eContext } from './harness';
import admins from '../server/fixtures/admins.json';
import { DemoPassword, SeedIds } from '../server/seedIds';

/** How long a step waits for the app. */
export const WAIT = { timeout: 15000 };

/** The demo entity's manager. */
export const MANAGER = admins.find((admin) => admin.id === SeedIds.admins.manager)!;

export type OpenedApp = { page: Page; errors: string[] };

export type OpenAppOptions = {
  /** Lets the page use the (fake) camera. */
  camera?: boolean;
  /** A language stored before the app starts, unless one is stored already. */
  language?: string;
};

/** Opens a fresh page that records its errors, and loads the app in it. */
export async function openApp(
  { baseUrl, newPage }: E2eContext,
  { camera = false, language }: OpenAppOptions = {},
): Promise<OpenedApp> {
  const page = await newPage();
  if (camera) await page.context().grantPermissions(['camera'], { origin: baseUrl });
  if (language !== undefined) {
    await page.addInitScript((code) => {
      if (!window.localStorage.getItem('preferred_language')) {
        window.localStorage.setItem('preferred_language', code);
      }
    }, language);
  }
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  return { page, errors };
}

/** Fills the login form and presses the login button. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
export async function signInManagerAtFirstOutlet(page: Page) {
  await page.getByTestId('login-screen').waitFor(WAIT);
  await signIn(page, MANAGER.email, DemoPassword);
  await page.getByTestId('outlet-select-next').waitFor(WAIT);
  await page.getByTestId('outlet-select-next').click();
  await page.getByTestId('merchant-home').waitFor(WAIT);
}

/** Fails unless the browser has dropped the sign-in: the token and the entity and outlet ids. */
export async function expectNothingStored(page: Page, after: string) {
  const left = await page.evaluate(() => [
    localStorage.getItem('secure_store:token'),
    localStorage.getItem('entity_id'),
    localStorage.getItem('outlet_id'),
  ]);
  expectTrue(
    left.every((value) => value === null),
    `stored after ${after}: ${JSON.stringify(left)}`,
  );
}

/** Fails with the page's errors, if it had any. */
export function noErrors(errors: string[]) {
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
}
