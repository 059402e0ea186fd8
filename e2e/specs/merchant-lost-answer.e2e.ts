/*
 * Issues 64 points to Bob once per loss case while the answer to the issue call is made to go
 * missing, and checks that a single transaction results. The transaction search is read before the
 * issue and again after it, so the proof rests on a difference in count and not on a fixed number.
 * Where the first press ends in an error, the untouched form is submitted again. The id on the
 * success card then ties together the search answer and the home list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  managerAuthHeader,
  noErrors,
  openApp,
  searchTransactions,
  shownText,
  signInManagerAtFirstOutlet,
} from '../appSteps';
import { armLoss, LOSS_CASES } from '../lostAnswerSteps';
import { SeedIds } from '../../server/seedIds';

const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';
/**
 * With a limit of 5 the returned array can be equally long before and after an issue, so the tests
 * compare the count field instead.
 */
const ISSUES = { for_outlet_id: SeedIds.outlets.central, sub_type: 'issue_points', limit: '5' };

/** Opens the issue form for Bob from a typed member key and fills it. */
async function fillIssueForBob(page: Page, remarks: string) {
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-input').fill(SeedIds.members.bob.key);
  await expect(page.getByTestId('issue-screen')).toBeVisible();
  await page.getByTestId('issue-service').click();
  await page.getByTestId('issue-service-option-0').click();
  await page.getByTestId('issue-amount-paid').fill('64');
  await page.getByTestId('issue-points').fill('64');
  await page.getByTestId('issue-remarks').fill(remarks);
}

for (const loss of LOSS_CASES) {
  const { how, title, connection, firstPress } = loss;
  test(`merchant-lost-answer: points issued but ${title}; one transaction`, async ({
    page,
    request,
    saveScreenshot,
  }) => {
    test.setTimeout(90000);
    const errors = await openApp(page, { language: 'en' });
    await signInManagerAtFirstOutlet(page);
    expect(await shownText(page, 'home-outlet-name'), 'the outlet').toBe('Harbour Bistro Central');
    const auth = await managerAuthHeader(request);
    const before = await searchTransactions(request, auth, ISSUES);
    // The remarks carry the loss case, so the newest transaction can be told from one issued by
    // another case.
    const remarks = `Lost answer (${how}, ${connection})`;
    await fillIssueForBob(page, remarks);

    // The loss must be armed and the request listener attached before the submit press, or the
    // first call would go through unharmed or uncounted.
    await armLoss(page, request, 'payment/keltra-issue-points', loss);
    const issuesSent: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/payment/keltra-issue-points')) issuesSent.push(req.url());
    });
    await page.getByTestId('issue-submit').click();

    if (firstPress === 'error') {
      await expect(page.getByTestId('issue-error')).toBeVisible();
      expect(await page.getByTestId('issue-success-card').count(), 'no success card').toBe(0);
      await saveScreenshot(page, `merchant-lost-answer-${how}-error`);
      const written = await searchTransactions(request, auth, ISSUES);
      expect(written.count, 'the stand-in did the write').toBe(before.count + 1);
      // The same form filling, pressed again: the stand-in answers with the first result.
      await page.getByTestId('issue-submit').click();
    }
    await expect(page.getByTestId('issue-success-card')).toBeVisible();
    // An error case needs two calls, one per press; otherwise the single press must have sent
    // exactly one. Two calls with one new transaction show that the repeat wrote nothing more.
    expect(issuesSent.length, 'issues sent by the page').toBe(firstPress === 'error' ? 2 : 1);
    const cardId = await shownText(page, 'issue-success-transaction_id');
    expect(await shownText(page, 'issue-success-points'), 'the points').toBe('+64');

    const after = await searchTransactions(request, auth, ISSUES);
    expect(after.count, 'one new transaction').toBe(before.count + 1);
    const [newest] = after.transactions;
    expect(newest.properties.remarks, 'the newest is this issue').toBe(remarks);
    expect(newest.properties.transactionKey, "the card's id is the listed one").toBe(cardId);

    await page.getByTestId('issue-success-back-home').click();
    await expect(page.getByTestId('merchant-home')).toBeVisible();
    await page.getByTestId('home-tabs-burn').click();
    await page.getByTestId('home-tabs-earn').click();
    await expect(page.locator(ROW_TITLE).first(), 'the issue tops the list').toHaveText(cardId, {
      useInnerText: true,
    });
    // A duplicate issue would sit directly below the first row, so the second row is the one
    // compared.
    await expect(page.locator(ROW_TITLE).nth(1), 'and shows once').not.toHaveText(cardId, {
      useInnerText: true,
    });
    noErrors(errors);
  });
}
