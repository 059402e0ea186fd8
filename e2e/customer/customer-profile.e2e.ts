/*
 * Checks a member's profile page, its language choice and its notification page against the seeded
 * wallet and the two translation files. Expected texts come from the JSON files, so a changed
 * translation needs no change here, while points, version and number of switches are written out.
 * `expectProfileIn` and `chooseLanguage` take the translation as an argument, which lets the same
 * checks run in both languages. Each test signs in as `FERN` and opens the profile before going
 * further.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors, shownText } from '../appSteps';
import wallets from '../../server/fixtures/wallets.json';
import en from '../../src/translations/en.json';
import zht from '../../src/translations/zht.json';
import { FERN, goBack, openProfile, openProfileRow, signInMember, titleOf } from '../customerSteps';

/**
 * The English file sets the shape: passing `zht` where `Texts` is expected compiles only while it
 * has the same keys with compatible values.
 */
type Texts = typeof en;

/**
 * Each entry serves twice, as the end of a row's test id and as a top-level translation key. `as
 * const` keeps the literal types, without which `texts[key]` would not type-check.
 */
const MENU = [
  'language',
  'personal_information',
  'change_password',
  'notifications',
  'customize_experience',
  'faqs',
  'terms_conditions',
  'storybook',
] as const;

/**
 * The status is the first value of the first property of the wallet's "status" account. The lookup
 * assumes that the account exists and has such a value; the fixture has to keep that shape.
 */
const fernStatus = () => {
  const wallet = wallets[FERN.id as keyof typeof wallets];
  const status = wallet.accounts.find((account) => account.currency === 'status')!;
  return String((status.properties as { values: string[] }[])[0].values[0]);
};

async function expectProfileIn(page: Page, texts: Texts) {
  // This assertion retries until the logout button has its text in the wanted language, which
  // gives a language change time to arrive before the rows are compared one by one.
  await expect(page.getByTestId('profile-logout')).toHaveText(texts.button.logout);
  for (const key of MENU) {
    expect(await shownText(page, `profile-row-${key}`), `the ${key} row`).toBe(texts[key]);
  }
}

async function chooseLanguage(page: Page, code: 'en' | 'zht', texts: Texts) {
  await page.getByTestId(`customer-language-${code}`).click();
  // The mark confirms that the choice has been taken up, so the title is read after the switch and
  // not while the former language may still be showing.
  await expect(page.getByTestId(`customer-language-${code}-mark`)).toBeVisible();
  expect(await titleOf(page, 'customer-change-language-screen')).toBe(texts.change_language.title);
}

test('customer-profile: the shortcut opens the name, savings, earned points, status, menu and version', async ({
  page,
  saveScreenshot,
}) => {
  // No language stored: the app's default.
  const errors = await signInMember(page, FERN, { language: null });
  await openProfile(page);

  // No last name: the first name and one blank.
  const profile = page.getByTestId('profile-screen');
  expect(await titleOf(page, 'profile-screen')).toBe(FERN.first_name);
  await expect(profile.getByTestId('screen-header-subtitle')).toHaveText(zht.home.hi_description);
  // 345 points spent are 4 SGD rounded up; a million earned.
  await expect(profile.getByTestId('analytics-savings')).toHaveText('4');
  await expect(profile.getByTestId('analytics-earned')).toHaveText('1,000,000');
  await expect(profile.getByTestId('membership-status')).toHaveText(fernStatus().toUpperCase());
  const rows = profile.locator('[data-testid^="profile-row-"]');
  // `expectProfileIn` looks up just the rows it knows, so an additional row would go unnoticed
  // there; the count over the shared prefix catches it.
  expect(await rows.count(), 'menu rows').toBe(MENU.length);
  await expectProfileIn(page, zht);
  await saveScreenshot(page, 'customer-profile-zht');
  await expectAccessible(page, 'profile');
  await profile.getByTestId('profile-version').scrollIntoViewIfNeeded();
  await expect(profile.getByTestId('profile-version')).toHaveText('Version 1.2.20');
  await expect(profile.getByTestId('profile-social-facebook_small')).toBeVisible();
  await expect(profile.getByTestId('profile-social-intagram')).toBeVisible();
  await saveScreenshot(page, 'customer-profile-zht-bottom');
  noErrors(errors);
});

test('customer-profile: English applies at once to the screens behind and survives a reload', async ({
  page,
  saveScreenshot,
}) => {
  // No language stored: the app's default.
  const errors = await signInMember(page, FERN, { language: null });
  await openProfile(page);
  await openProfileRow(page, 'language', 'customer-change-language-screen');
  await expect(page.getByTestId('customer-language-zht-mark')).toBeVisible();
  await saveScreenshot(page, 'customer-language-zht');

  await chooseLanguage(page, 'en', en);
  await saveScreenshot(page, 'customer-language-en');
  await goBack(page, 'customer-change-language-screen', 'profile-screen');
  await expectProfileIn(page, en);
  await saveScreenshot(page, 'customer-profile-en');
  const stored = await page.evaluate(() => localStorage.getItem('preferred_language'));
  expect(stored, 'preferred_language').toBe('en');

  // The reload throws away what the app held in memory, so English on the next profile page has to
  // come from something that was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfile(page);
  await expectProfileIn(page, en);

  await openProfileRow(page, 'language', 'customer-change-language-screen');
  // Going back to `zht` covers the other direction too: a language chosen earlier must not block a
  // later choice.
  await chooseLanguage(page, 'zht', zht);
  await goBack(page, 'customer-change-language-screen', 'profile-screen');
  await expectProfileIn(page, zht);
  noErrors(errors);
});

test('customer-profile: the notification page shows every switch off and disabled', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, FERN);
  await openProfile(page);
  await openProfileRow(page, 'notifications', 'notifications-screen');
  expect(await titleOf(page, 'notifications-screen')).toBe(en.notifications_page.title);

  const switches = page
    .getByTestId('notifications-screen')
    .locator('[data-testid$="-push_notifications"], [data-testid$="-email"], [data-testid$="-sms"]')
    .locator('input');
  // Neither `count()` nor `all()` waits for elements. The exact number also keeps the loop below
  // from passing over an empty list without checking anything.
  expect(await switches.count(), 'switches').toBe(12);
  for (const input of await switches.all()) {
    await expect(input).not.toBeChecked();
    await expect(input).toBeDisabled();
  }
  // `force` skips Playwright's wait for an enabled element; a plain click on a disabled input
  // would run into the timeout instead of showing that the press changes nothing.
  await switches.first().click({ force: true });
  await expect(switches.first()).not.toBeChecked();
  await saveScreenshot(page, 'customer-notifications');
  noErrors(errors);
});
