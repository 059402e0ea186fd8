import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  expectNothingStored,
  MANAGER,
  noErrors,
  openApp,
  shownText,
  signInManagerAtFirstOutlet,
} from '../appSteps';
import entities from '../../server/fixtures/entities.json';
import outlets from '../../server/fixtures/outlets.json';
import { SeedIds } from '../../server/seedIds';
import { merchantTermsChinese } from '../../src/screens/merchant/merchantTermsChinese';
import { merchantTermsEnglish } from '../../src/screens/merchant/merchantTermsEnglish';
import { termsRowText, type TermsRow } from '../../src/screens/merchant/merchantTermsRows';
import en from '../../src/translations/en.json';
import zht from '../../src/translations/zht.json';

const ENTITY = entities.find((entity) => entity.id === SeedIds.entity)!;
// The outlet select offers the first active outlet of the manager's list.
const OUTLET = outlets.find((outlet) => outlet.id === SeedIds.outlets.central)!;

/**
 * The English file sets the shape, so a key missing from the Chinese one is a type error in the
 * list below.
 */
type Texts = typeof en;
/**
 * Chinese stands first because the app opens in it: the FAQ test skips the language switch for
 * that entry and makes it for the other.
 */
const languages: readonly [string, Texts, readonly TermsRow[]][] = [
  ['zht', zht, merchantTermsChinese],
  ['en', en, merchantTermsEnglish],
];

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
async function openMerchantHome(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  await signInManagerAtFirstOutlet(page);
  return errors;
}

async function expectText(page: Page, testId: string, expected: string) {
  // The test id doubles as the failure message, which tells the maintainer which element held the
  // wrong text.
  expect(await shownText(page, testId), testId).toBe(expected);
}

/** Checks the header title of the screen `screenTestId`. */
async function expectTitle(page: Page, screenTestId: string, expected: string) {
  // Screens share the header's test ids, so the title is looked up inside the given screen. The
  // text is read once, so callers wait for the screen first.
  const title = page.getByTestId(screenTestId).getByTestId('screen-header-title');
  expect((await title.innerText()).trim(), `the title of ${screenTestId}`).toBe(expected);
}

/** Goes back from `fromTestId` with its header's arrow and waits for `toTestId`. */
async function goBack(page: Page, fromTestId: string, toTestId: string) {
  await page.getByTestId(fromTestId).getByTestId('screen-header-back').click();
  // Waits until the old screen has left the DOM and is not merely hidden, so that later lookups
  // cannot find elements of the screen being left.
  await expect(page.getByTestId(fromTestId)).not.toBeAttached();
  await expect(page.getByTestId(toTestId)).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('merchant-settings-screen')).toBeVisible();
}

async function openSettingsRow(page: Page, key: string, screenTestId: string) {
  // Starts from the merchant home, since openSettings clicks a button there.
  await openSettings(page);
  await page.getByTestId(`merchant-settings-${key}`).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/**
 * Starts on the merchant home and ends with the settings open; callers carry on from there, for
 * example straight into switchLanguage.
 */
async function expectHomeAndSettingsIn(page: Page, texts: Texts) {
  await expectText(page, 'home-scan', texts.button.scan);
  await openSettings(page);
  await expectTitle(page, 'merchant-settings-screen', texts.settings);
  await expectText(page, 'merchant-settings-language', texts.language);
  await expectText(page, 'merchant-settings-terms_conditions', texts.terms_conditions);
  await expectText(page, 'merchant-settings-faqs', texts.faqs);
}

/**
 * Starts on the settings screen and ends on the language screen. The texts passed in are those of
 * the language being switched to, so finding the new title proves that the open screen was redrawn
 * after saving.
 */
async function switchLanguage(page: Page, code: string, texts: Texts) {
  await page.getByTestId('merchant-settings-language').click();
  await expect(page.getByTestId('merchant-change-language-screen')).toBeVisible();
  await page.getByTestId(`merchant-language-${code}`).click();
  await page.getByTestId('merchant-language-save').click();
  await expect(
    page
      .getByTestId('merchant-change-language-screen')
      .getByText(texts.change_language.title, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId(`merchant-language-${code}-mark`)).toBeVisible();
}

test('merchant-account: English switches the home and settings texts and survives a reload', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openMerchantHome(page);
  await expectHomeAndSettingsIn(page, zht);
  await saveScreenshot(page, 'merchant-account-settings-zht');

  await switchLanguage(page, 'en', en);
  await saveScreenshot(page, 'merchant-account-language-en');
  await goBack(page, 'merchant-change-language-screen', 'merchant-settings-screen');
  await expectTitle(page, 'merchant-settings-screen', en.settings);
  await goBack(page, 'merchant-settings-screen', 'merchant-home');
  await expectHomeAndSettingsIn(page, en);

  const stored = await page.evaluate(() => localStorage.getItem('preferred_language'));
  // The value is stored as the bare code, without JSON quotes.
  expect(stored, 'preferred_language').toBe('en');

  // The reload drops everything held in memory, so both the sign-in and the language must be
  // restored from what the browser kept.
  await page.reload();
  await expect(page.getByTestId('merchant-home')).toBeVisible();
  await expectHomeAndSettingsIn(page, en);
  await saveScreenshot(page, 'merchant-account-settings-en-reloaded');
  noErrors(errors);
});

test('merchant-account: the FAQs and the terms read in both languages', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openMerchantHome(page);
  for (const [code, texts, terms] of languages) {
    // Each round begins and ends on the merchant home, so the next one can open the settings
    // again.
    if (code !== 'zht') {
      await openSettings(page);
      await switchLanguage(page, code, texts);
      await goBack(page, 'merchant-change-language-screen', 'merchant-settings-screen');
      await goBack(page, 'merchant-settings-screen', 'merchant-home');
    }

    await openSettingsRow(page, 'faqs', 'merchant-faqs-screen');
    await expectTitle(page, 'merchant-faqs-screen', texts.faqs);
    const questions = page.locator('[data-testid^="merchant-faq-question-"]');
    // The count is a single read without retries; it relies on the questions being rendered by the
    // time the screen and its title are there.
    expect(await questions.count(), `questions in ${code}`).toBe(6);
    // The first and last entries stand for the whole list; a missing or shifted entry would show
    // at one end or in the count.
    for (const n of [1, 6]) {
      const question = texts.faqs_page[`question_${n}` as keyof Texts['faqs_page']];
      const answer = texts.faqs_page[`answer_${n}` as keyof Texts['faqs_page']];
      // An em space separates number and question, so entry 1 reads "1.", the em space, then the
      // question text.
      await expectText(page, `merchant-faq-question-${n}`, `${n}.\u2003${question}`);
      const shownAnswer = await shownText(page, `merchant-faq-answer-${n}`);
      // Comparing the end leaves room for text shown ahead of the answer.
      expect(shownAnswer.endsWith(answer), `answer ${n} in ${code} reads "${shownAnswer}"`).toBe(
        true,
      );
    }
    await saveScreenshot(page, `merchant-account-faqs-${code}`);
    await goBack(page, 'merchant-faqs-screen', 'merchant-settings-screen');

    await page.getByTestId('merchant-settings-terms_conditions').click();
    await expect(page.getByTestId('merchant-terms-screen')).toBeVisible();
    await expectTitle(page, 'merchant-terms-screen', texts.terms_conditions);
    const rows = page.locator('[data-testid^="merchant-terms-row-"]');
    // Every row has to be in the DOM for this to hold, including those far below the visible part,
    // so a list that renders rows on demand would fail here.
    expect(await rows.count(), `terms rows in ${code}`).toBe(terms.length);
    await expectText(page, 'merchant-terms-row-0', termsRowText(terms[0]));
    await expectText(page, 'merchant-terms-row-1', termsRowText(terms[1]));
    await saveScreenshot(page, `merchant-account-terms-${code}`);
    // The trailing space keeps a row such as "13.10 " from matching. Without a match the index is
    // -1, no element has that id, and the scroll below times out.
    const section13 = terms.findIndex((row) => termsRowText(row).startsWith('13.1 '));
    await page.getByTestId(`merchant-terms-row-${section13}`).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `merchant-account-terms-${code}-section-13`);
    // Row ids count from 0, so a list of 50 rows ends with row 49.
    const last = page.getByTestId(`merchant-terms-row-${terms.length - 1}`);
    await last.scrollIntoViewIfNeeded();
    expect((await last.innerText()).trim(), `the last terms row in ${code}`).toBe(
      termsRowText(terms[terms.length - 1]),
    );
    await saveScreenshot(page, `merchant-account-terms-${code}-end`);
    await goBack(page, 'merchant-terms-screen', 'merchant-settings-screen');
    await goBack(page, 'merchant-settings-screen', 'merchant-home');
  }
  noErrors(errors);
});

test('merchant-account: logging out from the profile asks first, shows the login and stays logged out', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await openMerchantHome(page);
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('merchant-profile-screen')).toBeVisible();
  await expectTitle(page, 'merchant-profile-screen', zht.account);
  await expectText(page, 'merchant-profile-entity', ENTITY.name);
  await expectText(page, 'merchant-profile-outlet', OUTLET.name);
  // The e-mail and name sit in input fields, whose content is a value and not element text, hence
  // inputValue.
  expect(await page.getByTestId('merchant-profile-email').inputValue(), 'the e-mail field').toBe(
    MANAGER.email,
  );
  expect(await page.getByTestId('merchant-profile-name').inputValue(), 'the name field').toBe(
    MANAGER.name,
  );
  await expect(page.getByText('Version 1.2.20', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'merchant-account-profile');

  // Cancel keeps the staff member signed in.
  await page.getByTestId('merchant-profile-logout').click();
  await expect(page.getByTestId('merchant-logout-confirm')).toBeVisible();
  await expectText(page, 'merchant-logout-confirm-button', zht.button.confirm);
  // Let the card's fade-in finish before the picture.
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'merchant-account-logout-confirm');
  await page.getByTestId('merchant-logout-cancel-button').click();
  await expect(page.getByTestId('merchant-logout-confirm')).not.toBeAttached();
  await expect(page.getByTestId('merchant-profile-screen')).toBeVisible();

  // The same dialog is opened a second time, now to confirm. Going through cancel first shows that
  // it leaves the profile usable.
  await page.getByTestId('merchant-profile-logout').click();
  await page.getByTestId('merchant-logout-confirm-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Checked before the reload, so that it covers what the logout itself removed and not what a
  // fresh start may clear.
  await expectNothingStored(page, 'the logout');
  await saveScreenshot(page, 'merchant-account-logged-out');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Counted once the login screen is visible, when the app has settled on where to start.
  expect(
    await page.getByTestId('merchant-home').count(),
    'the merchant home showed after the reload',
  ).toBe(0);
  noErrors(errors);
});
