/*
 * Checks the customer home screen for a customer and for an agent, whose roles decide which tiles
 * and buttons appear. Expected values are computed from the same fixture files that describe the
 * seeded members: `cardOf` derives the card from the wallets, `FEATURED` the news order and
 * `DAVE_UPCOMING` the carousel. The tests then read the rendered texts and compare them with
 * these, so a change in the seed moves the expectations along. Two tests also reload the page, to
 * see what survives beyond the app's memory: the session, a like and a closed broadcast.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import {
  ALICE,
  DAVE,
  closeBroadcast,
  screenOrPlaceholder,
  signInMember,
  storedToken,
} from '../customerSteps';
import leads from '../../server/fixtures/leads.json';
import news from '../../server/fixtures/news.json';
import wallets from '../../server/fixtures/wallets.json';
import en from '../../src/translations/en.json';
import zht from '../../src/translations/zht.json';

/**
 * `properties` stays `unknown` because its shape is relied on for the status account alone;
 * `cardOf` narrows it there with a cast.
 */
type SeedAccount = { currency: string; balance: number; properties: unknown };

/** The status and the points balance the membership card should show for a seeded member. */
function cardOf(memberId: string) {
  // The cast allows a lookup by a plain string id. A member without a wallet, or without a "ZEB"
  // or "status" account, makes this function throw, so it suits just the members seeded with both.
  const accounts = (wallets as Record<string, { accounts: SeedAccount[] }>)[memberId].accounts;
  const points = accounts.find((a) => a.currency === 'ZEB')!;
  const status = accounts.find((a) => a.currency === 'status')!;
  const [{ values }] = status.properties as { values: string[] }[];
  // Both values are formatted the way the card displays them: the status in capitals, the balance
  // with English thousands separators, so 1234567 becomes "1,234,567".
  return {
    status: values[0].toLocaleUpperCase(),
    balance: points.balance.toLocaleString('en-US'),
  };
}

/** Featured entries in the order the feed shows them (by their `featured` rank). */
const FEATURED = news.entries
  .filter((entry) => entry.is_featured && entry.status === 'published')
  .sort((a, b) => Number(a.featured) - Number(b.featured));

/**
 * The event messages of Dave's contacts that carry both an event date and a message: the
 * upcoming carousel (a contact with an empty message stays out).
 */
const DAVE_UPCOMING = leads.flatMap((lead) =>
  lead.owner === DAVE.id && '_eventInDays' in lead && '_eventMessage' in lead && lead._eventMessage
    ? [lead._eventMessage]
    : [],
);
/** The first contact the stand-in recommends to Dave: the one the mix takes. */
const GRACE = leads.find((lead) => lead.email === 'grace.lim@leads.example')!;

/** The captions of the recommended tiles, in carousel order. */
async function recommendedCaptions(page: Page): Promise<string[]> {
  // Prefix and suffix together pick out the caption of each tile and leave its title aside.
  // Matches come in document order, which is what lets the callers assert the order of the
  // carousel.
  const captions = page.locator(
    '[data-testid="recommended-list"] [data-testid^="recommended-"][data-testid$="-caption"]',
  );
  return (await captions.allInnerTexts()).map((text) => text.trim());
}

/** The drawing of a heart: it changes with the liked state. */
const heartOf = (page: Page, entryId: string) =>
  page.getByTestId(`featured-news-${entryId}-like`).innerHTML();

test('home: a member sees the greeting, the card, the recommended mix, featured news and the referral card', async ({
  page,
  saveScreenshot,
}) => {
  // `keepBroadcast` leaves the pop-up open after sign-in, since here it is part of what gets
  // checked; the other tests in this group sign in without it.
  const errors = await signInMember(page, ALICE, { keepBroadcast: true });

  // The broadcast pop-up comes up over the first home load.
  await expect(page.getByTestId('broadcast-modal-image')).toBeVisible();
  await saveScreenshot(page, 'customer-home-broadcast');
  await expectAccessible(page, 'home broadcast');
  // The pop-up has had its own screenshot and accessibility check by now; it goes away before the
  // home screen gets the same, so that neither covers the other.
  await closeBroadcast(page);

  expect(await shownText(page, 'screen-header-title'), 'the greeting').toBe(
    en.home.hi_user.replace('{{name}}', ALICE.first_name),
  );
  expect(await shownText(page, 'screen-header-subtitle'), 'the subtitle').toBe(
    `${en.home.hi_description} - ${en.roles.customer}`,
  );

  const card = cardOf(ALICE.id);
  await expect(page.getByTestId('membership-card-balance')).toHaveText(card.balance);
  expect(await shownText(page, 'membership-card-status'), 'the card status').toBe(card.status);
  await expect(page.getByTestId('membership-card-benefits')).toBeVisible();
  // `count()` answers at once and would be 0 on a card that has not rendered yet. The checks on
  // balance and benefits above have already waited for the card, which gives the zero its meaning.
  expect(
    await page.getByTestId('membership-card-send-points').count(),
    'a customer has a "Gift points" button',
  ).toBe(0);

  // A customer's mix: a reward and a news entry, no contact; the first dot is active.
  await expect(page.getByTestId('recommended-title')).toHaveText(en.home_page.featured_rewards);
  // The comparison covers number and order as well as the texts, so a contact tile slipping into a
  // customer's mix fails here.
  expect(await recommendedCaptions(page), 'the recommended tiles').toEqual([
    en.categories.product,
    en.categories.news,
  ]);
  await expect(page.getByTestId('recommended-dot-active')).toHaveCount(1);
  expect(await page.getByTestId('upcoming').count(), 'a customer has upcoming contacts').toBe(0);

  await expect(page.getByTestId('featured-news-title')).toHaveText(en.home_page.featured_news);
  const cards = page.locator('[data-testid="featured-news-list"] [data-testid$="-title"]');
  // Titles above 25 characters are expected to be cut to the first 25 plus three dots: one of
  // exactly 25 stays whole, one of 26 loses its last character and shows 28. Comparing the full
  // list also checks the order by rank.
  expect(
    (await cards.allInnerTexts()).map((text) => text.trim()),
    'the featured news, in rank order',
  ).toEqual(
    FEATURED.map((entry) =>
      entry.title.length > 25 ? `${entry.title.slice(0, 25)}...` : entry.title,
    ),
  );
  await saveScreenshot(page, 'customer-home-member');
  await expectAccessible(page, 'customer home');

  await page.getByTestId('referral').scrollIntoViewIfNeeded();
  expect(await shownText(page, 'referral-card-title'), 'the referral card').toBe(
    en.refer_a_customer_description,
  );
  await saveScreenshot(page, 'customer-home-referral');
  await page.getByTestId('referral-card-button').click();
  await expect(screenOrPlaceholder(page, 'ReferFriend', 'refer-friend-screen')).toBeVisible();
  noErrors(errors);
});

test('home: the broadcast pop-up shows once, and a liked featured entry stays liked', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  // Members without stored state, or without likes in it, count as having liked nothing.
  const likedInSeed: string[] =
    (news.memberState as Record<string, { liked?: string[] }>)[ALICE.id]?.liked ?? [];
  // The entry must start out unliked, otherwise the press could not show that a like was set. The
  // seed has to leave at least one featured entry that this member has not liked.
  const entry = FEATURED.find((featured) => !likedInSeed.includes(featured.id))!;
  const before = await heartOf(page, entry.id);
  await page.getByTestId(`featured-news-${entry.id}-like`).click();
  await expect.poll(() => heartOf(page, entry.id), 'the heart after the like').not.toBe(before);
  // Read after the poll has seen the drawing change, so this is the liked state, kept as the
  // reference for the comparison after the reload.
  const liked = await heartOf(page, entry.id);

  // The server has the like.
  const token = await storedToken(page);
  // The heart in the page proves nothing about the server, so the entry is fetched with the
  // member's own token. Polling leaves time for the page's request to finish.
  await expect
    .poll(async () => {
      const res = await request.get(`/api/cms/entry/${entry.id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await res.json()) as { has_liked?: unknown }).has_liked;
    }, 'the server-side like')
    .toBe(true);
  await saveScreenshot(page, 'customer-home-liked');

  // After a reload the home loads again: the like is kept, the closed broadcast stays away.
  const broadcasts = page.waitForResponse((res) => res.url().includes('/api/cms/broadcast'));
  // The wait for the broadcast response is set up before the reload on purpose: started
  // afterwards, it could miss a response that had already come in.
  await page.reload();
  await broadcasts;
  await expect(page.getByTestId('membership-card-balance')).toHaveText(cardOf(ALICE.id).balance);
  await expect(page.getByTestId(`featured-news-${entry.id}-like`)).toBeVisible();
  expect(await heartOf(page, entry.id), 'the heart after the reload').toBe(liked);
  // Longer than the queue needs to fill and the pop-up to come in.
  await page.waitForTimeout(1000);
  // An absence cannot be awaited: right after the reload the count would be 0 even if the pop-up
  // were about to appear. The fixed pause before this line gives it the chance to do so.
  expect(await page.getByTestId('broadcast-modal').count(), 'the broadcast showed again').toBe(0);
  noErrors(errors);
});

test('home: an agent sees a contact tile, the upcoming contacts and "Gift points"', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, DAVE);
  expect(await shownText(page, 'screen-header-subtitle'), 'the subtitle').toBe(
    `${en.home.hi_description} - ${en.roles.agent}`,
  );
  await expect(page.getByTestId('membership-card-balance')).toHaveText(cardOf(DAVE.id).balance);

  // The mix: a reward, a news entry, then the first recommended contact with its e-mail.
  expect(await recommendedCaptions(page), 'the recommended tiles').toEqual([
    en.categories.product,
    en.categories.news,
    en.categories.leads,
  ]);
  const tile = page.getByTestId(`recommended-${GRACE.id}-title`);
  // `innerText` keeps the line break between the name and the bracketed address, and `trim`
  // touches just the ends, so the two-line layout is part of the check.
  expect((await tile.innerText()).trim(), 'the contact tile').toBe(
    `${GRACE.firstName} ${GRACE.lastName}\n(${GRACE.email})`,
  );

  await page.getByTestId('upcoming').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('upcoming-title')).toHaveText(en.home_page.upcoming_events);
  const upcoming = page.locator(
    '[data-testid="upcoming-list"] [data-testid^="upcoming-"][data-testid$="-subtitle"]',
  );
  // Both sides are sorted, so the carousel's order is left open and its content is not. The spread
  // copies `DAVE_UPCOMING` first, as `sort` would otherwise reorder the shared constant in place.
  expect(
    (await upcoming.allInnerTexts()).map((text) => text.trim()).sort(),
    'the upcoming contacts',
  ).toEqual([...DAVE_UPCOMING].sort());
  await saveScreenshot(page, 'customer-home-agent-upcoming');

  // The page was scrolled to the upcoming contacts, so the card is brought back into view for its
  // screenshot.
  await page.getByTestId('membership-card').scrollIntoViewIfNeeded();
  const gift = page.getByTestId('membership-card-send-points');
  await expect(gift).toHaveText(en.button.send_points);
  await saveScreenshot(page, 'customer-home-agent');
  await gift.click();
  await expect(screenOrPlaceholder(page, 'SendPoints', 'send-points-screen')).toBeVisible();
  noErrors(errors);
});

test('home: a reload while signed in brings the member home back', async ({
  page,
  saveScreenshot,
}) => {
  // In the app's default language.
  const errors = await signInMember(page, ALICE, { language: 'zht' });
  // Built once and compared before and after the reload, so a change of either the name or the
  // language would show.
  const greeting = zht.home.hi_user.replace('{{name}}', ALICE.first_name);
  expect(await shownText(page, 'screen-header-title'), 'the greeting').toBe(greeting);

  await page.reload();
  // Waiting for the home screen comes first: the count of login screens is taken at once and would
  // be 0 on a page that is still blank.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await page.getByTestId('login-screen').count(), 'the login showed after the reload').toBe(
    0,
  );
  expect(await shownText(page, 'screen-header-title'), 'the greeting after the reload').toBe(
    greeting,
  );
  // The balance shows that the member's data was loaded again with the restored session, not
  // merely that the screen's frame came up.
  await expect(page.getByTestId('membership-card-balance')).toHaveText(cardOf(ALICE.id).balance);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await saveScreenshot(page, 'customer-home-reloaded');
  noErrors(errors);
});
