import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The rules of WCAG 2.0 and 2.1, levels A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
// Reported on the test (an annotation per element), never failed: the design's colours stand.
const CONTRAST_RULE = 'color-contrast';

/** The element behind an axe selector: its nearest test id and the start of its text. */
async function describeElement(page: Page, selector: string): Promise<string> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return css;
    const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${owner} "${text}"`;
  }, selector);
}

/**
 * Runs axe-core over the page as it stands and fails (softly, so the test goes on to its later
 * screens) on every critical or serious violation except colour contrast; the contrast findings
 * are added to the test's annotations as "contrast".
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const blocking: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      const element = await describeElement(page, String(node.target[0]));
      if (violation.id === CONTRAST_RULE) {
        test.info().annotations.push({
          type: 'contrast',
          description: `${screen}: ${element} ${contrastRatio(node.any)}`,
        });
      } else if (BLOCKING.has(impact)) {
        // The first line under "Fix any/all of the following" says what is missing.
        const fix = node.failureSummary?.split('\n')[1]?.trim() ?? '';
        blocking.push(`${violation.id} (${impact}) at ${element}: ${fix}`);
      }
    }
  }
  expect.soft(blocking, `accessibility violations on ${screen}`).toEqual([]);
}

function contrastRatio(checks: { data?: unknown }[]): string {
  const data = checks.find((check) => check.data)?.data as
    | { contrastRatio?: number; fgColor?: string; bgColor?: string; expectedContrastRatio?: string }
    | undefined;
  if (!data) return '(ratio unknown)';
  return `${data.contrastRatio ?? '?'}:1 (${data.fgColor} on ${data.bgColor}, needs ${data.expectedContrastRatio})`;
}
