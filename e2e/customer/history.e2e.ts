/*
 * Exercises the history list of the rewards screen: its type sheet, sort order, time frames,
 * search and the detail of a row. The member's transactions are fetched from the server and keyed
 * by id, and the ids read from the rows' test ids link what is shown to those records. One long
 * test carries its state forward: the type "all" and the oldest-first order chosen early on are
 * what the later time checks rest on. Frame starts are worked out from today's date, so the seed
 * has to reach back more than a year from the day of the run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import { ALICE, openTab, serverTransactions, signInMember } from '../customerSteps';
import { closeSheet, openSheet, pickInSheet, selectList, sheetKeys } from './rewardsSteps';

/** The first day of the month `months - 1` months before this one: where a time frame starts. */
function frameStart(months: number): number {
  // The current month counts as the first of the frame. In May, 3 months give month index 4 - 2 =
  // 2, so 1 March; in January, 0 - 2 = -2 rolls over to 1 November of the year before. Midnight is
  // taken in the test process's local time zone.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - (months - 1), 1).getTime();
}

/**
 * The prefix and the suffix are both needed: the title and subtitle inside a row share the prefix
 * but end differently, and matching them would yield ids that no transaction has.
 */
const historyRows = (page: Page) =>
  page.locator(
    '[data-testid="rewards-list"] [data-testid^="rewards-row-"][data-testid$="-transaction"]',
  );

/** The transaction id of a history row's testID. */
const rowIdOf = (testId: string | null) =>
  (testId ?? '').replace(/^rewards-row-/, '').replace(/-transaction$/, '');

/** The purchase time of the first history row (the oldest, once sorted so). */
async function firstRowTime(page: Page, times: Map<string, number>): Promise<number> {
  const id = rowIdOf(await historyRows(page).first().getAttribute('data-testid'));
  const time = times.get(id);
  // An unknown id stops with its name in the message; returning `undefined` would make the time
  // comparisons fail without telling which row was at fault.
  if (time === undefined) throw new Error(`history row ${id} is not one of the member's`);
  return time;
}

/**
 * Reads the colour the browser really paints. The test compares it with an earlier reading, so no
 * theme colour has to be written down here.
 */
const frameColour = (page: Page, key: string) =>
  page
    .getByTestId(`rewards-time-frames-${key}`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('history: the history by type and time frame, and a transaction detail and back', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openTab(page, 'Rewards', 'rewards-screen');
  await selectList(page, 'history');
  const transactionRows = historyRows(page);
  await expect(transactionRows.first()).toBeVisible();
  const transactions = await serverTransactions(page, request);
  const times = new Map(transactions.map((t) => [t.id, Date.parse(t.created_at)]));
  // The callback of `evaluateAll` runs in the browser, where `rowIdOf` does not exist, so the ids
  // are cut out afterwards in the test process. Sorting makes comparisons independent of the order
  // shown.
  const shownIds = async () =>
    (await transactionRows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))))
      .map(rowIdOf)
      .sort();

  // After sign-in the history holds only "earn" transactions, as its sheet marks.
  const typeOf = new Map(transactions.map((t) => [t.id, t.type]));
  // The set folds the rows into their distinct types. A row the server did not list adds
  // `undefined`, and an empty list gives `[]`, so both fail the comparison.
  expect(
    [...new Set((await shownIds()).map((id) => typeOf.get(id)))],
    'the types shown after sign-in',
  ).toEqual(['earn']);
  await openSheet(page, 'filter');
  const types = await sheetKeys(page, 'filter');
  expect(types, 'the history types').toEqual(
    expect.arrayContaining(['earn', 'burn', 'p2p', 'all']),
  );
  expect(types.at(-1), 'the last row').toBe('all');
  await expect(page.getByTestId('rewards-filter-sheet-option-earn-tick')).toBeVisible();
  await saveScreenshot(page, 'customer-rewards-history-types');
  await pickInSheet(page, 'filter', 'all');
  await closeSheet(page, 'filter');

  // Oldest first, so the first row tells where a time frame starts.
  await openSheet(page, 'sort');
  await pickInSheet(page, 'sort', 'time_ascending');
  await closeSheet(page, 'sort');
  const unframed = await firstRowTime(page, times);
  // Without a transaction older than the 12-month frame, "12" and "all" would show the same oldest
  // row and the steps below could not tell them apart.
  expect(unframed, 'the seed spans more than a year').toBeLessThan(frameStart(12));

  // Taken before a frame is pressed, as this is the reference for "not marked" throughout the rest
  // of the test.
  const neutral = await frameColour(page, '3');
  await page.getByTestId('rewards-time-frames-3').click();
  await expect.poll(() => frameColour(page, '3'), 'the chosen frame is marked').not.toBe(neutral);
  await expect
    .poll(() => firstRowTime(page, times), 'the oldest row of 3 months')
    .toBeGreaterThan(frameStart(3));
  expect(await frameColour(page, '12'), 'the other frames are not marked').toBe(neutral);
  await saveScreenshot(page, 'customer-rewards-history-3-months');

  await page.getByTestId('rewards-time-frames-12').click();
  // An oldest row from before the 3-month start shows that the list has grown again; the next
  // check then bounds it from the other side, at the 12-month start.
  await expect
    .poll(() => firstRowTime(page, times), 'the oldest row of 12 months')
    .toBeLessThan(frameStart(3));
  expect(await firstRowTime(page, times), 'within 12 months').toBeGreaterThan(frameStart(12));
  await page.getByTestId('rewards-time-frames-all').click();
  await expect.poll(() => firstRowTime(page, times), 'the oldest row of all').toBe(unframed);

  // Each kind of row and the member's status show a text, never a translation key.
  const dateLines = await page
    .locator('[data-testid="rewards-list"] [data-testid$="-transaction-subtitle"]')
    .allInnerTexts();
  // The filter on the next line would also return `[]` for no lines at all, so there has to be at
  // least one.
  expect(dateLines.length, 'date lines').toBeGreaterThan(0);
  // A line must start with a non-digit and end in a two-digit day, a word and a four-digit year:
  // "Shop 05 Mar 2024" passes, "05 Mar 2024" alone does not.
  expect(dateLines.filter((line) => !/^\D.* \d{2} \w+ \d{4}$/.test(line.trim()))).toEqual([]);
  await expect(page.getByTestId('membership-bar-status')).toHaveText('Silver');

  // A search narrows the history too: the sub-type matches (the seed has no other "topup").
  const topUps = transactions.filter((t) => t.subType === 'topup').map((t) => t.id);
  expect(topUps.length, 'seeded top-ups').toBeGreaterThan(0);
  // Capitals and the trailing blank are deliberate: the search has to find the sub-type "topup" in
  // spite of both.
  await page.getByTestId('rewards-search').fill('TopUp ');
  await expect.poll(shownIds, 'the top-ups found').toEqual([...topUps].sort());
  await page.getByTestId('rewards-search').fill('');
  await expect
    .poll(async () => (await shownIds()).length, 'the cleared search')
    .toBeGreaterThan(topUps.length);

  // A row opens its detail, which shows its number; the way back keeps the list as it was.
  await page.getByTestId('rewards-time-frames-3').click();
  const first = transactionRows.first();
  // Id and title are kept from before the detail opens, so the checks after the way back look for
  // this very row and not for whichever comes first then.
  const rowId = rowIdOf(await first.getAttribute('data-testid'));
  const rowTitle = (
    await page.getByTestId(`rewards-row-${rowId}-transaction-title`).innerText()
  ).trim();
  await page.getByTestId(`rewards-row-${rowId}`).click();
  const detail = page.getByTestId('transaction-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('transaction-detail-number-value')).toHaveText(rowId);
  // Digits and commas alone are accepted: "1,250" passes, while a sign, a unit or an empty text
  // fails.
  expect(
    (await detail.getByTestId('transaction-detail-amount').innerText()).trim(),
    'the amount',
  ).toMatch(/^\d[\d,]*$/);
  await expect(detail.getByTestId('screen-header-title')).not.toHaveText('');
  await saveScreenshot(page, 'customer-transaction-detail');

  await detail.getByTestId('screen-header-back').click();
  await expect(detail).not.toBeAttached();
  await expect(page.getByTestId('rewards-tabs-history')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`rewards-row-${rowId}-transaction-title`)).toHaveText(rowTitle);
  // The colour must still differ from the unmarked one read at the start, which shows that the
  // chosen frame outlived the visit to the detail.
  expect(await frameColour(page, '3'), 'the frame after the way back').not.toBe(neutral);
  noErrors(errors);
});
