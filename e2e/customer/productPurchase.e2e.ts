/*
 * Takes one member through buying a catalogue product in the browser, from the product page
 * through a share and the purchase dialog to the list of owned rewards. Names and ids come from
 * the product fixture and wording from the English translations, while prices and balances are
 * written out. The steps depend on each other: the share recorder must be installed before the
 * app's page loads, and the reward id read from the server after the purchase selects the row
 * checked at the end.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import { ALICE, openTab, signInMember, storedToken } from '../customerSteps';
import products from '../../server/fixtures/products.json';
import en from '../../src/translations/en.json';
import { ownedRewards } from './scanSteps';

const COOKING_CLASS = products.find((p) => p.name === 'Cooking Class')!;
/** The share links' base of the browser build. */
const SHARE_BASE = 'https://share.roruva.example/';

type RecordedShare = { title?: string; text?: string };

test('product: open one from the catalogue, share it, buy it and find it under my rewards', async ({
  page,
  request,
  saveScreenshot,
}) => {
  // The page's Web Share records what it is asked to share, and the share completes.
  await page.addInitScript(() => {
    // The list lives in the page, and this script runs again on each full load, so a reload
    // between the share and its check would empty it.
    const shares: unknown[] = [];
    Object.defineProperty(window, '__shares', { value: shares });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records before resolving, so the entry exists by the time the caller sees the share
      // complete.
      value: (data: unknown) => {
        shares.push(data);
        return Promise.resolve();
      },
    });
  });
  // Reads the page's list afresh on each call, which lets the poll below run it repeatedly until
  // the share arrives.
  const recordedShares = () =>
    page.evaluate(() => (window as unknown as { __shares: RecordedShare[] }).__shares);

  const errors = await signInMember(page, ALICE);
  await openTab(page, 'Rewards', 'rewards-screen');
  await page.getByTestId(`rewards-row-${COOKING_CLASS.id}-button`).click();
  const detail = page.getByTestId('product-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('screen-header-title')).toHaveText(COOKING_CLASS.name);
  await expect(detail.getByTestId('product-price')).toHaveText('1,500');
  await expect(detail.getByTestId('membership-bar-balance')).toHaveText('2,500');
  await saveScreenshot(page, 'customer-product-detail');
  await expectAccessible(page, 'product');

  // Share: the product's link in the message, through the page's Web Share.
  await page.getByTestId('product-share').click();
  await expect.poll(recordedShares, 'the shares').toHaveLength(1);
  // The base already ends in a slash, so the path is joined without one.
  const link = `${SHARE_BASE}product/${COOKING_CLASS.id}`;
  expect((await recordedShares())[0], 'the share').toEqual({
    title: en.share_templates.product_title,
    text: en.share_templates.product_message
      .replace('{{name}}', COOKING_CLASS.name)
      .replace('{{url}}', link),
  });

  // Buy: the dialog, then the success view with the lowered balance.
  await page.getByTestId('product-continue').click();
  const dialog = page.getByTestId('purchase-modal');
  await expect(dialog.getByTestId('purchase-title')).toHaveText(en.rewards.please_confirm);
  expect(await shownText(page, 'purchase-name'), 'the name in the dialog').toBe(COOKING_CLASS.name);
  await expect(dialog.getByTestId('purchase-price')).toHaveText('1,500');
  await saveScreenshot(page, 'customer-product-purchase-confirm');
  await dialog.getByTestId('purchase-confirm').click();
  // The same title element changes its text, and this assertion retries until it does; the balance
  // and server checks below rely on that wait.
  await expect(dialog.getByTestId('purchase-title')).toHaveText(en.rewards.redemption_successful);
  await expect(dialog.getByTestId('purchase-title-check')).toBeVisible();
  // 2,500 held less the price of 1,500 leaves 1,000; the dialog's bar and the one on the page
  // behind it must both show it.
  await expect(dialog.getByTestId('membership-bar-balance')).toHaveText('1,000');
  await expect(detail.getByTestId('membership-bar-balance')).toHaveText('1,000');
  await expect(dialog.getByTestId('purchase-go-first')).toHaveText(en.button.go_to_rewards);
  await expect(dialog.getByTestId('purchase-go-transactions')).toHaveText(
    en.button.go_to_transactions,
  );
  await saveScreenshot(page, 'customer-product-purchase-success');

  // The server holds one new reward of that product.
  const auth = { Authorization: `Bearer ${await storedToken(page)}` };
  // Counts only active rewards of this name, so the check for exactly one holds only if the member
  // had none before the purchase.
  const bought = (await ownedRewards(request, auth)).filter(
    (r) => r.name === COOKING_CLASS.name && r.status === 'active',
  );
  expect(bought, 'the new Cooking Class rewards').toHaveLength(1);

  // "Go to my rewards": the Rewards tab on the member's rewards, the new one among them.
  await dialog.getByTestId('purchase-go-first').click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
  await expect(page.getByTestId('rewards-tabs-my_rewards')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const row = page.getByTestId(`rewards-row-${bought[0].id}`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId(`rewards-row-${bought[0].id}-title`)).toHaveText(COOKING_CLASS.name);
  await saveScreenshot(page, 'customer-product-my-rewards');
  noErrors(errors);
});
