import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { serverTransactions, type ServerTransaction } from '../customerSteps';
import outlets from '../../server/fixtures/outlets.json';
import { scanCodes } from '../../server/scanCodes';
import { SeedIds } from '../../server/seedIds';
import { selectList } from './rewardsSteps';

/** The outlet whose code the scans show: Free Coffee may be used there. */
export const CENTRAL = outlets.find((o) => o.id === SeedIds.outlets.central)!;

/** The outlet (and dealer) code of `outletId` naming the API of the app served at `appUrl`. */
export function outletCode(appUrl: string, outletId: string): string {
  const code = scanCodes(`${appUrl}api/`).find(
    (c) => c.kind === 'outlet' && c.text.endsWith(`/${outletId}`),
  );
  if (!code) throw new Error(`no outlet code for ${outletId}`);
  return code.text;
}

/**
 * Presses the round scan button of the tab bar. It pokes a few pixels below a phone-sized
 * window, so it is pressed where it is; the tab bar draws the icon twice (focused and not), one
 * over the other, and the press lands on the one on top.
 */
export async function pressScanButton(page: Page) {
  await page.getByTestId('tab-scan-button').first().click({ force: true });
}

/** Opens the pay-or-earn scanner from the tab bar and waits for it. */
export async function openPayScanner(page: Page) {
  await pressScanButton(page);
  await expect(page.getByTestId('pay-scan-screen')).toBeVisible();
}

/** One request of the stand-in's test-only log. */
export type LoggedRequest = { method: string; path: string; host: string; authorization: boolean };

/** The requests the stand-in has seen since its last reset, oldest first. */
export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('api/__test__/requests');
  expect(res.ok(), 'the request log answers').toBe(true);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** The logged reads of an outlet's dealer record. */
export async function dealerReads(
  request: APIRequestContext,
  outletId: string,
): Promise<LoggedRequest[]> {
  const path = `/api/dealer/${outletId}`;
  return (await loggedRequests(request)).filter((r) => r.method === 'GET' && r.path === path);
}

/** Shows every kind of transaction in the history of the Rewards tab. */
export async function showWholeHistory(page: Page) {
  await selectList(page, 'history');
  await page.getByTestId('rewards-category-button').click();
  await page.getByTestId('rewards-filter-sheet-option-all').click();
  await expect(page.getByTestId('rewards-filter-sheet-option-all-tick')).toBeVisible();
  await page.getByTestId('rewards-filter-sheet-close').click();
  await expect(page.getByTestId('rewards-filter-sheet')).not.toBeAttached();
}

/** A bearer header for `email`, signed in through the customer API. */
export async function memberAuthHeader(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<{ Authorization: string }> {
  const login = await request.post('api/auth/login', { data: { email, password } });
  expect(login.ok(), `${email} signs in through the API`).toBe(true);
  const { token } = (await login.json()) as { token: string };
  return { Authorization: `Bearer ${token}` };
}

export type ServerReward = { id: string; name?: string; status?: string };

/** The rewards a member owns, as the server lists them. */
export async function ownedRewards(
  request: APIRequestContext,
  auth: { Authorization: string },
): Promise<ServerReward[]> {
  const res = await request.get('api/product/rewards/my-rewards', { headers: auth });
  expect(res.ok(), 'the my-rewards answer').toBe(true);
  return (await res.json()) as ServerReward[];
}

/**
 * Watches the member's transactions: `added(subType)` gives the one transaction of that
 * sub-type made since the watch began, and fails unless there is exactly one.
 */
export async function watchTransactions(page: Page, request: APIRequestContext) {
  const known = new Set((await serverTransactions(page, request)).map((t) => t.id));
  return {
    async added(subType: string): Promise<ServerTransaction> {
      const fresh = (await serverTransactions(page, request)).filter(
        (t) => !known.has(t.id) && t.subType === subType,
      );
      expect(fresh, `the new ${subType} transactions`).toHaveLength(1);
      return fresh[0];
    },
  };
}
