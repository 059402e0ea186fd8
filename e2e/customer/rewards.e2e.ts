import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import { ALICE, openTab, signInMember } from '../customerSteps';
import products from '../../server/fixtures/products.json';
import en from '../../src/translations/en.json';
import {
  closeSheet,
  openSheet,
  pickInSheet,
  rows,
  rowTitles,
  selectList,
  sheetKeys,
} from './rewardsSteps';

/** The catalogue's product names filed under a category, as the store files them. */
const namesIn = (category: string) =>
  products
    .filter((p) => p.category.some((c) => c.trim().toLowerCase() === category))
    .map((p) => p.name);

/** The points a card shows, as a number ("1,800 Points" → 1800). */
async function cardPrices(page: Page): Promise<number[]> {
  const prices = page.locator(
    '[data-testid="rewards-list"] [data-testid^="rewards-row-"][data-testid$="-price"]',
  );
  return (await prices.allInnerTexts()).map((text) => Number(text.replace(/[^\d]/g, '')));
}

test('rewards: the three lists, a search, a category and a sort of the catalogue', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openTab(page, 'Rewards', 'rewards-screen');
  await expect(page.getByTestId('rewards-screen').getByTestId('screen-header-title')).toHaveText(
    en.rewards.title,
  );
  await expect(page.getByTestId('rewards-tabs-catalogue')).toHaveAttribute('aria-selected', 'true');

  // The catalogue: every active product, in server order, each with a "Purchase" button.
  await expect.poll(() => rowTitles(page), 'the catalogue').toEqual(products.map((p) => p.name));
  await expect(page.getByTestId(`rewards-row-${products[0].id}-button`)).toHaveText(en.purchase);
  expect(await page.getByTestId('rewards-time-frames').count(), 'time frames off the history').toBe(
    0,
  );
  await saveScreenshot(page, 'customer-rewards-catalogue');
  await expectAccessible(page, 'Rewards');

  // My rewards: the member's own rewards, each with a "Use" button and no heart.
  await selectList(page, 'my_rewards');
  await expect(rows(page).first()).toBeVisible();
  const useButtons = page.locator(
    '[data-testid="rewards-list"] [data-testid^="rewards-row-"][data-testid$="-button"]',
  );
  expect(
    [...new Set((await useButtons.allInnerTexts()).map((text) => text.trim()))],
    'the my-rewards buttons',
  ).toEqual([en.use]);
  expect(
    await page.locator('[data-testid="rewards-list"] [data-testid$="-like"]').count(),
    'hearts on my rewards',
  ).toBe(0);
  await saveScreenshot(page, 'customer-rewards-my-rewards');
  await expectAccessible(page, 'Rewards, my rewards');

  // The history: transaction rows and the time frames.
  await selectList(page, 'history');
  await expect(page.getByTestId('rewards-time-frames')).toBeVisible();
  await expect(
    page.locator('[data-testid="rewards-list"] [data-testid$="-transaction"]').first(),
  ).toBeVisible();
  await expectAccessible(page, 'Rewards, history');

  // Back to the catalogue: a search narrows it after the typing pause, and its text is its own.
  await selectList(page, 'catalogue');
  await page.getByTestId('rewards-search').fill('cruise');
  await expect.poll(() => rowTitles(page), 'the search').toEqual(['Harbour Cruise']);
  await selectList(page, 'my_rewards');
  await expect(page.getByTestId('rewards-search')).toHaveValue('');
  await selectList(page, 'catalogue');
  await expect(page.getByTestId('rewards-search')).toHaveValue('cruise');
  await page.getByTestId('rewards-search').fill('');
  await expect
    .poll(() => rowTitles(page), 'the cleared search')
    .toEqual(products.map((p) => p.name));

  // The category sheet: the catalogue's categories, then "All" once, last.
  await openSheet(page, 'filter');
  expect(await shownText(page, 'rewards-filter-sheet-title'), 'the sheet title').toBe(
    en.rewards.filter,
  );
  const categories = await sheetKeys(page, 'filter');
  expect(categories.at(-1), 'the last row').toBe('all');
  expect(
    categories.filter((key) => key === 'all'),
    'the "All" rows',
  ).toHaveLength(1);
  expect([...categories].sort(), 'the categories').toEqual([
    'all',
    'entertainment',
    'food',
    'lifestyle',
  ]);
  await expect(page.getByTestId('rewards-filter-sheet-option-all-tick')).toBeVisible();
  await pickInSheet(page, 'filter', 'entertainment');
  expect(
    await page.getByTestId('rewards-filter-sheet-option-all-tick').count(),
    'the tick stayed on "All"',
  ).toBe(0);
  await saveScreenshot(page, 'customer-rewards-category-sheet');
  await expectAccessible(page, 'Rewards, category sheet');
  await closeSheet(page, 'filter');
  await expect
    .poll(() => rowTitles(page), 'the entertainment rewards')
    .toEqual(namesIn('entertainment'));

  // The sort sheet: "Liked" first in the catalogue; a price sort orders the cards.
  await openSheet(page, 'sort');
  expect(await sheetKeys(page, 'sort'), 'the sort rows').toEqual([
    'liked',
    'time_descending',
    'time_ascending',
    'price_ascending',
    'price_descending',
  ]);
  await pickInSheet(page, 'sort', 'price_descending');
  await closeSheet(page, 'sort');
  await openSheet(page, 'filter');
  await pickInSheet(page, 'filter', 'all');
  await closeSheet(page, 'filter');
  await expect.poll(() => rowTitles(page), 'every reward again').toHaveLength(products.length);
  const prices = await cardPrices(page);
  expect(prices, 'prices, highest first').toEqual([...prices].sort((a, b) => b - a));
  await saveScreenshot(page, 'customer-rewards-sorted');

  // My rewards has its own sort sheet, without "Liked".
  await selectList(page, 'my_rewards');
  await openSheet(page, 'sort');
  expect(await sheetKeys(page, 'sort'), 'the my-rewards sort rows').not.toContain('liked');
  await closeSheet(page, 'sort');
  noErrors(errors);
});
