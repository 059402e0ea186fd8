import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import members from '../server/fixtures/members.json';
import { DemoPassword } from '../server/seedIds';
import { openApp, signIn } from './appSteps';

export type Member = (typeof members)[number];

function member(email: string): Member {
  const found = members.find((m) => m.email === email);
  if (!found) throw new Error(`no seeded member ${email}`);
  return found;
}

/** A seeded member with the role "customer". */
export const ALICE = member('alice@members.example');
/** A seeded member with the role "agent". */
export const DAVE = member('dave@members.example');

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
  /** The app's language, stored before it starts; English unless given. */
  language?: string;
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
  const errors = await openApp(page, { language });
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
