import type { Locator, Page } from 'playwright-core';
import { writeQrVideo } from '../fakeCamera';
import { expectTrue, test, type E2eContext } from '../harness';
import { MANAGER, noErrors, openApp, signInManagerAtFirstOutlet, WAIT } from '../steps';
import admins from '../../server/fixtures/admins.json';
import rewards from '../../server/fixtures/rewards.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import zht from '../../src/translations/zht.json';

// The app starts in its default language.
const TEXTS = zht;
const CASHIER = admins.find((admin) => admin.id === SeedIds.admins.cashier)!;
// An active coupon of an active member, redeemable anywhere of the demo entity.
const COUPON = rewards.find(
  (reward) => reward.status === 'active' && reward.owner === SeedIds.members.alice.id,
)!;
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';
const ROW_SUBTITLE = '[data-testid^="home-transaction-"][data-testid$="-item-subtitle"]';

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
async function openMerchantHome(ctx: E2eContext, { camera = false } = {}) {
  const opened = await openApp(ctx, { camera });
  await signInManagerAtFirstOutlet(opened.page);
  await opened.page.locator(ROW_TITLE).first().waitFor(WAIT);
  return opened;
}

const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((t) => t.trim());

/** A local day as "YYYY-MM-DD", `daysAgo` days before today. */
function localDay(daysAgo = 0): string {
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
  const earlier = day < (await monthShown(page, id));
  for (let turns = 0; turns < 120 && (await cell.count()) === 0; turns += 1) {
    await page.getByTestId(`${id}-calendar-${earlier ? 'prev' : 'next'}`).click();
  }
  await cell.click();
  await page.getByTestId(`${id}-close`).click();
  await page.getByTestId(`${id}-calendar`).waitFor({ state: 'detached', ...WAIT });
}

/** Screenshots once the fade of a modal has settled. */
async function settledShot(ctx: E2eContext, page: Page, name: string) {
  await page.waitForTimeout(500);
  await ctx.screenshot(page, name);
}

/** The first day of the month a calendar shows, read from its day cells. */
async function monthShown(page: Page, id: string): Promise<string> {
  const first = page.locator(`[data-testid^="${id}-calendar-day-"]`).first();
  const testId = (await first.getAttribute('data-testid')) ?? '';
  return testId.slice(-10);
}

async function chooseStaff(page: Page, label: string) {
  await page.getByTestId('transaction-filter-staff').click();
  await page.getByTestId('transaction-filter-staff-list').getByText(label, { exact: true }).click();
  await page.getByTestId('transaction-filter-staff-done').click();
}

/** Waits until the list shows rows whose staff names have loaded, and reads their titles. */
async function listedRows(page: Page): Promise<{ titles: string[]; subtitles: string[] }> {
  await page.locator(ROW_TITLE).first().waitFor(WAIT);
  // Staff names replace the ids once each look-up answers.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every(
        (el) => !/[0-9a-f]{8}-[0-9a-f]{4}-/.test(el.textContent ?? ''),
      ),
    ROW_SUBTITLE,
    WAIT,
  );
  return {
    titles: await texts(page.locator(ROW_TITLE)),
    subtitles: await texts(page.locator(ROW_SUBTITLE)),
  };
}

/** The stand-in's own answer to the outlet search, signed in as the manager. */
async function searchAsManager(api: E2eContext['api'], query: Record<string, string>) {
  const login = await api('admin/auth/login?scope=merchant', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MANAGER.email, password: DemoPassword }),
  });
  const { token } = (await login.json()) as { token: string };
  const search = await api(`payment/transactions/search?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await search.json()) as {
    transactions: { properties: { transactionKey: string } }[];
  };
}

/** Switches to the other tab and back, which reloads the list from its first page. */
async function reloadList(page: Page, tab: 'earn' | 'burn') {
  const other = tab === 'earn' ? 'burn' : 'earn';
  await page.getByTestId(`home-tabs-${other}`).click();
  await page.getByTestId(`home-tabs-${tab}`).click();
  await page.locator(ROW_TITLE).first().waitFor(WAIT);
}

test('merchant-ops: filter by a staff member and a date range; clearing restores the list', async (ctx) => {
  const { page, errors } = await openMerchantHome(ctx);
  const before = await listedRows(page);
  expectTrue(
    before.subtitles.some((s) => s.includes(MANAGER.name)),
    'the unfiltered list shows no row of the manager',
  );

  const start = localDay(20);
  const end = localDay(0);
  await page.getByTestId('summary-filter').click();
  await page.getByTestId('transaction-filter-modal').waitFor(WAIT);
  await chooseStaff(page, CASHIER.email);
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', end);
  await settledShot(ctx, page, 'merchant-ops-filter-modal');
  await page.getByTestId('transaction-filter-apply').click();
  await page.getByTestId('transaction-filter-modal').waitFor({ state: 'detached', ...WAIT });

  const filtered = await listedRows(page);
  await ctx.screenshot(page, 'merchant-ops-filtered-list');
  const expected = await searchAsManager(ctx.api, {
    for_outlet_id: SeedIds.outlets.central,
    owner: CASHIER.id,
    type: 'earn',
    start_date: new Date(`${start}T00:00:00`).toISOString(),
    end_date: new Date(`${end}T23:59:00`).toISOString(),
    limit: '500',
  });
  const keys = expected.transactions.map((t) => t.properties.transactionKey);
  expectTrue(filtered.titles.length > 0, 'the filtered list is empty');
  expectTrue(
    filtered.titles.length >= Math.min(10, keys.length),
    `${filtered.titles.length} rows listed of ${keys.length} matches`,
  );
  expectTrue(
    filtered.titles.every((title) => keys.includes(title)),
    `rows outside the filter: ${filtered.titles.filter((t) => !keys.includes(t)).join(', ')}`,
  );
  expectTrue(
    filtered.subtitles.every((s) => s.includes(CASHIER.name)),
    `rows of other staff: ${filtered.subtitles.join(' / ')}`,
  );

  // The modal shows what was applied; a date range can only be widened, not removed.
  await page.getByTestId('summary-filter').click();
  const staffShown = await page.getByTestId('transaction-filter-staff-label').innerText();
  expectTrue(staffShown.trim() === CASHIER.email, `the staff box shows "${staffShown}"`);
  await chooseStaff(page, TEXTS.all_users);
  await pickDay(page, 'start', '2020-10-01');
  await pickDay(page, 'end', end);
  await page.getByTestId('transaction-filter-apply').click();
  await page.getByTestId('transaction-filter-modal').waitFor({ state: 'detached', ...WAIT });

  const cleared = await listedRows(page);
  await ctx.screenshot(page, 'merchant-ops-cleared-list');
  const head = before.titles.slice(0, 10);
  expectTrue(
    JSON.stringify(cleared.titles.slice(0, head.length)) === JSON.stringify(head),
    `cleared list ${JSON.stringify(cleared.titles.slice(0, 10))}, first ${JSON.stringify(head)}`,
  );
  noErrors(errors);
});

test(
  'merchant-ops: scan a coupon, redeem it with remarks, and find it under Used Coupons',
  async (ctx) => {
    const { page, errors } = await openMerchantHome(ctx, { camera: true });
    await page.getByTestId('home-scan').click();
    await page.getByTestId('scan-code-screen').waitFor(WAIT);
    await page.getByTestId('scan-mode-redemption').click();
    await page.getByTestId('redeem-confirmation-screen').waitFor(WAIT);

    await page.getByTestId('redeem-coupon-key').waitFor(WAIT);
    const key = await page.getByTestId('redeem-coupon-key').inputValue();
    expectTrue(key === COUPON.redemptionKey, `the coupon field shows "${key}"`);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="redeem-member-id"]') as HTMLInputElement | null)
          ?.value === 'QEN000000101-01-2025',
      undefined,
      WAIT,
    );
    const remarks = 'Redeemed at the counter';
    await page.getByTestId('redeem-remarks').fill(remarks);
    await ctx.screenshot(page, 'merchant-ops-redeem-confirmation');
    await page.getByTestId('redeem-confirm').click();

    await page.getByTestId('redeem-success-card').waitFor(WAIT);
    const shortId = await page.getByTestId('redeem-success-transaction-id').innerText();
    expectTrue(/^TRD\d{9}-\d{2}-\d{4}$/.test(shortId.trim()), `the card's id reads "${shortId}"`);
    const cardRemarks = await page.getByTestId('redeem-success-remarks').innerText();
    expectTrue(cardRemarks.trim() === remarks, `the card's remarks read "${cardRemarks}"`);
    await settledShot(ctx, page, 'merchant-ops-redeem-success');

    await page.getByTestId('redeem-success-back-home').click();
    await page.getByTestId('merchant-home').waitFor(WAIT);
    await page.getByTestId('home-tabs-burn').click();
    await page.locator(ROW_TITLE).first().waitFor(WAIT);
    const top = (await page.locator(ROW_TITLE).first().innerText()).trim();
    expectTrue(top === COUPON.name, `the first used coupon is "${top}"`);
    await ctx.screenshot(page, 'merchant-ops-used-coupons');

    await page.getByTestId('home-transaction-0').click();
    await page.getByTestId('transaction-detail-screen').waitFor(WAIT);
    const detailRemarks = await page.getByTestId('transaction-detail-remarks').inputValue();
    expectTrue(detailRemarks === remarks, `the listed coupon's remarks read "${detailRemarks}"`);
    noErrors(errors);
  },
  { fakeVideo: async () => writeQrVideo(COUPON.redemptionKey, 'merchant-ops-coupon') },
);

test('merchant-ops: void an issued transaction with remarks; the void row adds the points back', async (ctx) => {
  const { page, errors } = await openMerchantHome(ctx);
  const firstRow = page.getByTestId('home-transaction-0-item-title');
  const issuedKey = (await firstRow.innerText()).trim();
  const issuedAmount = (
    await page.getByTestId('home-transaction-0-item-amount').innerText()
  ).trim();
  expectTrue(issuedAmount.startsWith('-'), `the issued row reads "${issuedAmount}"`);

  await page.getByTestId('home-transaction-0').click();
  await page.getByTestId('transaction-detail-screen').waitFor(WAIT);
  await page.getByTestId('transaction-detail-void').click();
  await page.getByTestId('void-card').waitFor(WAIT);
  const remarks = 'Wrong member';
  await page.getByTestId('void-card-remarks').fill(remarks);
  await settledShot(ctx, page, 'merchant-ops-void-confirm');
  await page.getByTestId('void-card-confirm').click();

  await page.getByTestId('void-card-back-home').waitFor(WAIT);
  const title = await page.getByTestId('void-card-title').innerText();
  expectTrue(
    title.trim() === TEXTS.transaction_detail.successfully_voided,
    `the card is titled "${title}"`,
  );
  await page.getByTestId('transaction-detail-voided').waitFor({ state: 'attached', ...WAIT });
  expectTrue(
    (await page.getByTestId('transaction-detail-void').count()) === 0,
    'the Void button still shows after the void',
  );
  await settledShot(ctx, page, 'merchant-ops-void-success');

  await page.getByTestId('void-card-back-home').click();
  await page.getByTestId('merchant-home').waitFor(WAIT);
  await reloadList(page, 'earn');
  await ctx.screenshot(page, 'merchant-ops-void-listed');
  const rows = await listedRows(page);
  const voidAmount = (await page.getByTestId('home-transaction-0-item-amount').innerText()).trim();
  expectTrue(
    voidAmount === `+${issuedAmount.slice(1)}`,
    `the void row reads "${voidAmount}" for an issue of "${issuedAmount}"`,
  );
  const issuedIndex = rows.titles.indexOf(issuedKey);
  expectTrue(issuedIndex > 0, `the voided issue ${issuedKey} is no longer listed below the void`);

  await page.getByTestId(`home-transaction-${issuedIndex}`).click();
  await page.getByTestId('transaction-detail-screen').waitFor(WAIT);
  await page.getByTestId('transaction-detail-voided').waitFor(WAIT);
  noErrors(errors);
});
