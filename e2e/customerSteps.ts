import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import members from '../server/fixtures/members.json';
import { DemoPassword, SeedIds } from '../server/seedIds';
import { openApp, signIn } from './appSteps';

export type Member = (typeof members)[number];

/** A seeded member by id. */
export function seededMember(id: string): Member {
  const found = members.find((m) => m.id === id);
  if (!found) throw new Error(`no seeded member ${id}`);
  return found;
}

/** A seeded member with the role "customer". */
export const ALICE = seededMember(SeedIds.members.alice.id);
/** A seeded member with the role "agent". */
export const DAVE = seededMember(SeedIds.members.dave.id);
/** The member without a last name: 345 points spent, a million earned. */
export const FERN = seededMember(SeedIds.members.fern.id);

/**
 * A customer screen, or the stand-in that shows its route name while that screen is not built.
 */
export function screenOrPlaceholder(page: Page, route: string, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"], [data-testid="placeholder-${route}"]`).first();
}

/** Closes the broadcast pop-up the first home load brings up, and waits until it is gone. */
export async function closeBroadcast(page: Page) {
  const close = page.getByTestId('broadcast-modal-close');
  await expect(close, 'the broadcast pop-up').toBeVisible();
  await close.click();
  await expect(page.getByTestId('broadcast-modal')).not.toBeAttached();
}

export type SignInMemberOptions = {
  /** The app's language, stored before it starts; English unless given; null stores none. */
  language?: string | null;
  /** Leaves the broadcast pop-up of the first home load open. */
  keepBroadcast?: boolean;
};

/**
 * Opens the customer app, signs `who` in and waits for the home feed (with the membership
 * balance loaded); closes the broadcast pop-up unless told to keep it. Returns the page's errors.
 */
export async function signInMember(
  page: Page,
  who: Member,
  { language = 'en', keepBroadcast = false }: SignInMemberOptions = {},
): Promise<string[]> {
  const errors = await openApp(page, language === null ? {} : { language });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, who.email, DemoPassword);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (!keepBroadcast) await closeBroadcast(page);
  return errors;
}

/** Opens a tab of the customer tab bar and waits for its screen. */
export async function openTab(page: Page, tab: 'Home' | 'Rewards' | 'More', screenId: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
}

/** Opens the profile from the home header's shortcut. */
export async function openProfile(page: Page) {
  await page.getByTestId('home-screen').getByTestId('header-actions-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Opens the profile menu's row `key` and waits for the screen `screenTestId`. */
export async function openProfileRow(page: Page, key: string, screenTestId: string) {
  await page.getByTestId(`profile-row-${key}`).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/** Goes back from `fromTestId` with its header's arrow and waits for `toTestId`. */
export async function goBack(page: Page, fromTestId: string, toTestId: string) {
  await page.getByTestId(fromTestId).getByTestId('screen-header-back').click();
  await expect(page.getByTestId(fromTestId)).not.toBeAttached();
  await expect(page.getByTestId(toTestId)).toBeVisible();
}

/** The header title of the screen `screenTestId`, trimmed. */
export async function titleOf(page: Page, screenTestId: string): Promise<string> {
  const title = page.getByTestId(screenTestId).getByTestId('screen-header-title');
  return (await title.innerText()).trim();
}

/** The member's access token as the app stored it. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('secure_store:token'));
}

export type ServerTransaction = {
  id: string;
  created_at: string;
  type?: string;
  subType?: string;
};

/** The member's transactions as the server gives them. */
export async function serverTransactions(
  page: Page,
  request: APIRequestContext,
): Promise<ServerTransaction[]> {
  const token = await storedToken(page);
  const res = await request.get('/api/payment/transactions', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok(), 'the transactions answer').toBe(true);
  return (await res.json()) as ServerTransaction[];
}

export type OutboxMessage = {
  kind: 'reset_password' | 'verify_account';
  to: string;
  subject: string;
  text: string;
  link: string | null;
};

/** The e-mails the stand-in would have sent to `to`, oldest first. */
export async function outboxFor(request: APIRequestContext, to: string): Promise<OutboxMessage[]> {
  const res = await request.get('api/__test__/outbox', { params: { to } });
  expect(res.ok(), 'the outbox answer').toBe(true);
  return ((await res.json()) as { messages: OutboxMessage[] }).messages;
}

/** The API requests the stand-in took since the last reset whose path ends in `pathEnd`. */
export async function requestsTo(
  request: APIRequestContext,
  method: string,
  pathEnd: string,
): Promise<unknown[]> {
  const res = await request.get('api/__test__/requests');
  expect(res.ok(), 'the request log').toBe(true);
  const { requests } = (await res.json()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method === method && r.path.endsWith(pathEnd));
}
