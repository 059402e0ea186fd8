import type { Page } from 'playwright-core';
import { writeQrVideo } from '../fakeCamera';
import { expectTrue, test, type E2eContext } from '../harness';
import { MANAGER, noErrors, openApp, signInManagerAtFirstOutlet, WAIT } from '../steps';
import entities from '../../server/fixtures/entities.json';
import { SeedIds } from '../../server/seedIds';
import en from '../../src/translations/en.json';

const ENTITY = entities.find((entity) => entity.id === SeedIds.entity)!;
const BOB = SeedIds.members.bob;
const ALICE = SeedIds.members.alice;
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';

/** Signs the demo manager in (English texts) at the first outlet offered; resolves on the home. */
async function openHome(ctx: E2eContext, { camera = false } = {}) {
  const opened = await openApp(ctx, { camera, language: 'en' });
  await signInManagerAtFirstOutlet(opened.page);
  await opened.page.locator(ROW_TITLE).first().waitFor(WAIT);
  return opened;
}

const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).trim();
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/** Today's count and points of the summary row. */
async function todayFigures(page: Page): Promise<{ count: number; points: number }> {
  const title = await textOf(page, 'summary-row-title');
  const amount = await textOf(page, 'summary-row-amount');
  return {
    count: Number(/^(\d+)/.exec(title)?.[1] ?? Number.NaN),
    points: Number(amount.replace(/[-,]/g, '')),
  };
}

/** Fills the issue form: the first service, the amount paid, the points and the remarks. */
async function fillIssueForm(page: Page, amountPaid: string, points: string, remarks: string) {
  await page.getByTestId('issue-service').click();
  await page.getByTestId('issue-service-option-0').click();
  await page.getByTestId('issue-amount-paid').fill(amountPaid);
  await page.getByTestId('issue-points').fill(points);
  await page.getByTestId('issue-remarks').fill(remarks);
}

test(
  'merchant-issue: scan a member code, issue points and find them on the home',
  async (ctx) => {
    const { page, errors } = await openHome(ctx, { camera: true });
    const before = await todayFigures(page);
    await ctx.screenshot(page, 'merchant-issue-home-before');

    await page.getByTestId('home-scan').click();
    await page.getByTestId('scan-code-screen').waitFor(WAIT);
    await ctx.screenshot(page, 'merchant-issue-scanner');
    // The fake camera plays Bob's member code; the scanner opens the issue screen itself.
    await page.getByTestId('issue-screen').waitFor(WAIT);
    await page.waitForFunction(
      (key) =>
        (document.querySelector('[data-testid="issue-member"]') as HTMLInputElement | null)
          ?.value === key,
      BOB.key,
      WAIT,
    );
    expectTrue((await valueOf(page, 'issue-tier')) === en.tiers.tier_2, 'Bob is shown as Prestige');

    await fillIssueForm(page, '0088', '120', 'Lunch for two');
    expectTrue((await valueOf(page, 'issue-amount-paid')) === '88', 'leading zeros are dropped');
    await ctx.screenshot(page, 'merchant-issue-form');
    await page.getByTestId('issue-submit').click();
    await page.getByTestId('issue-success-card').waitFor(WAIT);
    await page.waitForTimeout(400);
    await ctx.screenshot(page, 'merchant-issue-success');

    const transactionId = await textOf(page, 'issue-success-transaction_id');
    expectTrue(/^TEP\d{9}-\d{2}-\d{4}$/.test(transactionId), `short id: ${transactionId}`);
    expectTrue((await textOf(page, 'issue-success-points')) === '+120', 'card shows +120');
    expectTrue((await textOf(page, 'issue-success-user_id')) === BOB.key, 'card shows the key');
    expectTrue(
      (await textOf(page, 'issue-success-staff')) === `${MANAGER.name} (${MANAGER.email})`,
      'card shows the staff member',
    );
    expectTrue((await textOf(page, 'issue-success-amount_paid')) === '88', 'card shows 88 HKD');

    await page.getByTestId('issue-success-back-home').click();
    await page.getByTestId('merchant-home').waitFor(WAIT);
    expectTrue((await page.getByTestId('scan-code-screen').count()) === 0, 'scanner is closed');
    // The home reloads on a filter change: the coupon tab and back.
    await page.getByTestId('home-tabs-burn').click();
    await page.getByTestId('home-tabs-earn').click();
    await page.waitForFunction(
      (count) => {
        const title = document.querySelector('[data-testid="summary-row-title"]')?.textContent;
        return title !== undefined && title !== null && title.startsWith(`${count} `);
      },
      before.count + 1,
      WAIT,
    );
    const after = await todayFigures(page);
    expectTrue(after.points === before.points + 120, `today's points ${after.points}`);
    const top = (await page.locator(ROW_TITLE).first().innerText()).trim();
    expectTrue(top.startsWith('TEP'), `top row ${top}`);
    expectTrue(
      (await textOf(page, 'home-transaction-0-item-amount')) === '-120',
      'the new issue is on top',
    );
    expectTrue(
      (await textOf(page, 'home-transaction-0-item-subtitle')).endsWith(`| ${MANAGER.name}`),
      'the row names the staff member',
    );
    await ctx.screenshot(page, 'merchant-issue-home-after');
    noErrors(errors);
  },
  { fakeVideo: async () => writeQrVideo(BOB.key, 'merchant-issue-bob'), timeoutMs: 90000 },
);

test('merchant-issue: a typed key, an unknown key and a short entity balance', async (ctx) => {
  const { page, errors } = await openHome(ctx);
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-code-screen').waitFor(WAIT);

  const input = page.getByTestId('scan-input');
  await input.click();
  await page.getByTestId('scan-back-to-qr').waitFor(WAIT);
  await page.waitForTimeout(400);
  await ctx.screenshot(page, 'merchant-issue-scanner-focused');
  await input.fill('QEN999999999-01-2025');
  await page.getByTestId('scan-error').waitFor(WAIT);
  expectTrue(
    (await textOf(page, 'scan-error')) === en.error.invalid_user_id,
    'an unknown key is refused',
  );
  await ctx.screenshot(page, 'merchant-issue-unknown-key');

  await input.click();
  await input.fill(ALICE.key);
  await page.getByTestId('issue-screen').waitFor(WAIT);
  await page.waitForFunction(
    (key) =>
      (document.querySelector('[data-testid="issue-member"]') as HTMLInputElement | null)?.value ===
      key,
    ALICE.key,
    WAIT,
  );
  expectTrue((await valueOf(page, 'issue-tier')) === en.tiers.tier_1, 'Alice is Classic');

  // More points than the entity holds.
  const tooMany = String(ENTITY.points_balance + 1);
  await fillIssueForm(page, '50', tooMany, 'Too generous');
  await page.getByTestId('issue-submit').click();
  await page.getByTestId('issue-error').waitFor(WAIT);
  expectTrue(
    (await textOf(page, 'issue-error')) === en.error.insufficient_entity_balance,
    'the short balance is named',
  );
  expectTrue((await valueOf(page, 'issue-points')) === tooMany, 'the points stay');
  expectTrue((await valueOf(page, 'issue-amount-paid')) === '50', 'the amount paid stays');
  expectTrue((await valueOf(page, 'issue-remarks')) === 'Too generous', 'the remarks stay');
  expectTrue((await page.getByTestId('issue-success-card').count()) === 0, 'no success card');
  await ctx.screenshot(page, 'merchant-issue-short-balance');

  // Corrected, the same form issues.
  await page.getByTestId('issue-points').fill('30');
  await page.getByTestId('issue-submit').click();
  await page.getByTestId('issue-success-card').waitFor(WAIT);
  expectTrue((await textOf(page, 'issue-success-points')) === '+30', 'card shows +30');
  noErrors(errors);
});

test(
  'merchant-issue: a code that is no member key stays on the scanner',
  async (ctx) => {
    const { page, errors } = await openHome(ctx, { camera: true });
    await page.getByTestId('home-scan').click();
    await page.getByTestId('scan-error').waitFor(WAIT);
    expectTrue(
      (await textOf(page, 'scan-error')) === en.error.invalid_user_id,
      'the code is refused',
    );
    expectTrue((await valueOf(page, 'scan-input')) === 'hello-merchant', 'the code is shown');
    await page.waitForTimeout(1500);
    expectTrue((await page.getByTestId('issue-screen').count()) === 0, 'no issue screen opens');
    await ctx.screenshot(page, 'merchant-issue-scanner-camera');
    noErrors(errors);
  },
  { fakeVideo: async () => writeQrVideo('hello-merchant', 'merchant-issue-hello') },
);
