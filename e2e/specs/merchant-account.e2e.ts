import type { Page } from 'playwright-core';
import { expectTrue, test, type E2eContext } from '../harness';
import {
  expectNothingStored,
  MANAGER,
  noErrors,
  openApp,
  signInManagerAtFirstOutlet,
  WAIT,
} from '../steps';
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

type Texts = typeof en;
const languages: readonly [string, Texts, readonly TermsRow[]][] = [
  ['zht', zht, merchantTermsChinese],
  ['en', en, merchantTermsEnglish],
];

/** Signs the demo manager in at the first outlet offered; resolves on the merchant home. */
async function openMerchantHome(ctx: E2eContext) {
  const opened = await openApp(ctx);
  await signInManagerAtFirstOutlet(opened.page);
  return opened;
}

const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().innerText()).trim();

async function expectText(page: Page, testId: string, expected: string) {
  const shown = await textOf(page, testId);
  expectTrue(shown === expected, `${testId} reads "${shown}", expected "${expected}"`);
}

/** Checks the header title of the screen `screenTestId`. */
async function expectTitle(page: Page, screenTestId: string, expected: string) {
  const title = page.getByTestId(screenTestId).getByTestId('screen-header-title');
  const shown = (await title.innerText()).trim();
  expectTrue(shown === expected, `${screenTestId} is titled "${shown}", expected "${expected}"`);
}

/** Goes back from `fromTestId` with its header's arrow and waits for `toTestId`. */
async function goBack(page: Page, fromTestId: string, toTestId: string) {
  await page.getByTestId(fromTestId).getByTestId('screen-header-back').click();
  await page.getByTestId(fromTestId).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(toTestId).waitFor(WAIT);
}

async function openSettingsRow(page: Page, key: string, screenTestId: string) {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('merchant-settings-screen').waitFor(WAIT);
  await page.getByTestId(`merchant-settings-${key}`).click();
  await page.getByTestId(screenTestId).waitFor(WAIT);
}

async function expectHomeAndSettingsIn(page: Page, texts: Texts) {
  await expectText(page, 'home-scan', texts.button.scan);
  await page.getByTestId('home-settings').click();
  await page.getByTestId('merchant-settings-screen').waitFor(WAIT);
  await expectTitle(page, 'merchant-settings-screen', texts.settings);
  await expectText(page, 'merchant-settings-language', texts.language);
  await expectText(page, 'merchant-settings-terms_conditions', texts.terms_conditions);
  await expectText(page, 'merchant-settings-faqs', texts.faqs);
}

async function switchLanguage(page: Page, code: string, texts: Texts) {
  await page.getByTestId('merchant-settings-language').click();
  await page.getByTestId('merchant-change-language-screen').waitFor(WAIT);
  await page.getByTestId(`merchant-language-${code}`).click();
  await page.getByTestId('merchant-language-save').click();
  await page
    .getByTestId('merchant-change-language-screen')
    .getByText(texts.change_language.title, { exact: true })
    .waitFor(WAIT);
  await page.getByTestId(`merchant-language-${code}-mark`).waitFor(WAIT);
}

test('merchant-account: English switches the home and settings texts and survives a reload', async (ctx) => {
  const { page, errors } = await openMerchantHome(ctx);
  await expectHomeAndSettingsIn(page, zht);
  await ctx.screenshot(page, 'merchant-account-settings-zht');

  await switchLanguage(page, 'en', en);
  await ctx.screenshot(page, 'merchant-account-language-en');
  await goBack(page, 'merchant-change-language-screen', 'merchant-settings-screen');
  await expectTitle(page, 'merchant-settings-screen', en.settings);
  await goBack(page, 'merchant-settings-screen', 'merchant-home');
  await expectHomeAndSettingsIn(page, en);

  const stored = await page.evaluate(() => localStorage.getItem('preferred_language'));
  expectTrue(stored === 'en', `preferred_language holds ${JSON.stringify(stored)}`);

  await page.reload();
  await page.getByTestId('merchant-home').waitFor(WAIT);
  await expectHomeAndSettingsIn(page, en);
  await ctx.screenshot(page, 'merchant-account-settings-en-reloaded');
  noErrors(errors);
});

test('merchant-account: the FAQs and the terms read in both languages', async (ctx) => {
  const { page, errors } = await openMerchantHome(ctx);
  for (const [code, texts, terms] of languages) {
    if (code !== 'zht') {
      await page.getByTestId('home-settings').click();
      await page.getByTestId('merchant-settings-screen').waitFor(WAIT);
      await switchLanguage(page, code, texts);
      await goBack(page, 'merchant-change-language-screen', 'merchant-settings-screen');
      await goBack(page, 'merchant-settings-screen', 'merchant-home');
    }

    await openSettingsRow(page, 'faqs', 'merchant-faqs-screen');
    await expectTitle(page, 'merchant-faqs-screen', texts.faqs);
    const questions = await page.locator('[data-testid^="merchant-faq-question-"]').count();
    expectTrue(questions === 6, `${questions} questions in ${code}`);
    for (const n of [1, 6]) {
      const question = texts.faqs_page[`question_${n}` as keyof Texts['faqs_page']];
      const answer = texts.faqs_page[`answer_${n}` as keyof Texts['faqs_page']];
      await expectText(page, `merchant-faq-question-${n}`, `${n}.\u2003${question}`);
      const shownAnswer = await textOf(page, `merchant-faq-answer-${n}`);
      expectTrue(shownAnswer.endsWith(answer), `answer ${n} in ${code} reads "${shownAnswer}"`);
    }
    await ctx.screenshot(page, `merchant-account-faqs-${code}`);
    await goBack(page, 'merchant-faqs-screen', 'merchant-settings-screen');

    await page.getByTestId('merchant-settings-terms_conditions').click();
    await page.getByTestId('merchant-terms-screen').waitFor(WAIT);
    await expectTitle(page, 'merchant-terms-screen', texts.terms_conditions);
    const rows = await page.locator('[data-testid^="merchant-terms-row-"]').count();
    expectTrue(rows === terms.length, `${rows} terms rows in ${code}, expected ${terms.length}`);
    await expectText(page, 'merchant-terms-row-0', termsRowText(terms[0]));
    await expectText(page, 'merchant-terms-row-1', termsRowText(terms[1]));
    await ctx.screenshot(page, `merchant-account-terms-${code}`);
    const section13 = terms.findIndex((row) => termsRowText(row).startsWith('13.1 '));
    await page.getByTestId(`merchant-terms-row-${section13}`).scrollIntoViewIfNeeded();
    await ctx.screenshot(page, `merchant-account-terms-${code}-section-13`);
    const last = page.getByTestId(`merchant-terms-row-${terms.length - 1}`);
    await last.scrollIntoViewIfNeeded();
    const lastText = (await last.innerText()).trim();
    expectTrue(
      lastText === termsRowText(terms[terms.length - 1]),
      `the last row in ${code} reads "${lastText}"`,
    );
    await ctx.screenshot(page, `merchant-account-terms-${code}-end`);
    await goBack(page, 'merchant-terms-screen', 'merchant-settings-screen');
    await goBack(page, 'merchant-settings-screen', 'merchant-home');
  }
  noErrors(errors);
});

test('merchant-account: logging out from the profile asks first, shows the login and stays logged out', async (ctx) => {
  const { page, errors } = await openMerchantHome(ctx);
  await page.getByTestId('home-profile').click();
  await page.getByTestId('merchant-profile-screen').waitFor(WAIT);
  await expectTitle(page, 'merchant-profile-screen', zht.account);
  await expectText(page, 'merchant-profile-entity', ENTITY.name);
  await expectText(page, 'merchant-profile-outlet', OUTLET.name);
  const email = await page.getByTestId('merchant-profile-email').inputValue();
  expectTrue(email === MANAGER.email, `the e-mail field holds "${email}"`);
  const name = await page.getByTestId('merchant-profile-name').inputValue();
  expectTrue(name === MANAGER.name, `the name field holds "${name}"`);
  await page.getByText('Version 1.2.20', { exact: true }).waitFor(WAIT);
  await ctx.screenshot(page, 'merchant-account-profile');

  // Cancel keeps the staff member signed in.
  await page.getByTestId('merchant-profile-logout').click();
  await page.getByTestId('merchant-logout-confirm').waitFor(WAIT);
  await expectText(page, 'merchant-logout-confirm-button', zht.button.confirm);
  // Let the card's fade-in finish before the picture.
  await page.waitForTimeout(500);
  await ctx.screenshot(page, 'merchant-account-logout-confirm');
  await page.getByTestId('merchant-logout-cancel-button').click();
  await page.getByTestId('merchant-logout-confirm').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('merchant-profile-screen').waitFor(WAIT);

  await page.getByTestId('merchant-profile-logout').click();
  await page.getByTestId('merchant-logout-confirm-button').click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  await expectNothingStored(page, 'the logout');
  await ctx.screenshot(page, 'merchant-account-logged-out');

  await page.reload();
  await page.getByTestId('login-screen').waitFor(WAIT);
  expectTrue(
    (await page.getByTestId('merchant-home').count()) === 0,
    'the merchant home showed after the reload',
  );
  noErrors(errors);
});
