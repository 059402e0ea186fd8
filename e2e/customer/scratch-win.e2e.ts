import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors } from '../appSteps';
import { ALICE, serverTransactions, signInMember } from '../customerSteps';
import { armSwitch, expectFadedIn, homeBalance, serverBalance } from './pointsSteps';
import games from '../../server/fixtures/games.json';
import en from '../../src/translations/en.json';

const GAME = games.find((game) => game.gameType === 'scratch_and_win')!;
const CARD = 'game-card-scratch_and_win';

const plural = (text: string, count: number) => text.replace('{{count}}', String(count));

/** Opens scratch & win from the games list (with `playsLeft` on its badge); waits for its terms. */
async function openScratchWin(page: Page, playsLeft: number) {
  await expect(page.getByTestId(`${CARD}-badge`)).toHaveText(String(playsLeft));
  await page.getByTestId(`${CARD}-button`).click();
  await expect(page.getByTestId('scratch-win')).toBeVisible();
  // The terms come up on each opening and close only through their button.
  const terms = page.getByTestId('scratch-win-terms');
  await expect(terms).toBeVisible();
  await expect(page.getByTestId('scratch-win-clause-0')).toBeVisible();
  await expectFadedIn(terms);
}

async function closeTerms(page: Page) {
  await page.getByTestId('scratch-win-terms-close').click();
  await expect(page.getByTestId('scratch-win-terms')).not.toBeAttached();
}

const STROKES = 12;

/** One mouse stroke from left to right across row `row` of `STROKES` of the card. */
async function scratchRow(page: Page, row: number) {
  const box = await page.getByTestId('scratch-card-layer').boundingBox();
  if (!box) throw new Error('the scratch layer has no box');
  const y = box.y + ((row + 0.5) * box.height) / STROKES;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, y, { steps: 60 });
  await page.mouse.up();
}

/**
 * Scratches the card row by row from `fromRow` until the result shows; fails if it has not
 * shown once the rest of the card is scratched.
 */
async function scratchUntilResult(page: Page, fromRow = 0) {
  const title = page.getByTestId('scratch-card-title');
  for (let row = fromRow; row < STROKES; row += 1) {
    await scratchRow(page, row);
    if (await title.isVisible()) return;
  }
  await expect(title, 'the result after scratching the whole card').toBeVisible();
}

test('scratch & win: a win, then a loss, from the header’s games icon', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  const before = await homeBalance(page);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('header-actions-plays')).toHaveText(String(GAME.attempts));

  await home.getByTestId('header-actions-games').click();
  await expect(page.getByTestId('games')).toBeVisible();
  await expect(page.getByTestId(`${CARD}-button`)).toHaveText(en.button.play_now);
  await saveScreenshot(page, 'customer-games');
  await expectAccessible(page, 'games');
  await openScratchWin(page, GAME.attempts);
  await saveScreenshot(page, 'customer-scratch-win-terms');
  await closeTerms(page);
  await expect(page.getByTestId('scratch-win-chances')).toHaveText(
    plural(en.scratch_win.chances_left_plural, GAME.attempts),
  );
  await saveScreenshot(page, 'customer-scratch-win-landing');

  // A win: the server decides it on "Play now", the card shows it once scratched.
  const prize = 40;
  await armSwitch(request, 'next-scratch-outcome', { points: prize });
  await page.getByTestId('scratch-win-play').click();
  await expect(page.getByTestId('scratch-card')).toBeVisible();
  const button = page.getByTestId('scratch-card-button');
  await expect(button).toHaveText(en.button.scratch);
  await expect(button).toBeDisabled();
  // A played card is left only through its button.
  await expect(page.getByTestId('scratch-win').getByTestId('screen-header-back')).toHaveCount(0);
  await saveScreenshot(page, 'customer-scratch-win-card');
  // Two strokes uncover two bands of the prize and are not enough for the result.
  await scratchRow(page, 2);
  await scratchRow(page, 7);
  await expect(page.getByTestId('scratch-card-title')).toHaveCount(0);
  await expect(button).toBeDisabled();
  await saveScreenshot(page, 'customer-scratch-win-scratching');
  await scratchUntilResult(page, 8);
  await expect(page.getByTestId('scratch-card-title')).toHaveText(`You won ${prize} points!`);
  await expect(page.getByTestId('scratch-card-message')).toHaveText(
    plural(en.scratch_win.success_message_plural, prize).toLocaleUpperCase(),
  );
  await expect(page.getByTestId('scratch-win-confetti')).toBeVisible();
  await expect(button).toHaveText(en.button.play_again);
  await expect(button).toBeEnabled();
  await saveScreenshot(page, 'customer-scratch-win-won');
  expect(await serverBalance(request, ALICE.email), 'the server balance').toBe(before + prize);
  const won = (await serverTransactions(page, request))[0];
  expect(won?.subType, 'the newest transaction').toBe('scratch_and_win');

  // "Play again" goes back to the games: one play less, the win listed.
  await button.click();
  await expect(page.getByTestId('games')).toBeVisible();
  await expect(page.getByTestId(`game-transaction-${won?.id}`)).toBeVisible();
  await openScratchWin(page, GAME.attempts - 1);
  await closeTerms(page);
  await expect(page.getByTestId('scratch-win-chances')).toHaveText(
    plural(en.scratch_win.chances_left_plural, GAME.attempts - 1),
  );

  // A loss: the card says so, and its button leads back to the games.
  await armSwitch(request, 'next-scratch-outcome', { points: 0 });
  await page.getByTestId('scratch-win-play').click();
  await expect(page.getByTestId('scratch-card')).toBeVisible();
  await scratchUntilResult(page);
  await expect(page.getByTestId('scratch-card-title')).toHaveText('Better luck next time');
  await expect(page.getByTestId('scratch-card-message')).toHaveCount(0);
  await expect(page.getByTestId('scratch-win-confetti')).toHaveCount(0);
  await expect(button).toHaveText(en.button.back_to_games);
  await saveScreenshot(page, 'customer-scratch-win-lost');
  await button.click();
  await expect(page.getByTestId('games')).toBeVisible();
  await expect(page.getByTestId(`${CARD}-badge`)).toHaveText(String(GAME.attempts - 2));

  // Home: the balance holds the one win, the header the plays left.
  await page.getByTestId('games').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => homeBalance(page), 'the home balance').toBe(before + prize);
  await expect(home.getByTestId('header-actions-plays')).toHaveText(String(GAME.attempts - 2));
  expect(await serverBalance(request, ALICE.email), 'the server balance').toBe(before + prize);
  noErrors(errors);
});
