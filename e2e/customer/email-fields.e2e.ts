import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import { ALICE, DAVE, goBack, openTab, seededMember, signInMember } from '../customerSteps';
import rewards from '../../server/fixtures/rewards.json';
import { SeedIds } from '../../server/seedIds';
import { selectList } from './rewardsSteps';

// The e-mail fields check the address as typed: a blank before or after it is refused.
// A browser's e-mail input would trim the blanks before the app saw them.

const BOB = seededMember(SeedIds.members.bob.id);
const DESSERT_PLATTER = rewards.find(
  (r) => r.owner === ALICE.id && r.name === 'Dessert Platter' && r.status === 'active',
)!;
const FRIEND = 'friend.of.alice@example.com';

/** Empties `field` and types `text` key by key, as a member does. */
async function typeInto(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

/** A plain text input asking for the e-mail keyboard, holding the text as typed. */
async function expectTypedAsIs(field: Locator, text: string) {
  await expect(field).toHaveValue(text);
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
}

/** Waits in the page until a check debounced by up to `ms` since the last keystroke has run. */
async function afterPageDelay(page: Page, ms: number) {
  await page.evaluate(
    (delay) =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => resolve()), delay);
      }),
    ms,
  );
}

test('e-mail fields: a blank before or after the address keeps gift, send and add off', async ({
  page,
  browser,
}) => {
  const errors = await signInMember(page, ALICE);

  // Refer a friend.
  await page.getByTestId('referral').scrollIntoViewIfNeeded();
  await page.getByTestId('referral-card-button').click();
  const referEmail = page.getByTestId('refer-friend-email');
  const send = page.getByTestId('refer-friend-send');
  for (const typed of [` ${FRIEND}`, `${FRIEND} `]) {
    await typeInto(referEmail, typed);
    await expectTypedAsIs(referEmail, typed);
    await expect(send, JSON.stringify(typed)).toBeDisabled();
  }
  await typeInto(referEmail, FRIEND);
  await expect(send).toBeEnabled();
  await goBack(page, 'refer-friend-screen', 'home-screen');

  // Reward gift.
  await openTab(page, 'Rewards', 'rewards-screen');
  await selectList(page, 'my_rewards');
  await page.getByTestId(`rewards-row-${DESSERT_PLATTER.id}-button`).click();
  const giftEmail = page.getByTestId('reward-gift-email');
  const gift = page.getByTestId('reward-gift');
  for (const typed of [` ${BOB.email}`, `${BOB.email} `, ` ${BOB.email} `]) {
    await typeInto(giftEmail, typed);
    await expectTypedAsIs(giftEmail, typed);
    await expect(gift, JSON.stringify(typed)).toBeDisabled();
  }
  await typeInto(giftEmail, BOB.email);
  await expect(gift).toBeEnabled();
  noErrors(errors);

  // The send-points picker, of an agent.
  const agent = await browser.newPage();
  const agentErrors = await signInMember(agent, DAVE);
  await openTab(agent, 'More', 'more-screen');
  await agent.getByTestId('more-shortcut-p2p').click();
  await agent.getByTestId('recipient-picker-open').click();
  const recipient = agent.getByTestId('recipient-input');
  const add = agent.getByTestId('recipient-add');
  for (const typed of [` ${BOB.email}`, `${BOB.email} `]) {
    await typeInto(recipient, typed);
    await expectTypedAsIs(recipient, typed);
    // The picker checks the address half a second after the last keystroke.
    await afterPageDelay(agent, 1000);
    await expect(add, JSON.stringify(typed)).toBeDisabled();
    await expect(agent.getByTestId('recipient-input-approved')).toHaveCount(0);
  }
  await recipient.press('Backspace');
  await expect(add).toBeEnabled();
  noErrors(agentErrors);
  await agent.close();
});
