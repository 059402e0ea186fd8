import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axeAudit';
import { noErrors } from '../appSteps';
import {
  ALICE,
  goBack,
  openProfile,
  openProfileRow,
  signInMember,
  storedToken,
  titleOf,
} from '../customerSteps';

/** The customer theme's danger colour (#f82e2e), as the browser reports it. */
const DANGER = 'rgb(248, 46, 46)';

/** The keys of the chips drawn solid (selected), in screen order. */
async function selectedChips(page: Page): Promise<string[]> {
  const chips = page
    .getByTestId('customize-experience-screen')
    .locator('[data-testid^="interest-chip-"]');
  await expect(chips.first()).toBeVisible();
  return chips.evaluateAll((nodes) =>
    nodes
      .filter((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((node) => String(node.getAttribute('data-testid')).replace('interest-chip-', '')),
  );
}

/** The member's topics as the stand-in holds them. */
async function savedTopics(request: APIRequestContext, token: string | null) {
  const res = await request.get('api/customer/interests', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const entries = (await res.json()) as { type: string; values: string[] }[];
  return entries.find((entry) => entry.type === 'TOPICS')?.values ?? [];
}

test('customer-details: a new last name shows in the profile title at once', async ({
  page,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  expect(await titleOf(page, 'profile-screen')).toBe(`${ALICE.first_name} ${ALICE.last_name}`);
  await openProfileRow(page, 'personal_information', 'personal-information-screen');

  await expect(page.getByTestId('personal-information-email')).toHaveText(ALICE.email);
  await expectAccessible(page, 'personal information');
  const save = page.getByTestId('personal-information-save');
  await expect(save).toBeDisabled();
  const last = page.getByTestId('personal-information-last-name');
  await expect(last).toHaveValue(ALICE.last_name);
  await last.fill('Chan-Lee');
  await expect(save).toBeEnabled();
  await saveScreenshot(page, 'customer-personal-information');
  await save.click();
  await expect(save).toBeDisabled();

  await goBack(page, 'personal-information-screen', 'profile-screen');
  expect(await titleOf(page, 'profile-screen')).toBe(`${ALICE.first_name} Chan-Lee`);
  noErrors(errors);
});

test('customer-details: a refused name change keeps the typed name and marks the fields', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  await openProfileRow(page, 'personal_information', 'personal-information-screen');
  const refused = await request.post('api/__test__/refuse-next', {
    data: { path: 'customer/profile' },
  });
  expect(refused.ok(), 'the refusal switch').toBe(true);

  const last = page.getByTestId('personal-information-last-name');
  await last.fill('Chan-Lee');
  await page.getByTestId('personal-information-save').click();
  // Both fields show the error state; no error line.
  for (const name of ['first', 'last']) {
    await expect(page.getByTestId(`personal-information-${name}-name-frame`)).toHaveCSS(
      'border-top-color',
      DANGER,
    );
  }
  await expect(last).toHaveValue('Chan-Lee');
  await saveScreenshot(page, 'customer-personal-information-refused');
  await goBack(page, 'personal-information-screen', 'profile-screen');
  expect(await titleOf(page, 'profile-screen')).toBe(`${ALICE.first_name} ${ALICE.last_name}`);
  noErrors(errors);
});

test('customer-details: interests toggled just before leaving are saved on the server', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await signInMember(page, ALICE);
  await openProfile(page);
  await openProfileRow(page, 'customize_experience', 'customize-experience-screen');
  expect(await selectedChips(page)).toEqual(['GOLF', 'TRAVELING']);
  await saveScreenshot(page, 'customer-interests');

  await page.getByTestId('interest-chip-GOLF').click();
  await page.getByTestId('interest-chip-FASHION').click();
  expect(await selectedChips(page)).toEqual(['TRAVELING', 'FASHION']);
  await goBack(page, 'customize-experience-screen', 'profile-screen');

  const token = await storedToken(page);
  await expect.poll(() => savedTopics(request, token)).toEqual(['TRAVELING', 'FASHION']);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfile(page);
  await openProfileRow(page, 'customize_experience', 'customize-experience-screen');
  await expect.poll(() => selectedChips(page)).toEqual(['TRAVELING', 'FASHION']);
  noErrors(errors);
});
