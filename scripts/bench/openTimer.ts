// Times one opening in the page with the open probe: from the press that
// `press` makes to the frame that first draws the element `selector` matches.
import path from 'node:path';
import type { Page } from 'playwright-core';

// Plain script: a function passed from here would carry the transpiler's helpers.
export const OPEN_PROBE = path.join(__dirname, 'openProbe.js');

const WAIT = { timeout: 20000 };

type ProbeWindow = { __openProbe: { arm: (selector: string) => void; result: number | null } };

/** Milliseconds from the press to the drawn frame, by the page's clock. */
export async function timeOpen(
  page: Page,
  selector: string,
  press: () => Promise<void>,
): Promise<number> {
  await page.evaluate(
    (armed) => (window as unknown as ProbeWindow).__openProbe.arm(armed),
    selector,
  );
  await press();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__openProbe.result !== null,
    undefined,
    { ...WAIT, polling: 50 },
  );
  const result = await page.evaluate(() => (window as unknown as ProbeWindow).__openProbe.result);
  return result ?? Number.NaN;
}
