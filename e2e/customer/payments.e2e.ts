/*
 * Follows a scanned code to its result: a dealer code opens a payment, and a receipt code earns
 * points. Each group fixes what the camera shows before its test starts, because the scanner reads
 * it without further input. The tests then check the dialog, the balance and the new row in the
 * history, using the transaction the server added to find that row. Two dealer tests differ only
 * in the origin inside the code, and the server's log of dealer reads shows whether the member's
 * token went along.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import { ALICE, signInMember } from '../customerSteps';
import { RECEIPT_CODES } from '../../server/scanCodes';
import en from '../../src/translations/en.json';
import {
  CENTRAL,
  dealerReads,
  openPayScanner,
  outletCode,
  pressScanButton,
  showWholeHistory,
  watchTransactions,
} from './scanSteps';

test.describe('with the camera showing a dealer code on the app’s own API', () => {
  test.use({ cameraCode: { fromStandIn: (urls) => outletCode(urls.customer, CENTRAL.id) } });

  test('pay: scan a dealer code from the tab bar, pay it and see the lower balance', async ({
    page,
    request,
    saveScreenshot,
  }) => {
    const errors = await signInMember(page, ALICE);
    // The scanner reads the code at once and opens the payment: wait for the payment screen.
    await pressScanButton(page);
    const screen = page.getByTestId('payment-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('screen-header-title')).toHaveText('Pay');
    await expect(screen.getByTestId('screen-header-subtitle')).toHaveText(CENTRAL.name);
    // The starting balance for the sum checked after paying: 2,500 less 150 leaves 2,350.
    await expect(screen.getByTestId('membership-bar-balance')).toHaveText('2,500');
    await expect(screen.getByTestId('payment-pay')).toBeDisabled();

    await screen.getByTestId('payment-amount-field').fill('150');
    await screen.getByTestId('payment-note-field').fill('Two coffees');
    await expect(screen.getByTestId('payment-points-label')).toHaveText(
      en.amount_points.replace('{{amount}}', '150'),
    );
    // Pay stays off until the member chooses to pay with points.
    await expect(screen.getByTestId('payment-pay')).toBeDisabled();
    await screen.getByTestId('payment-with-points').click();
    const pay = screen.getByTestId('payment-pay');
    await expect(pay).toBeEnabled();
    await expect(pay).toHaveText(en.pay_amount_points.replace('{{amount}}', '150'));
    await saveScreenshot(page, 'customer-payment-form');
    await expectAccessible(page, 'payment');

    await pay.click();
    const dialog = page.getByTestId('payment-modal');
    await expect(dialog.getByTestId('payment-title')).toHaveText(en.rewards.please_confirm);
    expect(await shownText(page, 'payment-dealer'), 'the dealer').toBe(CENTRAL.name);
    expect(await shownText(page, 'payment-note'), 'the note').toBe('Two coffees');
    await expect(dialog.getByTestId('payment-amount')).toHaveText('150');
    await saveScreenshot(page, 'customer-payment-confirm');

    // Started before the confirmation, so that the payment counts as added afterwards.
    const transactions = await watchTransactions(page, request);
    await dialog.getByTestId('payment-confirm').click();
    await expect(dialog.getByTestId('payment-title')).toHaveText(en.payment_successful);
    await expect(dialog.getByTestId('payment-title-check')).toBeVisible();
    await expect(dialog.getByTestId('payment-row-label')).toHaveText(
      `${en.payment} ${en.amount.toLowerCase()}`,
    );
    // Once paid, the dialog offers no confirm button, so the same payment cannot be sent twice
    // from it.
    await expect(dialog.getByTestId('payment-confirm')).not.toBeAttached();
    await expect(dialog.getByTestId('membership-bar-balance')).toHaveText('2,350');
    await saveScreenshot(page, 'customer-payment-success');
    const paid = await transactions.added('payment');

    // "Go to transaction history": the Rewards tab's history, the payment there.
    await dialog.getByTestId('payment-go-transactions').click();
    await expect(page.getByTestId('rewards-tabs-history')).toHaveAttribute('aria-selected', 'true');
    await showWholeHistory(page);
    await expect(page.getByTestId(`rewards-row-${paid.id}-transaction`)).toBeVisible();
    await expect(page.getByTestId(`rewards-row-${paid.id}-transaction-amount`)).toContainText(
      '150',
    );

    // The code names the app's own API: its read carried the member's token.
    const reads = await dealerReads(request, CENTRAL.id);
    // The exact list also pins the number of reads: a second read of the dealer would fail it.
    expect(
      reads.map((r) => r.authorization),
      'the dealer read, with a token',
    ).toEqual([true]);
    noErrors(errors);
  });
});

test.describe('with the camera showing a receipt code', () => {
  const receipt = RECEIPT_CODES[0];
  // The third dash-separated part of the code, divided by ten and rounded down, gives the points:
  // a part of 259 would earn 25.
  const points = Math.floor(Number(receipt.split('-')[2]) / 10);
  test.use({ cameraCode: receipt });

  test('earn: a receipt read in Pay mode is refused; in Earn mode it earns its points', async ({
    page,
    request,
    saveScreenshot,
  }) => {
    const errors = await signInMember(page, ALICE);
    // Started before the scanner opens, because earning has no confirmation step to wait at.
    const transactions = await watchTransactions(page, request);
    await openPayScanner(page);
    // In Pay mode the receipt is no dealer address, and the scanner halts with the error.
    const error = page.getByTestId('pay-scan-error');
    await expect(error).toHaveText('E_INVALID_URL');
    await expectAccessible(page, 'scanner');

    // Earn mode: the error stays until "Try again" scans anew.
    await page.getByTestId('pay-scan-mode-earn').click();
    // The old error would satisfy the next check at once. The pause gives an unwanted new scan
    // time to replace it or to open the earned dialog.
    await page.waitForTimeout(500);
    await expect(error).toHaveText('E_INVALID_URL');
    await expect(page.getByTestId('earned-modal')).not.toBeAttached();
    await saveScreenshot(page, 'customer-pay-scan-error');
    // The camera still shows the same receipt; only the mode has changed, and that decides whether
    // it is accepted.
    await page.getByTestId('pay-scan-try-again').click();

    const dialog = page.getByTestId('earned-modal');
    await expect(dialog.getByTestId('earned-points')).toHaveText(
      en.scan_code.earned_points.replace('{{amount}}', String(points)),
    );
    await expect(dialog.getByTestId('earned-title-check')).toBeVisible();
    // An earn leaves the stored balance alone until the wallet loads again.
    await expect(dialog.getByTestId('membership-bar-balance')).toHaveText('2,500');
    await saveScreenshot(page, 'customer-earn-success');
    const earned = await transactions.added('barcode');

    await dialog.getByTestId('earned-go-transactions').click();
    await expect(page.getByTestId('rewards-tabs-history')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`rewards-row-${earned.id}-transaction-amount`)).toContainText(
      String(points),
    );
    noErrors(errors);
  });
});

test.describe('with the camera showing a dealer code on the merchant app’s port', () => {
  // Same dealer as in the first group, but the address in the code is the merchant app's, which
  // makes it another origin.
  test.use({ cameraCode: { fromStandIn: (urls) => outletCode(urls.merchant, CENTRAL.id) } });

  test('pay: a dealer code on another origin is read without the member’s token', async ({
    page,
    request,
    standIn,
  }) => {
    const errors = await signInMember(page, ALICE);
    await pressScanButton(page);
    const screen = page.getByTestId('payment-screen');
    // The dealer's name on screen shows that the read has finished, so the log can be fetched
    // straight after.
    await expect(screen.getByTestId('screen-header-subtitle')).toHaveText(CENTRAL.name);
    const reads = await dealerReads(request, CENTRAL.id);
    // Only host and token flag are compared. The host proves that the request went to the address
    // in the code and was not redirected to the app's own API.
    expect(
      reads.map(({ host, authorization }) => ({ host, authorization })),
      'the dealer read',
    ).toEqual([{ host: new URL(standIn.merchant).host, authorization: false }]);
    noErrors(errors);
  });
});
