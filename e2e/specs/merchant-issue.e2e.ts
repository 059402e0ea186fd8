/*
 * Follows the merchant's way from scanner to issue form to success card, once with a fake camera
 * showing a member code and once with typed keys, and tries codes and amounts that must be
 * refused. A separate test shows the camera a code that belongs to no member. Expected texts come
 * from the English translations, which fits the language openHome chooses, and member keys and the
 * entity balance come from the seed data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { MANAGER, noErrors, openApp, shownText, signInManagerAtFirstOutlet } from '../appSteps';
import entities from '../../server/fixtures/entities.json';
import { SeedIds } from '../../server/seedIds';
import en from '../../src/translations/en.json';

const ENTITY = entities.find((entity) => entity.id === SeedIds.entity)!;
const BOB = SeedIds.members.bob;
const ALICE = SeedIds.members.alice;
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';

/** Signs the demo manager in (English texts) at the first outlet offered; resolves on the home. */
async function openHome(page: Page): Promise<string[]> {
  const errors = await openApp(page, { language: 'en' });
  await signInManagerAtFirstOutlet(page);
  await expect(page.locator(ROW_TITLE).first()).toBeVisible();
  return errors;
}

/**
 * Reads the field once, without retrying, so a waiting check on the form should come first.
 */
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/** Today's count and points of the summary row. */
async function todayFigures(page: Page): Promise<{ count: number; points: number }> {
  const title = await shownText(page, 'summary-row-title');
  const amount = await shownText(page, 'summary-row-amount');
  // The title starts with the count, so "3 Transactions" gives 3, and an amount of "-1,250" gives
  // 1250 once sign and commas are dropped. A title without a leading number gives NaN, which makes
  // the later comparison fail.
  return {
    count: Number(/^(\d+)/.exec(title)?.[1] ?? Number.NaN),
    points: Number(amount.replace(/[-,]/g, '')),
  };
}

/** Fills the issue form: the first service, the amount paid, the points and the remarks. */
async function fillIssueForm(page: Page, amountPaid: string, points: string, remarks: string) {
  // The service is picked from a list that opens on click, so the option can be chosen only after
  // the first click.
  await page.getByTestId('issue-service').click();
  await page.getByTestId('issue-service-option-0').click();
  await page.getByTestId('issue-amount-paid').fill(amountPaid);
  await page.getByTestId('issue-points').fill(points);
  await page.getByTestId('issue-remarks').fill(remarks);
}

test.describe('with the camera showing Bob’s member code', () => {
  // Applies to the whole group: the camera picture has to be settled before the page opens.
  test.use({ cameraCode: BOB.key });

  test('merchant-issue: scan a member code, issue points and find them on the home', async ({
    page,
    saveScreenshot,
  }) => {
    // This test passes through several screens and an accessibility audit, so it gets 90 seconds.
    test.setTimeout(90000);
    const errors = await openHome(page);
    // Today's figures are taken before issuing, because the seed data may already hold entries for
    // today; the test compares differences, not fixed totals.
    const before = await todayFigures(page);
    await saveScreenshot(page, 'merchant-issue-home-before');

    await page.getByTestId('home-scan').click();
    // The scanner reads the code at once and opens the issue form itself, so the scanner may be
    // gone before a check could see it: wait for the form the user ends on.
    await expect(page.getByTestId('issue-screen')).toBeVisible();
    // The retrying check on the member comes first, so the tier below is read after the form has
    // received its member.
    await expect(page.getByTestId('issue-member')).toHaveValue(BOB.key);
    expect(await valueOf(page, 'issue-tier'), 'Bob is shown as Prestige').toBe(en.tiers.tier_2);

    // The amount is typed with leading zeros on purpose: "0088" has to become "88", both here and
    // on the success card.
    await fillIssueForm(page, '0088', '120', 'Lunch for two');
    expect(await valueOf(page, 'issue-amount-paid'), 'leading zeros are dropped').toBe('88');
    await saveScreenshot(page, 'merchant-issue-form');
    await expectAccessible(page, 'issue form');
    await page.getByTestId('issue-submit').click();
    await expect(page.getByTestId('issue-success-card')).toBeVisible();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'merchant-issue-success');

    const transactionId = await shownText(page, 'issue-success-transaction_id');
    // TEP, nine digits, two digits and four digits, as in TEP123456789-01-2025.
    expect(transactionId, 'the short id').toMatch(/^TEP\d{9}-\d{2}-\d{4}$/);
    // The card shows the member's gain, +120, while the home row further down shows the same issue
    // as -120 from the merchant's side.
    expect(await shownText(page, 'issue-success-points'), 'the points').toBe('+120');
    expect(await shownText(page, 'issue-success-user_id'), 'the member key').toBe(BOB.key);
    expect(await shownText(page, 'issue-success-staff'), 'the staff member').toBe(
      `${MANAGER.name} (${MANAGER.email})`,
    );
    expect(await shownText(page, 'issue-success-amount_paid'), 'the amount paid').toBe('88');

    await page.getByTestId('issue-success-back-home').click();
    await expect(page.getByTestId('merchant-home')).toBeVisible();
    expect(await page.getByTestId('scan-code-screen').count(), 'the scanner is closed').toBe(0);
    // The home reloads on a filter change: the coupon tab and back.
    await page.getByTestId('home-tabs-burn').click();
    await page.getByTestId('home-tabs-earn').click();
    // With 3 entries before, the title must start with "4 "; the space keeps 40 from matching.
    // This check retries until the reload is in, and todayFigures, which reads once, has to come
    // after it.
    await expect(page.getByTestId('summary-row-title')).toHaveText(
      new RegExp(`^${before.count + 1} `),
    );
    const after = await todayFigures(page);
    // todayFigures drops the minus sign, so the new issue adds 120 here.
    expect(after.points, "today's points").toBe(before.points + 120);
    const top = (await page.locator(ROW_TITLE).first().innerText()).trim();
    expect(top, 'the top row').toMatch(/^TEP/);
    expect(await shownText(page, 'home-transaction-0-item-amount'), 'the new issue on top').toBe(
      '-120',
    );
    expect(
      (await shownText(page, 'home-transaction-0-item-subtitle')).endsWith(`| ${MANAGER.name}`),
      'the row names the staff member',
    ).toBe(true);
    await saveScreenshot(page, 'merchant-issue-home-after');
    noErrors(errors);
  });
});

test('merchant-issue: a typed key, an unknown key and a short entity balance', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openHome(page);
  await page.getByTestId('home-scan').click();
  await expect(page.getByTestId('scan-code-screen')).toBeVisible();
  await expectAccessible(page, 'scanner');

  const input = page.getByTestId('scan-input');
  await input.click();
  await expect(page.getByTestId('scan-back-to-qr')).toBeVisible();
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'merchant-issue-scanner-focused');
  // No button is pressed: filling the field is enough to start the lookup, and a key without a
  // member ends in the error text.
  await input.fill('QEN999999999-01-2025');
  await expect(page.getByTestId('scan-error')).toBeVisible();
  expect(await shownText(page, 'scan-error'), 'an unknown key is refused').toBe(
    en.error.invalid_user_id,
  );
  await saveScreenshot(page, 'merchant-issue-unknown-key');

  await input.click();
  // fill replaces the refused key completely, and the scanner accepts a new one without being
  // reopened.
  await input.fill(ALICE.key);
  await expect(page.getByTestId('issue-screen')).toBeVisible();
  await expect(page.getByTestId('issue-member')).toHaveValue(ALICE.key);
  expect(await valueOf(page, 'issue-tier'), 'Alice is Classic').toBe(en.tiers.tier_1);

  // More points than the entity holds.
  const tooMany = String(ENTITY.points_balance + 1);
  await fillIssueForm(page, '50', tooMany, 'Too generous');
  await page.getByTestId('issue-submit').click();
  await expect(page.getByTestId('issue-error')).toBeVisible();
  expect(await shownText(page, 'issue-error'), 'the short balance is named').toBe(
    en.error.insufficient_entity_balance,
  );
  // A refused issue must keep what was typed, since the correction below refills the points alone
  // and submits the rest as it stands.
  expect(await valueOf(page, 'issue-points'), 'the points stay').toBe(tooMany);
  expect(await valueOf(page, 'issue-amount-paid'), 'the amount paid stays').toBe('50');
  expect(await valueOf(page, 'issue-remarks'), 'the remarks stay').toBe('Too generous');
  expect(await page.getByTestId('issue-success-card').count(), 'no success card').toBe(0);
  await saveScreenshot(page, 'merchant-issue-short-balance');

  // Corrected, the same form issues.
  await page.getByTestId('issue-points').fill('30');
  await page.getByTestId('issue-submit').click();
  await expect(page.getByTestId('issue-success-card')).toBeVisible();
  expect(await shownText(page, 'issue-success-points'), 'the points').toBe('+30');
  noErrors(errors);
});

test.describe('with the camera showing a code that is no member key', () => {
  // The camera shows plain text here, so the scanner does get a reading but finds no member for
  // it.
  test.use({ cameraCode: 'hello-merchant' });

  test('merchant-issue: a code that is no member key stays on the scanner', async ({
    page,
    saveScreenshot,
  }) => {
    const errors = await openHome(page);
    await page.getByTestId('home-scan').click();
    await expect(page.getByTestId('scan-error')).toBeVisible();
    expect(await shownText(page, 'scan-error'), 'the code is refused').toBe(
      en.error.invalid_user_id,
    );
    // The scanned text is put into the input field, where the staff member can see what was read.
    expect(await valueOf(page, 'scan-input'), 'the code is shown').toBe('hello-merchant');
    // The count below is a snapshot, so the pause gives a wrongly opened issue screen time to
    // appear; without it the check could pass too early.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('issue-screen').count(), 'no issue screen opens').toBe(0);
    await saveScreenshot(page, 'merchant-issue-scanner-camera');
    noErrors(errors);
  });
});
