/*
 * Drives the merchant home through three jobs: filtering the transaction list, redeeming a scanned
 * coupon and voiding an issued transaction. The tests share a start, signing the manager in and
 * waiting for a first row, and finish by checking the errors gathered since the app opened. List
 * contents are read through listedRows, which holds back until staff names have loaded, so
 * comparisons don't run on half-filled rows. The filter test also puts the same question to the
 * API and uses that answer as the yardstick for what the screen lists.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { MANAGER, noErrors, openApp, shownText, signInManagerAtFirstOutlet } from '../appSteps';
import admins from '../../server/fixtures/admins.json';
import rewards from '../../server/fixtures/rewards.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import zht from '../../src/translations/zht.json';

// The app starts in its default language.
const TEXTS = zht;
/**
 * The assertion after find only quiets the type checker: if the fixture loses this admin, CASHIER
 * is undefined and the filter test fails on reading its e-mail.
 */
const CASHIER = admins.find((admin) => admin.id === SeedIds.admins.cashier)!;
// An active coupon of an active member, redeemable anywhere of the demo entity.
const COUPON = rewards.find(
  (reward) => reward.status === 'active' && reward.owner === SeedIds.members.alice.id,
)!;
/**
 * The prefix and suffix together match the title of a row at whatever index, while leaving out the
 * row element itself, such as home-transaction-0.
 */
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';
const ROW_SUBTITLE = '[data-testid^="home-transaction-"][data-testid$="-item-subtitle"]';

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
async function openMerchantHome(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  await signInManagerAtFirstOutlet(page);
  await expect(page.locator(ROW_TITLE).first()).toBeVisible();
  return errors;
}

const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((t) => t.trim());

/** A local day as "YYYY-MM-DD", `daysAgo` days before today. */
function localDay(daysAgo = 0): string {
  // Going below day 1 with setDate rolls into the previous month: on 5 March, 20 days back gives
  // 13 February in a common year. The local getters are used because toISOString would give the
  // UTC day, which can differ near midnight.
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Opens a date field of the filter, turns its months until `day` shows, picks it and closes. */
async function pickDay(page: Page, field: 'start' | 'end', day: string) {
  const id = `transaction-filter-${field}`;
  await page.getByTestId(id).click();
  const cell = page.getByTestId(`${id}-calendar-day-${day}`);
  // Zero-padded dates sort as text in calendar order, so a string comparison picks the direction.
  // With March 2025 showing, "2025-02-13" is below "2025-03-01" and turns back. A day inside the
  // shown month compares as not earlier, but its cell already exists, so no turn is made.
  const earlier = day < (await monthShown(page, id));
  // The bound of 120 turns covers ten years of months and keeps an unreachable day from looping
  // forever; the click after the loop then fails on the missing cell.
  for (let turns = 0; turns < 120 && (await cell.count()) === 0; turns += 1) {
    await page.getByTestId(`${id}-calendar-${earlier ? 'prev' : 'next'}`).click();
  }
  await cell.click();
  await page.getByTestId(`${id}-close`).click();
  await expect(page.getByTestId(`${id}-calendar`)).not.toBeAttached();
}

/** The first day of the month a calendar shows, read from its day cells. */
async function monthShown(page: Page, id: string): Promise<string> {
  const first = page.locator(`[data-testid^="${id}-calendar-day-"]`).first();
  const testId = (await first.getAttribute('data-testid')) ?? '';
  // The last ten characters of the test id are the date, as in
  // "transaction-filter-start-calendar-day-2025-03-01". This relies on the day cells standing in
  // date order and on the first one belonging to the shown month.
  return testId.slice(-10);
}

async function chooseStaff(page: Page, label: string) {
  await page.getByTestId('transaction-filter-staff').click();
  // The exact match keeps a label that is part of a longer one from selecting the wrong entry.
  await page.getByTestId('transaction-filter-staff-list').getByText(label, { exact: true }).click();
  await page.getByTestId('transaction-filter-staff-done').click();
}

/** Waits until the list shows rows whose staff names have loaded, and reads their titles. */
async function listedRows(page: Page): Promise<{ titles: string[]; subtitles: string[] }> {
  // An empty list would pass the staff id poll at once, so a visible row is required first.
  await expect(page.locator(ROW_TITLE).first()).toBeVisible();
  // Staff names replace the ids once each look-up answers.
  await expect
    .poll(async () => (await texts(page.locator(ROW_SUBTITLE))).filter(isStaffId), {
      message: 'rows still show a staff id',
    })
    .toEqual([]);
  // Both arrays follow the order of the rows, so a position in titles is also the number in that
  // row's home-transaction test id, which the void test uses to open a row.
  return {
    titles: await texts(page.locator(ROW_TITLE)),
    subtitles: await texts(page.locator(ROW_SUBTITLE)),
  };
}

/**
 * Looks for the first two groups of a lowercase UUID anywhere in the text, since a subtitle may
 * hold more than the id.
 */
const isStaffId = (subtitle: string) => /[0-9a-f]{8}-[0-9a-f]{4}-/.test(subtitle);

/** The stand-in's own answer to the outlet search, signed in as the manager. */
async function searchAsManager(request: APIRequestContext, query: Record<string, string>) {
  // This login is separate from the page's own: it gets its own token and leaves the browser's
  // storage alone.
  const login = await request.post('api/admin/auth/login?scope=merchant', {
    data: { email: MANAGER.email, password: DemoPassword },
  });
  const { token } = (await login.json()) as { token: string };
  const search = await request.get(
    `api/payment/transactions/search?${new URLSearchParams(query)}`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return (await search.json()) as {
    transactions: { properties: { transactionKey: string } }[];
  };
}

/** Switches to the other tab and back, which reloads the list from its first page. */
async function reloadList(page: Page, tab: 'earn' | 'burn') {
  const other = tab === 'earn' ? 'burn' : 'earn';
  await page.getByTestId(`home-tabs-${other}`).click();
  await page.getByTestId(`home-tabs-${tab}`).click();
  await expect(page.locator(ROW_TITLE).first()).toBeVisible();
}

/** Lets the fade of a modal settle before the picture. */
async function settledShot(
  page: Page,
  saveScreenshot: (page: Page, name: string) => Promise<void>,
  name: string,
) {
  // A fixed wait is enough because it only affects the picture; no assertion depends on it.
  await page.waitForTimeout(500);
  await saveScreenshot(page, name);
}

test('merchant-ops: filter by a staff member and a date range; clearing restores the list', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await openMerchantHome(page);
  const before = await listedRows(page);
  // Without a manager row in the unfiltered list, finding only cashier rows later would not show
  // that the filter removed anything.
  expect(
    before.subtitles.some((s) => s.includes(MANAGER.name)),
    'the unfiltered list shows a row of the manager',
  ).toBe(true);

  const start = localDay(20);
  const end = localDay(0);
  await page.getByTestId('summary-filter').click();
  await expect(page.getByTestId('transaction-filter-modal')).toBeVisible();
  await chooseStaff(page, CASHIER.email);
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', end);
  await settledShot(page, saveScreenshot, 'merchant-ops-filter-modal');
  await page.getByTestId('transaction-filter-apply').click();
  await expect(page.getByTestId('transaction-filter-modal')).not.toBeAttached();

  const filtered = await listedRows(page);
  await saveScreenshot(page, 'merchant-ops-filtered-list');
  // The chosen days are read as local time and sent as UTC instants, so at UTC+8 a start of
  // 2025-03-01 becomes 2025-02-28T16:00Z. The high limit keeps the answer from being cut to a
  // short page, which would make valid rows look like strays.
  const expected = await searchAsManager(request, {
    for_outlet_id: SeedIds.outlets.central,
    owner: CASHIER.id,
    type: 'earn',
    start_date: new Date(`${start}T00:00:00`).toISOString(),
    end_date: new Date(`${end}T23:59:00`).toISOString(),
    limit: '500',
  });
  const keys = expected.transactions.map((t) => t.properties.transactionKey);
  expect(filtered.titles.length, 'rows in the filtered list').toBeGreaterThan(0);
  // The screen may have loaded only part of a long result, so at least ten rows are asked for, or
  // all matches when there are fewer: 3 matches need 3 rows, 40 matches need 10.
  expect(filtered.titles.length, `rows listed of ${keys.length} matches`).toBeGreaterThanOrEqual(
    Math.min(10, keys.length),
  );
  // Comparing the strays with an empty array, not their count with zero, makes a failure print the
  // offending titles.
  expect(
    filtered.titles.filter((title) => !keys.includes(title)),
    'rows outside the filter',
  ).toEqual([]);
  expect(
    filtered.subtitles.filter((s) => !s.includes(CASHIER.name)),
    'rows of other staff',
  ).toEqual([]);

  // The modal shows what was applied; a date range can only be widened, not removed.
  await page.getByTestId('summary-filter').click();
  // The staff box shows the e-mail address, whereas the list rows are checked for the staff
  // member's name.
  expect(await shownText(page, 'transaction-filter-staff-label'), 'the staff box').toBe(
    CASHIER.email,
  );
  await chooseStaff(page, TEXTS.all_users);
  await pickDay(page, 'start', '2020-10-01');
  await pickDay(page, 'end', end);
  await page.getByTestId('transaction-filter-apply').click();
  await expect(page.getByTestId('transaction-filter-modal')).not.toBeAttached();

  const cleared = await listedRows(page);
  await saveScreenshot(page, 'merchant-ops-cleared-list');
  // Only the top of the list is compared, as the two readings may have loaded different numbers of
  // rows. With fewer than ten rows at the start, head shrinks and the second slice follows its
  // length.
  const head = before.titles.slice(0, 10);
  expect(cleared.titles.slice(0, head.length), 'the head of the cleared list').toEqual(head);
  noErrors(errors);
});

test.describe('with the camera showing a coupon', () => {
  // Set inside the describe block, the camera code applies to this test alone and leaves the
  // others on the fixture's default.
  test.use({ cameraCode: COUPON.redemptionKey });

  test('merchant-ops: scan a coupon, redeem it with remarks, and find it under Used Coupons', async ({
    page,
    saveScreenshot,
  }) => {
    const errors = await openMerchantHome(page);
    await page.getByTestId('home-scan').click();
    await expect(page.getByTestId('scan-code-screen')).toBeVisible();
    await page.getByTestId('scan-mode-redemption').click();
    await expect(page.getByTestId('redeem-confirmation-screen')).toBeVisible();

    await expect(page.getByTestId('redeem-coupon-key')).toBeVisible();
    expect(await page.getByTestId('redeem-coupon-key').inputValue(), 'the coupon field').toBe(
      COUPON.redemptionKey,
    );
    await expect(page.getByTestId('redeem-member-id')).toHaveValue('QEN000000101-01-2025');
    const remarks = 'Redeemed at the counter';
    await page.getByTestId('redeem-remarks').fill(remarks);
    await saveScreenshot(page, 'merchant-ops-redeem-confirmation');
    await page.getByTestId('redeem-confirm').click();

    await expect(page.getByTestId('redeem-success-card')).toBeVisible();
    // The id must match as a whole: TRD, nine digits, two digits, then four, as in
    // TRD000000101-01-2025.
    expect(await shownText(page, 'redeem-success-transaction-id'), "the card's id").toMatch(
      /^TRD\d{9}-\d{2}-\d{4}$/,
    );
    expect(await shownText(page, 'redeem-success-remarks'), "the card's remarks").toBe(remarks);
    await settledShot(page, saveScreenshot, 'merchant-ops-redeem-success');

    await page.getByTestId('redeem-success-back-home').click();
    await expect(page.getByTestId('merchant-home')).toBeVisible();
    await page.getByTestId('home-tabs-burn').click();
    // The list reloads for the tab: wait for its first row to be the coupon.
    await expect(page.locator(ROW_TITLE).first(), 'the first used coupon').toHaveText(COUPON.name, {
      useInnerText: true,
    });
    await saveScreenshot(page, 'merchant-ops-used-coupons');

    // Row 0 is known to be the coupon only because the check above waited for its name. Reading
    // the remarks from the detail screen shows they were kept with the transaction and not just
    // echoed on the card.
    await page.getByTestId('home-transaction-0').click();
    await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
    expect(
      await page.getByTestId('transaction-detail-remarks').inputValue(),
      "the listed coupon's remarks",
    ).toBe(remarks);
    noErrors(errors);
  });
});

test('merchant-ops: void an issued transaction with remarks; the void row adds the points back', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openMerchantHome(page);
  // The key and amount are noted before the void, because afterwards a new row takes position 0
  // and pushes this one down.
  const issuedKey = await shownText(page, 'home-transaction-0-item-title');
  const issuedAmount = await shownText(page, 'home-transaction-0-item-amount');
  expect(issuedAmount, 'the issued row').toMatch(/^-/);

  await page.getByTestId('home-transaction-0').click();
  await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
  await page.getByTestId('transaction-detail-void').click();
  await expect(page.getByTestId('void-card')).toBeVisible();
  const remarks = 'Wrong member';
  await page.getByTestId('void-card-remarks').fill(remarks);
  await settledShot(page, saveScreenshot, 'merchant-ops-void-confirm');
  await page.getByTestId('void-card-confirm').click();

  await expect(page.getByTestId('void-card-back-home')).toBeVisible();
  expect(await shownText(page, 'void-card-title'), 'the card title').toBe(
    TEXTS.transaction_detail.successfully_voided,
  );
  // Being in the DOM is enough while the void card is still up; visibility is checked once the
  // transaction is reopened from the list.
  await expect(page.getByTestId('transaction-detail-voided')).toBeAttached();
  expect(
    await page.getByTestId('transaction-detail-void').count(),
    'the Void button still shows after the void',
  ).toBe(0);
  await settledShot(page, saveScreenshot, 'merchant-ops-void-success');

  await page.getByTestId('void-card-back-home').click();
  await expect(page.getByTestId('merchant-home')).toBeVisible();
  await reloadList(page, 'earn');
  await saveScreenshot(page, 'merchant-ops-void-listed');
  const rows = await listedRows(page);
  // The sign is swapped by dropping the first character, so an issue listed as "-64" must be
  // answered by a void row of "+64".
  expect(await shownText(page, 'home-transaction-0-item-amount'), 'the void row').toBe(
    `+${issuedAmount.slice(1)}`,
  );
  const issuedIndex = rows.titles.indexOf(issuedKey);
  // An absent key gives -1 and a key still at the top gives 0; requiring more than 0 rejects both.
  expect(issuedIndex, `the voided issue ${issuedKey} listed below the void`).toBeGreaterThan(0);

  await page.getByTestId(`home-transaction-${issuedIndex}`).click();
  await expect(page.getByTestId('transaction-detail-screen')).toBeVisible();
  await expect(page.getByTestId('transaction-detail-voided')).toBeVisible();
  await expectAccessible(page, 'transaction detail');
  noErrors(errors);
});
