import { expect, type Locator, type Page } from '@playwright/test';

export type SheetKind = 'filter' | 'sort';

/** The rows of the selected list. */
export const rows = (page: Page) =>
  page.locator('[data-testid="rewards-list"] [data-testid^="rewards-row-"]');
/** The titles of the shown rows, in order (cards and transaction rows alike). */
export async function rowTitles(page: Page): Promise<string[]> {
  const titles = page.locator(
    '[data-testid="rewards-list"] [data-testid^="rewards-row-"][data-testid$="-title"]',
  );
  return (await titles.allInnerTexts()).map((text) => text.trim());
}

export async function openSheet(page: Page, kind: SheetKind): Promise<Locator> {
  await page
    .getByTestId(kind === 'filter' ? 'rewards-category-button' : 'rewards-sort-button')
    .click();
  const sheet = page.getByTestId(`rewards-${kind}-sheet`);
  await expect(sheet).toBeVisible();
  // Settled once it has faded in.
  await expect
    .poll(() => sheet.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity))
    .toBe('1');
  return sheet;
}

/** Presses a row of the open sheet; the sheet stays open with the tick on that row. */
export async function pickInSheet(page: Page, kind: SheetKind, key: string) {
  const row = page.getByTestId(`rewards-${kind}-sheet-option-${key}`);
  await row.click();
  await expect(row).toBeChecked();
  await expect(page.getByTestId(`rewards-${kind}-sheet-option-${key}-tick`)).toBeVisible();
  await expect(page.getByTestId(`rewards-${kind}-sheet`)).toBeVisible();
}

export async function closeSheet(page: Page, kind: SheetKind) {
  await page.getByTestId(`rewards-${kind}-sheet-close`).click();
  await expect(page.getByTestId(`rewards-${kind}-sheet`)).not.toBeAttached();
}

export async function selectList(page: Page, list: 'catalogue' | 'my_rewards' | 'history') {
  const tab = page.getByTestId(`rewards-tabs-${list}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The option keys of the open sheet, in order. */
export async function sheetKeys(page: Page, kind: SheetKind): Promise<string[]> {
  const prefix = `rewards-${kind}-sheet-option-`;
  const ids = await page
    .locator(`[data-testid^="${prefix}"]:not([data-testid$="-label"]):not([data-testid$="-tick"])`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}
