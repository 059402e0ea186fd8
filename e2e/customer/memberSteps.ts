import { expect, type Page } from '@playwright/test';
import members from '../../server/fixtures/members.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import { signIn } from '../appSteps';

/** A seeded member by id. */
export function seededMember(id: string) {
  const member = members.find((m) => m.id === id);
  if (!member) throw new Error(`no seeded member ${id}`);
  return member;
}

export const ALICE = seededMember(SeedIds.members.alice.id);
/** The member without a last name: 345 points spent, a million earned. */
export const FERN = seededMember(SeedIds.members.fern.id);

/**
 * Signs the member in on the customer login and waits for the home feed, closing the broadcast
 * pop-up that the first visit shows.
 */
export async function signInMember(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, email, DemoPassword);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const close = page.getByTestId('broadcast-modal-close');
  await close.click();
  await expect(page.getByTestId('broadcast-modal')).not.toBeAttached();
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

/** The stored access token, as the browser build keeps it. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('secure_store:token'));
}
