import { expect, type APIRequestContext, type Page } from '@playwright/test';
import admins from '../server/fixtures/admins.json';
import { DemoPassword, SeedIds } from '../server/seedIds';

/** The demo entity's manager. */
export const MANAGER = admins.find((admin) => admin.id === SeedIds.admins.manager)!;

export type OpenAppOptions = {
  /** A language stored before the app starts, unless one is stored already. */
  language?: string;
  /** Where to open the app; the project's base address by default. */
  url?: string;
};

/**
 * Loads the app (the project's base address, or `url`) in `page` and records the page's errors into the
 * list it returns.
 */
export async function openApp(
  page: Page,
  { language, url = '/' }: OpenAppOptions = {},
): Promise<string[]> {
  if (language !== undefined) {
    await page.addInitScript((code) => {
      if (!window.localStorage.getItem('preferred_language')) {
        window.localStorage.setItem('preferred_language', code);
      }
    }, language);
  }
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  return errors;
}

/** Fills the login form and presses the login button. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
export async function signInManagerAtFirstOutlet(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, MANAGER.email, DemoPassword);
  await page.getByTestId('outlet-select-next').click();
  await expect(page.getByTestId('merchant-home')).toBeVisible();
}

/** Fails unless the browser has dropped the sign-in: the token and the entity and outlet ids. */
export async function expectNothingStored(page: Page, after: string) {
  const left = await page.evaluate(() => [
    localStorage.getItem('secure_store:token'),
    localStorage.getItem('entity_id'),
    localStorage.getItem('outlet_id'),
  ]);
  expect(left, `stored after ${after}`).toEqual([null, null, null]);
}

/** Fails with the page's errors, if it had any. */
export function noErrors(errors: string[]) {
  expect(errors, 'page errors').toEqual([]);
}

/** The trimmed text a user sees in `testId` (the first match). */
export async function shownText(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** The bearer header of a fresh sign-in of the demo manager through the stand-in's API. */
export async function managerAuthHeader(
  request: APIRequestContext,
): Promise<{ Authorization: string }> {
  const login = await request.post('api/admin/auth/login?scope=merchant', {
    data: { email: MANAGER.email, password: DemoPassword },
  });
  expect(login.ok(), 'the manager signs in through the API').toBe(true);
  const { token } = (await login.json()) as { token: string };
  return { Authorization: `Bearer ${token}` };
}

export type ListedTransaction = {
  id: string;
  subType: string;
  amount: { amount: number };
  properties: { transactionKey: string; remarks?: string };
};

/** The stand-in's outlet search, newest first, as the manager sees it. */
export async function searchTransactions(
  request: APIRequestContext,
  auth: { Authorization: string },
  query: Record<string, string>,
): Promise<{ count: number; transactions: ListedTransaction[] }> {
  const search = await request.get(
    `api/payment/transactions/search?${new URLSearchParams(query)}`,
    { headers: auth },
  );
  expect(search.ok(), 'the transaction search answers').toBe(true);
  return (await search.json()) as { count: number; transactions: ListedTransaction[] };
}
