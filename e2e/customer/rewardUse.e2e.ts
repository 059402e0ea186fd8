/*
 * Checks the two ways a member parts with an owned reward: using it at an outlet and giving it to
 * another member. Both tests sign in as the same member, open a reward through the shared helper,
 * confirm in a dialog and then compare the outcome with the server. The use test matches the
 * server's new transaction to its row in the history, and the gift test signs in as the recipient
 * through the API.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import { ALICE, openTab, seededMember, signInMember } from '../customerSteps';
import rewards from '../../server/fixtures/rewards.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import en from '../../src/translations/en.json';
import { selectList } from './rewardsSteps';
import {
  CENTRAL,
  dealerReads,
  memberAuthHeader,
  outletCode,
  ownedRewards,
  showWholeHistory,
  watchTransactions,
} from './scanSteps';

const BOB = seededMember(SeedIds.members.bob.id);
/**
 * Name and owner alone could match a spent reward, so the status is checked too; the first match
 * in the fixture wins.
 */
const aliceReward = (name: string) =>
  rewards.find((r) => r.owner === ALICE.id && r.name === name && r.status === 'active')!;
/**
 * Each test spends a different reward, so neither needs the one the other uses up.
 */
const FREE_COFFEE = aliceReward('Free Coffee');
const DESSERT_PLATTER = aliceReward('Dessert Platter');

/** Opens one of the member's rewards from "My rewards". */
async function openOwnedReward(page: Page, id: string) {
  // The list must be switched before the row is looked up, since the row carries the id of the
  // owned reward.
  await openTab(page, 'Rewards', 'rewards-screen');
  await selectList(page, 'my_rewards');
  await page.getByTestId(`rewards-row-${id}-button`).click();
  await expect(page.getByTestId('reward-detail')).toBeVisible();
}

test.describe('with the camera showing the code of Harbour Bistro Central', () => {
  // Applies only inside this group. The code is built by a function because it contains the
  // address of the running app, which the fixture passes in.
  test.use({ cameraCode: { fromStandIn: (urls) => outletCode(urls.customer, CENTRAL.id) } });

  test('reward use: scan the outlet code, confirm at the named outlet, find it in the history', async ({
    page,
    request,
    saveScreenshot,
  }) => {
    const errors = await signInMember(page, ALICE);
    await openOwnedReward(page, FREE_COFFEE.id);
    await expect(page.getByTestId('reward-detail').getByTestId('screen-header-title')).toHaveText(
      FREE_COFFEE.name,
    );
    await saveScreenshot(page, 'customer-reward-detail');
    await expectAccessible(page, 'reward detail');

    // Use: the outlet scan reads the code at once and goes back with the outlet, so the scan
    // screen may be gone before a check could see it: wait for the dialog the member ends on.
    await page.getByTestId('reward-use').click();
    const dialog = page.getByTestId('use-modal');
    await expect(dialog.getByTestId('use-title')).toHaveText(en.rewards.please_confirm);
    expect(await shownText(page, 'use-outlet'), 'the outlet named').toBe(CENTRAL.name);
    expect(await shownText(page, 'use-name'), 'the reward named').toBe(FREE_COFFEE.name);
    await expect(page.getByTestId('scan-outlet-screen')).not.toBeAttached();
    await saveScreenshot(page, 'customer-reward-use-confirm');

    // The watch remembers the transaction ids that exist now, so it must start before the confirm
    // press; started later, it would count the new redemption as already known.
    const transactions = await watchTransactions(page, request);
    await dialog.getByTestId('use-confirm').click();
    await expect(dialog.getByTestId('use-title')).toHaveText(en.rewards.purchase_successful);
    await expect(dialog.getByTestId('use-question')).not.toBeAttached();
    expect(await shownText(page, 'use-outlet'), 'the outlet stays').toBe(CENTRAL.name);
    await saveScreenshot(page, 'customer-reward-use-success');

    // This reads the server once without retrying, so it comes after the success title has
    // appeared.
    const used = await transactions.added('redemption');

    // "Go to transaction history": the use is there.
    await dialog.getByTestId('use-go-transactions').click();
    await expect(page.getByTestId('rewards-tabs-history')).toHaveAttribute('aria-selected', 'true');
    // Sets the category to "All", so that no filter can hide the row looked up next.
    await showWholeHistory(page);
    const row = `rewards-row-${used.id}-transaction`;
    // Blanking the date leaves the fixed wording, matched as a substring, so the test does not
    // depend on the day it runs.
    await expect(page.getByTestId(`${row}-subtitle`)).toContainText(
      en.rewards.burn_redemption_on_date.replace('{{date}}', ''),
    );
    await saveScreenshot(page, 'customer-reward-use-history');

    // The outlet's code names the app's own API, so its read carried the token.
    expect(
      (await dealerReads(request, CENTRAL.id)).map((r) => r.authorization),
      'the dealer reads, with a token',
    ).toEqual([true]);
    noErrors(errors);
  });
});

test('reward gift: give a reward to another member by e-mail', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openOwnedReward(page, DESSERT_PLATTER.id);

  // Typed in capitals, shown and sent in lower case.
  await page.getByTestId('reward-gift-email').fill('Bob@Members.Example');
  await page.getByTestId('reward-gift').click();
  const dialog = page.getByTestId('gift-modal');
  await expect(dialog.getByTestId('gift-title')).toHaveText(en.rewards.please_confirm);
  expect(await shownText(page, 'gift-name'), 'the reward named').toBe(DESSERT_PLATTER.name);
  expect(await shownText(page, 'gift-email'), 'the address').toBe(BOB.email);
  await saveScreenshot(page, 'customer-reward-gift-confirm');

  await dialog.getByTestId('gift-confirm').click();
  await expect(dialog.getByTestId('gift-title')).toHaveText(en.rewards.gifting_successful);
  await saveScreenshot(page, 'customer-reward-gift-success');

  // Bob owns it now.
  const bob = await memberAuthHeader(request, BOB.email, DemoPassword);
  // Looks for the same reward id under the recipient, which shows that this very reward changed
  // hands rather than one of the same name.
  expect(
    (await ownedRewards(request, bob)).map((r) => r.id),
    'Bob’s rewards',
  ).toContain(DESSERT_PLATTER.id);

  // "Go to catalogue": the Rewards tab on the catalogue.
  await dialog.getByTestId('gift-go-first').click();
  await expect(page.getByTestId('rewards-tabs-catalogue')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('gift-modal')).not.toBeAttached();
  noErrors(errors);
});
