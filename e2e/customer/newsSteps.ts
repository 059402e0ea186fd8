import { expect, type Page } from '@playwright/test';
import members from '../../server/fixtures/members.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import { openApp, signIn } from '../appSteps';

/** A seeded member by id. */
export const memberOf = (id: string) => members.find((member) => member.id === id)!;

export const BOB = memberOf(SeedIds.members.bob.id);
export const DAVE = memberOf(SeedIds.members.dave.id);

/** The seeded golf clinic (an event Bob does not attend yet) and the wine evening. */
export const GOLF_ID = 'c3a1d2e4-1111-4b00-9c00-000000000212';
export const WINE_ID = 'c3a1d2e4-1111-4b00-9c00-000000000211';
/** The seeded news item about the new bistro. */
export const BISTRO_ID = 'c3a1d2e4-1111-4b00-9c00-000000000201';
/** The agent's contact Grace Lim. */
export const GRACE_ID = 'f6d4a5b7-4444-4e00-8f00-000000000501';

/** The titles of the news rows shown, top to bottom. */
export const NEWS_ROW_TITLES = '[data-testid^="news-row-"][data-testid$="-title"]';

/**
 * Opens the customer app (English texts), signs the member in, and closes the
 * broadcast the home feed shows first. Resolves on the home tab.
 */
export async function signInMember(page: Page, email: string): Promise<string[]> {
  const errors = await openApp(page, { language: 'en' });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, email, DemoPassword);
  const broadcast = page.getByTestId('broadcast-modal-close');
  await expect(broadcast).toBeVisible();
  await broadcast.click();
  await expect(page.getByTestId('broadcast-modal')).toHaveCount(0);
  return errors;
}

/** Goes to the news tab and waits for its rows. */
export async function openNewsTab(page: Page) {
  await page.getByTestId('tab-News').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.locator(NEWS_ROW_TITLES).first()).toBeVisible();
}

/** The titles of the news rows shown. */
export async function newsTitles(page: Page): Promise<string[]> {
  return (await page.locator(NEWS_ROW_TITLES).allInnerTexts()).map((title) => title.trim());
}

/** Replaces the browser's share sheet with one that records what it is given and completes. */
export async function recordWebShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/** What the recording share sheet was given. */
export async function webShares(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(() => (window as unknown as { __shared: [] }).__shared);
}
