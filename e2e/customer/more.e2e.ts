/*
 * Checks the More tab against the member's role, then the wallet screen reached from it. The first
 * group generates one test for each row of a role table, comparing shortcuts and labels in order.
 * The wallet test carries two values across screens: the balance read on home and the transaction
 * ids read from the server, both of which the wallet must repeat. Screen texts are compared with
 * the English translation file, so rewording a translation needs no change here.
 */
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import {
  ALICE,
  DAVE,
  openTab,
  screenOrPlaceholder,
  serverTransactions,
  signInMember,
  type Member,
} from '../customerSteps';
import en from '../../src/translations/en.json';

const SHORTCUTS = '[data-testid="more-screen"] [data-testid^="more-shortcut-"]';

test.describe('more: the shortcuts of the role', () => {
  // Each row holds the name used in the test title, the member to sign in and the shortcut keys in
  // display order; a new role needs only a new row.
  const cases: [string, Member, string[]][] = [
    ['a customer', ALICE, ['wallet']],
    ['an agent', DAVE, ['contacts', 'p2p', 'wallet']],
  ];
  for (const [who, member, shortcuts] of cases) {
    test(`${who} sees ${shortcuts.join(', ')}`, async ({ page, saveScreenshot }) => {
      const errors = await signInMember(page, member);
      await openTab(page, 'More', 'more-screen');
      const more = page.getByTestId('more-screen');
      await expect(more.getByTestId('screen-header-title')).toHaveText(
        `${member.first_name} ${member.last_name}`,
      );
      await expect(more.getByTestId('more-heading')).toHaveText(en.more_page.more);
      await expect(more.getByTestId('membership-status')).not.toHaveText('');

      // evaluateAll returns the elements in document order and does not wait, which is why the
      // heading and status are awaited first.
      const ids = await page
        .locator(SHORTCUTS)
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      expect(ids, 'the shortcuts, in order').toEqual(
        shortcuts.map((key) => `more-shortcut-${key}`),
      );
      const labels = (await page.locator(SHORTCUTS).allInnerTexts()).map((text) => text.trim());
      // A shortcut key is also its translation key: "wallet" is checked as more-shortcut-wallet
      // and labelled by en.more_page.wallet.
      expect(labels, 'their labels').toEqual(
        shortcuts.map((key) => en.more_page[key as keyof typeof en.more_page]),
      );
      await saveScreenshot(page, `customer-more-${member.role}`);

      if (member.role === 'agent') {
        await more.getByTestId('more-shortcut-contacts').click();
        await expect(screenOrPlaceholder(page, 'Contacts', 'contacts-screen')).toBeVisible();
      }
      noErrors(errors);
    });
  }
});

test('more: the wallet shows the card and the five latest transactions', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  // Must be read before leaving the home tab, because the wallet's card is compared with it below.
  const homeBalance = (await page.getByTestId('membership-card-balance').innerText()).trim();
  await openTab(page, 'More', 'more-screen');
  await page.getByTestId('more-shortcut-wallet').click();
  const wallet = page.getByTestId('wallet-screen');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByTestId('screen-header-title')).toHaveText(en.wallet_page.title);

  // The card without its link and its row; the "Transactions" button never enables.
  await expect(wallet.getByTestId('membership-card-balance')).toHaveText(homeBalance);
  expect(await wallet.getByTestId('membership-card-benefits').count(), 'the benefits link').toBe(0);
  expect(await wallet.getByTestId('membership-card-actions').count(), 'the action row').toBe(0);
  await expect(wallet.getByTestId('wallet-transactions')).toHaveAttribute('aria-disabled', 'true');

  // The latest five, in server order.
  const latest = (await serverTransactions(page, request)).slice(0, 5).map((t) => t.id);
  // Guards the steps below: with fewer than five seeded transactions, latest[4] would be
  // undefined.
  expect(latest, 'seeded transactions').toHaveLength(5);
  // The prefix also matches the cells inside a row, so ids ending in -title, -subtitle or -amount
  // are dropped: wallet-row-7 stays, wallet-row-7-amount goes.
  const rowIds = await wallet
    .locator('[data-testid^="wallet-row-"]')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => !/-(title|subtitle|amount)$/.test(id)),
    );
  expect(rowIds, 'the latest transactions').toEqual(latest.map((id) => `wallet-row-${id}`));
  await wallet.getByTestId(`wallet-row-${latest[4]}`).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'customer-wallet');

  await wallet.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  noErrors(errors);
});
