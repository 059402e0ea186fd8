import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import {
  ALICE,
  DAVE,
  serverTransactions,
  signInMember,
  storedToken,
  type Member,
} from '../customerSteps';
import { armLoss, countSent, LOSS_CASES } from '../lostAnswerSteps';
import { GRACE_ID } from './newsSteps';
import { openPayScanner } from './scanSteps';
import games from '../../server/fixtures/games.json';
import { RECEIPT_CODES } from '../../server/scanCodes';
import en from '../../src/translations/en.json';

const GAME = games.find((game) => game.gameType === 'scratch_and_win')!;
const RECEIPT = RECEIPT_CODES[1];

/** An authorised GET of the API as the member signed in on the page; its JSON. */
async function memberGet(page: Page, request: APIRequestContext, path: string): Promise<unknown> {
  const res = await request.get(`api/${path}`, {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(res.ok(), `the answer of ${path}`).toBe(true);
  return res.json();
}

/** One customer write: how to reach it, its button, its error line and its success. */
type Write = {
  name: string;
  /** Names the screenshot of its error line. */
  slug: string;
  who: Member;
  /** The API path whose answer is lost. */
  path: string;
  /** Opens the screen and fills what the write sends. */
  open: (page: Page) => Promise<void>;
  press: string;
  error: string;
  success: string;
  /** The server's count of what the write makes. */
  effect: (page: Page, request: APIRequestContext) => Promise<number>;
  /** How the effect changes with one write. */
  step: 1 | -1;
};

const WRITES: Write[] = [
  {
    name: 'a referral',
    slug: 'refer',
    who: ALICE,
    path: 'customer/refer',
    open: async (page) => {
      await page.getByTestId('referral').scrollIntoViewIfNeeded();
      await page.getByTestId('referral-card-button').click();
      await page.getByTestId('refer-friend-email').fill('friend.of.alice@example.com');
    },
    press: 'refer-friend-send',
    error: 'refer-friend-error',
    success: 'refer-friend-sent',
    effect: async (_page, request) => {
      const res = await request.get('api/__test__/referrals', { params: { from: ALICE.id } });
      return ((await res.json()) as { referrals: string[] }).referrals.length;
    },
    step: 1,
  },
  {
    name: 'a meeting note',
    slug: 'note',
    who: DAVE,
    path: `customer/leads/${GRACE_ID}/notes`,
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-shortcut-contacts').click();
      await page.getByTestId(`contacts-row-${GRACE_ID}`).click();
      await page.getByTestId('contact-detail-add-note').click();
      await page.getByTestId('meeting-notes-text').fill('Coffee after the lost answer');
    },
    press: 'meeting-notes-update',
    error: 'meeting-notes-error',
    success: 'meeting-notes-added',
    effect: async (page, request) => {
      const [lead] = (await memberGet(page, request, `customer/leads/${GRACE_ID}`)) as {
        notes: unknown[];
      }[];
      return lead.notes.length;
    },
    step: 1,
  },
  {
    name: 'a scratch & win claim',
    slug: 'scratch',
    who: ALICE,
    path: `product/interactive/${GAME.id}`,
    open: async (page) => {
      await page.getByTestId('home-screen').getByTestId('header-actions-games').click();
      await page.getByTestId('game-card-scratch_and_win-button').click();
      await page.getByTestId('scratch-win-terms-close').click();
      await expect(page.getByTestId('scratch-win-terms')).not.toBeAttached();
    },
    press: 'scratch-win-play',
    error: 'scratch-win-error',
    success: 'scratch-win-card-area',
    effect: async (page, request) => {
      const game = await memberGet(page, request, 'product/interactive/scratch_and_win');
      return (game as { attempts_left: number }).attempts_left;
    },
    step: -1,
  },
];

for (const write of WRITES) {
  for (const loss of LOSS_CASES) {
    test(`lost answer: ${write.name} made but ${loss.title}; made once`, async ({
      page,
      request,
      saveScreenshot,
    }) => {
      test.setTimeout(60000);
      const errors = await signInMember(page, write.who);
      await write.open(page);
      const press = page.getByTestId(write.press);
      await expect(press).toBeEnabled();
      const before = await write.effect(page, request);
      await armLoss(page, request, write.path, loss);
      const sent = countSent(page, write.path);

      if (loss.firstPress === 'error') {
        await press.click();
        // Without any answer, the request-error text; a server's own answer keeps its code.
        await expect(page.getByTestId(write.error)).toHaveText(
          loss.how === 'drop' ? en.error.request_error : 'E_500',
        );
        if (loss.how === 'drop') await saveScreenshot(page, `customer-lost-answer-${write.slug}`);
        expect(await write.effect(page, request), 'the stand-in did the write').toBe(
          before + write.step,
        );
        // The member presses again: the first result is given back. (One press: a meeting
        // note pressed again after its success is a further note, as it should be.)
        await press.click();
      } else {
        // A triple press: one write.
        await press.click({ clickCount: 3 });
      }
      await expect(page.getByTestId(write.success)).toBeVisible();
      await expect(page.getByTestId(write.error)).not.toBeAttached();
      expect(sent.count(), 'writes sent by the page').toBe(loss.firstPress === 'error' ? 2 : 1);
      expect(await write.effect(page, request), 'one write').toBe(before + write.step);
      noErrors(errors);
    });
  }
}

test.describe('with the camera showing a receipt code', () => {
  test.use({ cameraCode: RECEIPT });
  const points = Math.floor(Number(RECEIPT.split('-')[2]) / 10);

  for (const loss of LOSS_CASES) {
    test(`lost answer: a receipt earn made but ${loss.title}; earned once`, async ({
      page,
      request,
      saveScreenshot,
    }) => {
      test.setTimeout(60000);
      const errors = await signInMember(page, ALICE);
      const earns = async () =>
        (await serverTransactions(page, request)).filter((t) => t.subType === 'barcode').length;
      const before = await earns();
      await openPayScanner(page);
      // Read in Pay mode, the receipt halts the scanner; Earn mode, then "Try again" reads it.
      const error = page.getByTestId('pay-scan-error');
      await expect(error).toHaveText('E_INVALID_URL');
      await page.getByTestId('pay-scan-mode-earn').click();
      await armLoss(page, request, 'product/rewards/barcode', loss);
      const sent = countSent(page, 'product/rewards/barcode');
      const tryAgain = page.getByTestId('pay-scan-try-again');
      await tryAgain.click();

      if (loss.firstPress === 'error') {
        await expect(error).toHaveText(loss.how === 'drop' ? en.error.request_error : 'E_500');
        if (loss.how === 'drop') await saveScreenshot(page, 'customer-lost-answer-receipt');
        expect(await earns(), 'the stand-in did the write').toBe(before + 1);
        // Scanned again, the receipt is answered with what it earned, not "already used".
        await tryAgain.click();
      }
      await expect(page.getByTestId('earned-modal').getByTestId('earned-points')).toHaveText(
        en.scan_code.earned_points.replace('{{amount}}', String(points)),
      );
      expect(sent.count(), 'earns sent by the page').toBe(loss.firstPress === 'error' ? 2 : 1);
      expect(await earns(), 'one earn').toBe(before + 1);
      noErrors(errors);
    });
  }
});
