import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, signIn } from '../appSteps';
import {
  DAVE,
  openProfile,
  openTab,
  seededMember,
  serverTransactions,
  signInMember,
} from '../customerSteps';
import { armSwitch, expectFadedIn, homeBalance, serverBalance, shownPoints } from './pointsSteps';
import { closeSheet, openSheet, pickInSheet } from './rewardsSteps';
import { armLoss } from '../lostAnswerSteps';
import { P2P_LIMITS } from '../../server/routes/walletRoutes';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import en from '../../src/translations/en.json';

const BOB = seededMember(SeedIds.members.bob.id);
/**
 * The picker's check accepts this address, yet its transfer fails on the server. That makes it
 * possible to reach the result screen with one failed and one successful row.
 */
const UNKNOWN = 'nobody@nowhere.example';

/** Opens Gift Points from the More tab's shortcut. */
async function openSendPoints(page: Page) {
  await openTab(page, 'More', 'more-screen');
  await page.getByTestId('more-shortcut-p2p').click();
  await expect(page.getByTestId('send-points-screen')).toBeVisible();
}

/** Types a new address into the open picker, waits for its check and adds it. */
async function addTyped(page: Page, email: string) {
  await page.getByTestId('recipient-input').fill(email);
  const add = page.getByTestId('recipient-add');
  // Enabled once the debounced check approves the address.
  await expect(add).toBeEnabled();
  await add.click();
  // The emptied field is the sign that the address was taken. Without this wait a caller could
  // confirm or type the next address too early.
  await expect(page.getByTestId('recipient-input')).toHaveValue('');
}

/** Opens Gift Points, fills `amount` for Bob and opens the confirmation card. */
async function openSendToBob(page: Page, amount: number) {
  // Stops with the confirmation card open and nothing sent yet, so a test can arm a server fault
  // between filling the form and pressing Send. The amount must be within the limit and the
  // balance, or the form won't lead on to the card.
  await openSendPoints(page);
  await page.getByTestId('send-points-amount').fill(String(amount));
  await page.getByTestId('recipient-picker-open').click();
  await addTyped(page, BOB.email);
  await page.getByTestId('recipient-confirm').click();
  await page.getByTestId('send-points-continue').click();
}

/** The transfer requests the page sends, counted from now on. */
function countTransfers(page: Page): { readonly count: number } {
  // The listener keeps raising this same object's count after the function returns. Read `count`
  // through the returned object when checking; a copy taken early stays at its old number.
  const seen = { count: 0 };
  page.on('request', (req) => {
    // Comparing the pathname alone ignores host and query, and the method test keeps other calls
    // to the same path out of the count.
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/payment/p2p') {
      seen.count += 1;
    }
  });
  return seen;
}

test('send points: an agent sends to a member and to an unknown address', async ({
  page,
  request,
  saveScreenshot,
}) => {
  // Read by e-mail from the server, since Bob isn't signed in until the end, when his home balance
  // must be this plus 120.
  const bobBefore = await serverBalance(request, BOB.email);
  const errors = await signInMember(page, DAVE);
  const before = await homeBalance(page);
  expect(before, 'the home balance is the server one').toBe(
    await serverBalance(request, DAVE.email),
  );
  // The list is fetched with the token stored in the page, so both readings have to happen while
  // Dave is the one signed in.
  const transactionsBefore = (await serverTransactions(page, request)).length;
  const transfers = countTransfers(page);

  await openSendPoints(page);
  const form = page.getByTestId('send-points-screen');
  await expect(form.getByTestId('screen-header-title')).toHaveText(en.send_points_page.title);
  await expect(page.getByTestId('send-points-continue')).toHaveText(
    en.send_points_page.no_recipients,
  );
  await expectAccessible(page, 'send points');

  // Over the server's limit per recipient, the amount clamps to it.
  const amount = page.getByTestId('send-points-amount');
  // Typed key by key, as a person would, so the field has to hold the limit while input is still
  // arriving.
  await amount.pressSequentially(String(P2P_LIMITS.maxAmountPerP2P + 2000));
  await expect(amount).toHaveValue(String(P2P_LIMITS.maxAmountPerP2P));
  await saveScreenshot(page, 'customer-send-points-clamped');

  // A first picker run adds the member and is cancelled: the address stays in the history.
  await page.getByTestId('recipient-picker-open').click();
  const picker = page.getByTestId('recipient-select');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('recipient-limit')).toHaveText(
    en.send_points_page.add_maximum_recipients_plural.replace(
      '{{count}}',
      String(P2P_LIMITS.maxReceiversPerP2P),
    ),
  );
  await addTyped(page, BOB.email);
  await page.getByTestId('recipient-cancel').click();
  await expect(picker).not.toBeAttached();
  // Cancelling must also leave the form without chosen recipients, although the address itself is
  // remembered.
  await expect(page.getByTestId('recipient-picker-list')).not.toBeAttached();

  // The second run: the past recipient is offered, a new address is typed, checked and added.
  await page.getByTestId('recipient-picker-open').click();
  // The remembered address is listed but not ticked: the count below starts at 0.
  await expect(page.getByTestId('recipient-check-0')).toContainText(BOB.email);
  await expect(page.getByTestId('recipient-count')).toHaveText(
    `0/${P2P_LIMITS.maxReceiversPerP2P}`,
  );
  // Typing a listed address again gives a message instead of a second row. The next `addTyped`
  // replaces this text, so the field needs no clearing.
  await page.getByTestId('recipient-input').fill(BOB.email);
  await expect(page.getByTestId('recipient-message')).toHaveText(en.send_points_page.email_exists);
  await addTyped(page, UNKNOWN);
  // A new address goes to the top already ticked, which moves Bob from row 0 to row 1. That is why
  // the count reads 1 here and the click on row 1 brings it to 2.
  await expect(page.getByTestId('recipient-check-0')).toContainText(UNKNOWN);
  await expect(page.getByTestId('recipient-count')).toHaveText(
    `1/${P2P_LIMITS.maxReceiversPerP2P}`,
  );
  await page.getByTestId('recipient-row-1').click();
  await expect(page.getByTestId('recipient-count')).toHaveText(
    `2/${P2P_LIMITS.maxReceiversPerP2P}`,
  );
  // Waits out the fade, so that neither the picture nor the accessibility audit catches a
  // half-transparent picker.
  await expectFadedIn(picker);
  await saveScreenshot(page, 'customer-send-points-picker');
  await expectAccessible(page, 'send points, recipient picker');
  await page.getByTestId('recipient-confirm').click();
  await expect(picker).not.toBeAttached();
  await expect(page.getByTestId('recipient-chosen-0')).toHaveText(UNKNOWN);
  await expect(page.getByTestId('recipient-chosen-1')).toHaveText(BOB.email);

  // Twice the limit is more than the agent holds.
  await expect(page.getByTestId('send-points-continue')).toHaveText(en.button.insufficient_balance);
  const each = 120;
  // With two recipients the form asks for 2 * 120 = 240 points. Only Bob's 120 will really leave
  // the account, because the other transfer fails.
  await amount.fill(String(each));
  await expect(page.getByTestId('send-points-total')).toHaveText(
    en.send_points_page.total_points_sent_plural.replace('{{count}}', String(2 * each)),
  );
  await page.getByTestId('send-points-note').fill('Thanks for the help');
  await saveScreenshot(page, 'customer-send-points-form');

  await page.getByTestId('send-points-continue').click();
  const confirm = page.getByTestId('send-confirm');
  await expect(confirm).toBeVisible();
  await expect(page.getByTestId('send-confirm-row-0')).toContainText(UNKNOWN);
  await expect(page.getByTestId('send-confirm-row-1')).toContainText(BOB.email);
  await expect(page.getByTestId('send-confirm-total')).toHaveText(String(2 * each));
  await expectFadedIn(confirm);
  await saveScreenshot(page, 'customer-send-points-confirm');
  await page.getByTestId('send-confirm-send').click();

  // One row each: the unknown address failed, the member got the points.
  const result = page.getByTestId('send-success');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('screen-header-title')).toHaveText(en.send_points_success.title);
  await expect(page.getByTestId('send-success-mark')).toBeVisible();
  // The headline amount counts what was delivered: 120, not the 240 confirmed a step earlier.
  await expect(page.getByTestId('send-success-amount')).toHaveText(String(each));
  await expect(page.getByTestId('send-success-remarks')).toHaveText('Thanks for the help');
  await expect(page.getByTestId('send-success-row-0-title')).toHaveText(
    `${UNKNOWN} (${en.invalid})`,
  );
  await expect(page.getByTestId('send-success-row-0-amount')).toHaveText('0');
  await expect(page.getByTestId('send-success-row-1-title')).toHaveText(BOB.email);
  await expect(page.getByTestId('send-success-row-1-amount')).toHaveText(`-${each}`);
  await saveScreenshot(page, 'customer-send-points-result');
  // The failed address costs a request too, so two requests stand against a single new transaction
  // below.
  expect(transfers.count, 'one transfer per recipient').toBe(2);

  // The balance dropped once, by the one transfer made.
  expect(await serverBalance(request, DAVE.email), 'the server balance').toBe(before - each);
  const after = await serverTransactions(page, request);
  expect(after.length - transactionsBefore, 'new transactions of the agent').toBe(1);
  // Relies on the server listing the newest transaction first; the same entry's id finds the
  // history row further down.
  expect([after[0]?.type, after[0]?.subType], 'the newest one').toEqual(['p2p', '-']);

  await page.getByTestId('send-success-history').click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
  await expect(page.getByTestId('rewards-tabs-history')).toHaveAttribute('aria-selected', 'true');
  const bar = page.getByTestId('rewards-screen').getByTestId('membership-bar-balance');
  // Polled because the screen may show its balance a moment after it appears.
  await expect.poll(() => shownPoints(bar), 'the balance shown').toBe(before - each);
  // It lists the one transfer made.
  await openSheet(page, 'filter');
  await pickInSheet(page, 'filter', 'all');
  await closeSheet(page, 'filter');
  await expect(page.getByTestId(`rewards-row-${after[0]?.id}-transaction-title`)).toBeVisible();
  await saveScreenshot(page, 'customer-send-points-history');
  await openTab(page, 'Home', 'home-screen');
  await expect.poll(() => homeBalance(page), 'the home balance').toBe(before - each);

  // The recipient sees the points once signed in.
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, BOB.email, DemoPassword);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => homeBalance(page), 'the recipient’s balance').toBe(bobBefore + each);
  await saveScreenshot(page, 'customer-send-points-recipient');
  noErrors(errors);
});

test('send points: a second press of Send while a slow transfer runs sends nothing', async ({
  page,
  request,
}) => {
  const errors = await signInMember(page, DAVE);
  const before = await homeBalance(page);
  const transfers = countTransfers(page);
  await openSendToBob(page, 10);

  // Holds the next transfer open for 1.5 seconds, long enough to see the spinner and press once
  // more while it runs.
  await armSwitch(request, 'slow-next-transfer', { ms: 1500 });
  const send = page.getByTestId('send-confirm-send');
  await send.dblclick();
  await expect(page.getByTestId('send-confirm-send-spinner')).toBeVisible();
  // `force` skips Playwright's wait for an enabled button; a plain click on a disabled one would
  // hang until the transfer had ended.
  await send.click({ force: true });
  await expect(page.getByTestId('send-success')).toBeVisible();
  await expect(page.getByTestId('send-success-row-0-title')).toHaveText(BOB.email);
  await expect(page.getByTestId('send-success-row-1'), 'one row').not.toBeAttached();
  expect(transfers.count, 'transfer requests').toBe(1);
  // Three clicks at 10 points each would have taken 30 if every one had sent.
  expect(await serverBalance(request, DAVE.email), 'the server balance').toBe(before - 10);
  noErrors(errors);
});

test('send points: a transfer whose answer was lost, sent again, is made once and shown as sent', async ({
  page,
  request,
  saveScreenshot,
}) => {
  // Arming a loss on a fresh connection alone waits six seconds for the idle connections to close.
  test.setTimeout(60000);
  const errors = await signInMember(page, DAVE);
  const before = await serverBalance(request, DAVE.email);
  const transfers = countTransfers(page);
  await openSendToBob(page, 10);
  // The stand-in pays Bob, then closes the connection without an answer.
  await armLoss(page, request, 'payment/p2p', {
    how: 'drop',
    connection: 'fresh',
    title: 'dropped',
    firstPress: 'error',
  });
  await page.getByTestId('send-confirm-send').click();
  await expect(page.getByTestId('send-success')).toBeVisible();
  // The page reports 0 because it got no answer, while the server has already taken the 10 points.
  await expect(page.getByTestId('send-success-amount')).toHaveText('0');
  expect(await serverBalance(request, DAVE.email), 'the stand-in paid').toBe(before - 10);

  // Back on the form, the same send again: answered with the transfer the server made.
  await page.goBack();
  // The form still holds the amount and Bob, so Continue and Send repeat the same transfer.
  await expect(page.getByTestId('send-points-screen')).toBeVisible();
  await page.getByTestId('send-points-continue').click();
  await page.getByTestId('send-confirm-send').click();
  await expect(page.getByTestId('send-success')).toBeVisible();
  await expect(page.getByTestId('send-success').getByTestId('screen-header-title')).toHaveText(
    en.send_points_success.title,
  );
  await expect(page.getByTestId('send-success-amount')).toHaveText('10');
  await expect(page.getByTestId('send-success-row-0-title')).toHaveText(BOB.email);
  await saveScreenshot(page, 'customer-send-points-after-lost-answer');
  expect(transfers.count, 'transfer requests').toBe(2);
  // Two requests but one payment: a server treating the second as new would leave `before - 20`.
  expect(await serverBalance(request, DAVE.email), 'paid once').toBe(before - 10);
  noErrors(errors);
});
