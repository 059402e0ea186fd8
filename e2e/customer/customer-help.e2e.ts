import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expect, test } from '../fixtures';
import { noErrors } from '../appSteps';
import {
  ALICE,
  goBack,
  openProfile,
  openProfileRow,
  requestsTo,
  signInMember,
  titleOf,
} from '../customerSteps';
import terms from '../../server/fixtures/tnc.json';
import en from '../../src/translations/en.json';

const FRIEND = 'Friend.Of.Alice@Example.com';

/** The FAQ groups shown, each with its heading and questions, in screen order. */
function shownGroups(page: Page): Promise<[string, string[]][]> {
  // Read in one go: the list redraws while a search applies.
  return page
    .locator('[data-testid="faqs-screen"] [data-testid^="faqs-group-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^faqs-group-[^-]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((group): [string, string[]] => {
          const id = group.getAttribute('data-testid') ?? '';
          const title = group.querySelector(`[data-testid="${id}-title"]`);
          const rows = [...group.querySelectorAll(`[data-testid^="${id}-"]`)].filter(
            (row) => row !== title,
          );
          return [
            (title as HTMLElement | null)?.innerText.trim() ?? '',
            rows.map((row) => (row as HTMLElement).innerText.trim()),
          ];
        }),
    );
}

test('help: a referral names the address and locks the form after one send', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await page.getByTestId('referral').scrollIntoViewIfNeeded();
  await page.getByTestId('referral-card-button').click();
  const refer = page.getByTestId('refer-friend-screen');
  await expect(refer).toBeVisible();
  expect(await titleOf(page, 'refer-friend-screen')).toBe(en.refer_friend);
  await expect(page.getByTestId('refer-friend-description')).toHaveText(
    en.refer_friend_description.replace('{{amount}}', '1000'),
  );

  const email = page.getByTestId('refer-friend-email');
  const send = page.getByTestId('refer-friend-send');
  await email.fill('friend.of.alice@');
  await expect(send, 'not an address').toBeDisabled();
  await email.fill(FRIEND);
  await expect(send).toBeEnabled();
  await saveScreenshot(page, 'customer-refer-friend');
  // A double press sends one invitation.
  await send.dblclick();

  await expect(page.getByTestId('refer-friend-sent')).toHaveText(
    en.refer.sent_to_email.replace('{{email}}', FRIEND),
  );
  await expect(email).not.toBeEditable();
  await expect(send).toBeDisabled();
  expect(await requestsTo(request, 'POST', '/customer/refer'), 'referrals sent').toHaveLength(1);
  await saveScreenshot(page, 'customer-refer-friend-sent');

  // A new visit starts with an empty form.
  await goBack(page, 'refer-friend-screen', 'home-screen');
  await page.getByTestId('referral-card-button').click();
  await expect(email).toHaveValue('');
  await expect(email).toBeEditable();
  expect(await page.getByTestId('refer-friend-sent').count(), 'the old confirmation').toBe(0);
  noErrors(errors);
});

test('help: a FAQ search narrows the groups, an answer opens, and the list reopens whole', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  await openProfileRow(page, 'faqs', 'faqs-screen');
  expect(await titleOf(page, 'faqs-screen')).toBe(en.faqs_page.title);

  // Categories that differ by case and blanks form one group; the one without a category shows nowhere.
  const everything: [string, string[]][] = [
    ['points', ['How do I earn points?', 'When do my points expire?']],
    ['rewards', ['How do I use a reward?', 'Can I give a reward to a friend?']],
    ['partners', ['Can I earn points at Golf clubs?', 'Which partners take part?']],
    ['account', ['How do I change my password?']],
  ];
  await expect.poll(() => shownGroups(page), 'every FAQ').toEqual(everything);
  await saveScreenshot(page, 'customer-faqs');

  // "golf" is in one question and, with blanks and capitals, in a search tag of another.
  await page.getByTestId('faqs-search').fill('GOLF ');
  await expect
    .poll(() => shownGroups(page), 'the search')
    .toEqual([['partners', ['Can I earn points at Golf clubs?', 'Which partners take part?']]]);
  await saveScreenshot(page, 'customer-faqs-search');

  const question = 'Which partners take part?';
  await page.getByTestId('faqs-group-partners-1').click();
  await expect(page.getByTestId('faqs-details-screen')).toBeVisible();
  expect(await titleOf(page, 'faqs-details-screen')).toBe(question);
  const answer = page.getByTestId('faqs-details-answer');
  await expect(answer).toContainText('Restaurants, shops and sports venues across the city.');
  for (const item of ['Dining', 'Retail', 'Sports']) await expect(answer).toContainText(item);
  await saveScreenshot(page, 'customer-faqs-answer');

  // Back to the list, the search stays; leaving the list clears it.
  await goBack(page, 'faqs-details-screen', 'faqs-screen');
  await expect(page.getByTestId('faqs-search')).toHaveValue('GOLF ');
  await goBack(page, 'faqs-screen', 'profile-screen');
  await openProfileRow(page, 'faqs', 'faqs-screen');
  await expect(page.getByTestId('faqs-search')).toHaveValue('');
  await expect.poll(() => shownGroups(page), 'every FAQ again').toEqual(everything);
  noErrors(errors);
});

test('help: the terms page shows the latest general terms and their date', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  await openProfileRow(page, 'terms_conditions', 'terms-conditions-screen');
  expect(await titleOf(page, 'terms-conditions-screen')).toBe(en.terms_conditions);

  const latest = terms.find(
    (doc) =>
      doc.version_number === 2 &&
      doc.ArrayQues[0].type.trim().toLowerCase() === 'general_terms_and_conditions',
  )!;
  await expect(page.getByTestId('terms-conditions-valid-from')).toHaveText(
    en.valid_from.replace('{{from}}', dayjs(latest.created_at).format('D/MMM/YYYY')),
  );
  const body = page.getByTestId('terms-conditions-content');
  await expect(body).toContainText('Membership is free, personal and not transferable.');
  await expect(body).toContainText('3. Rewards');
  await expect(body).not.toContainText('Superseded');
  await saveScreenshot(page, 'customer-terms');
  noErrors(errors);
});
