/*
 * Walks signed-in members through news, events, sharing and contacts, checking both the screens
 * and what the server keeps. Expected titles come from the same fixture that seeds the news, and
 * changes are confirmed by reloading or reopening a screen. The two scanning groups share the
 * steps that attend the golf clinic and differ in the code the camera shows. The share test uses
 * two separate browser sessions, an agent's and a member's, and reads the recorded credits from
 * the server's test endpoint.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import { eventCodeText } from '../../server/data/eventCodes';
import news from '../../server/fixtures/news.json';
import en from '../../src/translations/en.json';
import {
  BISTRO_ID,
  BOB,
  DAVE,
  GOLF_ID,
  GRACE_ID,
  newsTitles,
  openNewsTab,
  recordWebShares,
  signInMember,
  webShares,
  WINE_ID,
} from './newsSteps';

/**
 * Throws on an id that is not in the fixture, so a stale id fails here and not in a comparison.
 */
const titleOf = (id: string) => news.entries.find((entry) => entry.id === id)!.title;
const EVENT_TITLES = news.entries.filter((entry) => entry.type === 'event').map((e) => e.title);

/** Waits for the debounced search and the list redrawn after it. */
async function search(page: Page, text: string) {
  // fill replaces the whole text, so each search starts afresh and an empty text clears the last
  // one.
  await page.getByTestId('news-search').fill(text);
  // Callers read the titles once, without retrying; without this pause they could read the list
  // from before the search.
  await page.waitForTimeout(800);
}

/** Opens the sheet of `kind`, picks the option, closes the sheet. */
async function choose(page: Page, kind: 'category' | 'sort', option: string) {
  // The names differ by kind: "category" has the button news-category-button but the sheet
  // news-filter-sheet, while "sort" uses its own name for both.
  const sheet = kind === 'category' ? 'news-filter-sheet' : 'news-sort-sheet';
  await page.getByTestId(`news-${kind}-button`).click();
  await page.getByTestId(`${sheet}-option-${option}`).click();
  // The tick shows that the choice has registered; closing the sheet earlier could hide a choice
  // that was not taken.
  await expect(page.getByTestId(`${sheet}-option-${option}-tick`)).toBeVisible();
  await page.getByTestId(`${sheet}-close`).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/** From the news tab, opens the golf clinic and attends it through the dialog. */
async function attendGolfClinic(page: Page) {
  // Needs a signed-in member on a screen with the tab bar, and one who does not attend the clinic
  // yet. It ends on the event's page with the dialog closed, which is where the scanning tests
  // carry on.
  await openNewsTab(page);
  await search(page, 'golf clinic');
  await page.getByTestId(`news-row-${GOLF_ID}-button`).click();
  await expect(page.getByTestId('event-detail')).toBeVisible();
  await page.getByTestId('event-detail-attend').click();
  await expect(page.getByTestId('attend-dialog-title')).toHaveText(
    `${en.event.attend_this_event}?`,
  );
  await page.getByTestId('attend-dialog-action').click();
  // The same dialog turns from question to result, so its new title marks the end of the request.
  // Only then is it closed, and the button behind it must offer the opposite action.
  await expect(page.getByTestId('attend-dialog-title')).toHaveText(en.event.successful_attend);
  await page.getByTestId('attend-dialog-cancel').click();
  await expect(page.getByTestId('attend-dialog')).toHaveCount(0);
  await expect(page.getByTestId('event-detail-attend')).toHaveText(en.button.unattend);
}

test('news: search, tabs, the type and sort sheet, and a like found under Saved', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, BOB.email);
  await openNewsTab(page);
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'customer-news-list');
  await expectAccessible(page, 'news');

  // Capitals and a trailing space must not matter. arrayContaining accepts further matches and any
  // order, so only these two entries are required.
  await search(page, 'HARBOUR ');
  expect(await newsTitles(page), 'titles found in any case').toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^Harbour Bistro/),
      expect.stringMatching(/^Harbour charity/),
    ]),
  );
  // Unlike titles, tags are matched by case: the capitals find the wine evening, and the same word
  // in small letters below finds nothing. The expected title is cut at 25 characters with no dots,
  // whereas the bistro's further down has "..." after the cut.
  await search(page, 'FOOD_WINE');
  expect(await newsTitles(page), 'a tag found exactly as typed').toEqual([
    titleOf(WINE_ID).slice(0, 25),
  ]);
  await search(page, 'food_wine');
  await expect(page.getByTestId('no-results-found')).toBeVisible();
  // Clears the search, since the event count below is compared with every event in the fixture.
  await search(page, '');

  await page.getByTestId('news-category-button').click();
  await expect(page.getByTestId('news-filter-sheet-option-news')).toHaveText(en.categories.news);
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'customer-news-filter-sheet');
  await page.getByTestId('news-filter-sheet-close').click();
  await choose(page, 'category', 'event');
  // Compares the number of rows only; EVENT_TITLES supplies the length, not the names.
  expect((await newsTitles(page)).length, 'only events').toBe(EVENT_TITLES.length);
  await choose(page, 'sort', 'time_ascending');
  expect((await newsTitles(page))[0], 'the oldest first').toBe('Spring food fair');
  // Puts type and order back so that neither choice narrows the lists checked next.
  await choose(page, 'category', 'all');
  await choose(page, 'sort', 'time_descending');

  await page.getByTestId('news-tabs-attending').click();
  // The attending tab has no type button, and it is empty because Bob attends nothing at this
  // point.
  await expect(page.getByTestId('news-category-button')).toHaveCount(0);
  await expect(page.getByTestId('no-results-found')).toBeVisible();

  await page.getByTestId('news-tabs-all').click();
  await page.getByTestId(`news-row-${BISTRO_ID}-like`).click();
  await page.getByTestId('news-tabs-saved').click();
  await expect(page.getByTestId(`news-row-${BISTRO_ID}`)).toBeVisible();
  expect(await newsTitles(page), 'Bob’s saved entries').toEqual([
    `${titleOf(BISTRO_ID).slice(0, 25)}...`,
  ]);
  await saveScreenshot(page, 'customer-news-saved');

  // The like is on the server: a reload keeps it.
  // (The broadcast closed before stays closed for the day.)
  await page.reload();
  await openNewsTab(page);
  await page.getByTestId('news-tabs-saved').click();
  await expect(page.getByTestId(`news-row-${BISTRO_ID}`)).toBeVisible();
  noErrors(errors);
});

test.describe('with the camera showing the golf clinic’s code', () => {
  // The camera's code is a fixture option set for a whole group, so each code needs its own
  // describe block.
  test.use({ cameraCode: eventCodeText(GOLF_ID) });

  test('event: attend, scan the event’s code and confirm the attendance', async ({
    page,
    saveScreenshot,
  }) => {
    const errors = await signInMember(page, BOB.email);
    await attendGolfClinic(page);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'customer-event-attending');
    await expectAccessible(page, 'event');

    await page.getByTestId('event-detail-scan').click();
    // The scanner reads the code at once and hands back to the event itself.
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog-title')).toHaveText(titleOf(GOLF_ID));
    await expect(page.getByTestId('confirm-dialog-line')).toHaveText(
      en.event.confirm_attendance_description,
    );
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'customer-event-confirm');
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(page.getByTestId('confirm-dialog-title')).toHaveText(en.event.attendance_recorded);
    await saveScreenshot(page, 'customer-event-confirmed');
    await page.getByTestId('confirm-dialog-cancel').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(page.getByTestId('event-detail-attended')).toHaveText(en.event.attended);
    // The scanner must be gone, not merely covered by the event's page.
    await expect(page.getByTestId('scan-event-screen')).toHaveCount(0);

    // Confirmed on the server: the event opens as attended.
    await page.reload();
    await expect(page.getByTestId('event-detail-attended')).toBeVisible();
    // A count of zero passes at once, so it is checked after the attended mark, when the event has
    // loaded.
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    noErrors(errors);
  });
});

test.describe('with the camera showing another event’s code', () => {
  // The member opens the golf clinic while the camera shows the wine evening's code, so the two
  // ids cannot match.
  test.use({ cameraCode: eventCodeText(WINE_ID) });

  test('event: another event’s code is refused, and "Try again" reads again', async ({
    page,
    saveScreenshot,
  }) => {
    const errors = await signInMember(page, BOB.email);
    await attendGolfClinic(page);
    await page.getByTestId('event-detail-scan').click();
    const error = page.getByTestId('scan-event-error');
    // The message joins the error code and the translated sentence, and the test pins both.
    await expect(error).toHaveText(`E_INVALID_QR_CODE, ${en.event.scan_event_qr_error}`);
    await saveScreenshot(page, 'customer-event-scan-refused');
    await page.getByTestId('scan-event-try-again').click();
    // Scanning again: the same wrong code is read and refused once more.
    await expect(error).toBeVisible();
    await expect(page.getByTestId('scan-event-try-again')).toBeVisible();
    await page.getByTestId('scan-event-back').click();
    await expect(page.getByTestId('event-detail-scan')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    noErrors(errors);
  });
});

test('share: an agent’s link credits the agent once when a member opens it', async ({
  page,
  browser,
  request,
  saveScreenshot,
}) => {
  // Must come before signing in: an init script runs only in documents loaded after it is added,
  // and signInMember loads the app.
  await recordWebShares(page);
  const errors = await signInMember(page, DAVE.email);
  await openNewsTab(page);
  await page.getByTestId(`news-row-${BISTRO_ID}-button`).click();
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await saveScreenshot(page, 'customer-news-detail');
  await page.getByTestId('news-detail-actions-share').click();
  // Polled because the share call may come some time after the click. Exactly one call is
  // expected.
  await expect.poll(() => webShares(page)).toHaveLength(1);
  const [shared] = await webShares(page);
  expect(shared.title).toBe(en.share_templates.news_title);
  const link = /https:\/\/\S+/.exec(shared.text ?? '')?.[0] ?? '';
  expect(link, 'the agent’s link').toBe(
    `https://share.roruva.example/news/${BISTRO_ID}?referrer=${DAVE.id}`,
  );
  noErrors(errors);

  // The member opens the link in a browser of their own.
  const member = await browser.newPage();
  const memberErrors = await signInMember(member, BOB.email);
  // The link names the public share host, so only its path and query are kept and opened on the
  // app under test. The query must survive, as it carries the agent's id.
  const { pathname, search: query } = new URL(link);
  await member.goto(`${pathname}${query}`);
  await expect(member.getByTestId('news-detail')).toBeVisible();
  await expect(member.getByTestId('news-detail').getByTestId('screen-header-title')).toHaveText(
    titleOf(BISTRO_ID),
  );
  // Fetches the list anew on each call, which lets poll repeat it until the credit arrives.
  const credits = async () =>
    (await (await request.get('/api/__test__/share-credits')).json()) as unknown[];
  // Comparing the whole list also shows that the agent's own opening of this entry, earlier in the
  // test, earned no credit.
  await expect.poll(credits).toEqual([{ entryId: BISTRO_ID, referrer: DAVE.id, memberId: BOB.id }]);
  // Opened again: the stand-in records no second credit.
  await member.reload();
  await expect(member.getByTestId('news-detail')).toBeVisible();
  // Polling would prove nothing here, since the count is already one. The pause gives a second
  // credit time to appear before the single read.
  await member.waitForTimeout(500);
  expect(await credits()).toHaveLength(1);
  noErrors(memberErrors);
  await member.close();
});

test('contacts: search a contact, open it, add a rated meeting note and edit it', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, DAVE.email);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-shortcut-contacts').click();
  await expect(page.getByTestId('contacts-screen')).toBeVisible();
  await expect(page.getByTestId(`contacts-row-${GRACE_ID}`)).toBeVisible();
  await saveScreenshot(page, 'customer-contacts');
  await expectAccessible(page, 'contacts');
  // Spaces around the word and capitals must not matter. The array form of toHaveText also
  // requires that exactly one row is left.
  await page.getByTestId('contacts-search').fill('  GRACE ');
  await expect(page.locator('[data-testid^="contacts-row-"][data-testid$="-name"]')).toHaveText([
    'Grace Lim',
  ]);
  await page.getByTestId(`contacts-row-${GRACE_ID}`).click();

  await expect(page.getByTestId('contact-detail')).toBeVisible();
  expect(await shownText(page, 'contact-detail-property-company-value')).toBe('Lim Trading');
  expect(await shownText(page, 'contact-detail-property-children-value')).toBe('2');
  // These properties must have no row at all. The values read above show that the details have
  // already loaded, so a zero count is not just an early look.
  for (const skipped of ['address', 'vip', 'languages', 'nickname']) {
    await expect(page.getByTestId(`contact-detail-property-${skipped}`)).toHaveCount(0);
  }
  await saveScreenshot(page, 'customer-contact-detail');
  await page.getByTestId('contact-detail-add-note').click();

  await expect(page.getByTestId('meeting-notes')).toBeVisible();
  // The note starts with a thumbs-down so that the later press on its rating has something to turn
  // round.
  await page.getByTestId('meeting-notes-thumbs-down').click();
  await page.getByTestId('meeting-notes-text').fill('Lunch at the bistro, wants a follow-up');
  await saveScreenshot(page, 'customer-meeting-notes');
  await page.getByTestId('meeting-notes-update').click();
  await expect(page.getByTestId('meeting-notes-added')).toHaveText(
    en.meeting_notes.note_add_success,
  );
  // The first heading in the list is taken as the newest note. "meeting-note-" does not match ids
  // starting with "meeting-notes-", so the form's own elements stay out.
  const newest = page.locator('[data-testid^="meeting-note-"][data-testid$="-heading"]').first();
  // Strips both ends of the test id, which is why the pattern needs the g flag:
  // meeting-note-12-heading becomes 12. The text check that follows confirms that this is the note
  // just written.
  const noteId = ((await newest.getAttribute('data-testid')) ?? '').replace(
    /^meeting-note-|-heading$/g,
    '',
  );
  await expect(page.getByTestId(`meeting-note-${noteId}-text`)).toHaveValue(
    'Lunch at the bistro, wants a follow-up',
  );
  await expect(page.getByTestId(`meeting-note-${noteId}-rating-down`)).toBeVisible();

  await page.getByTestId(`meeting-note-${noteId}-edit`).click();
  await page.getByTestId(`meeting-note-${noteId}-text`).fill('Lunch went well, send the offer');
  // One press changes the rating from down to up, as the last check of this test expects.
  await page.getByTestId(`meeting-note-${noteId}-rating`).click();
  // The same button starts and ends the editing; its label returning to "Edit" shows that the note
  // has left edit mode.
  await page.getByTestId(`meeting-note-${noteId}-edit`).click();
  await expect(page.getByTestId(`meeting-note-${noteId}-edit`)).toHaveText(en.button.edit);
  await saveScreenshot(page, 'customer-meeting-note-edited');

  // Back at the contact, which loads its notes again from the server.
  await page.getByTestId('meeting-notes').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('contact-detail')).toBeVisible();
  await page.getByTestId('contact-detail-notes').click();
  await expect(page.getByTestId(`meeting-note-${noteId}-text`)).toHaveValue(
    'Lunch went well, send the offer',
  );
  await expect(page.getByTestId(`meeting-note-${noteId}-rating-up`)).toBeVisible();
  noErrors(errors);
});
