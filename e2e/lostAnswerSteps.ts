import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Node's HTTP server closes a connection left idle this long (its default keep-alive).
const SERVER_KEEP_ALIVE_MS = 5000;

/** How the stand-in loses the answer of a write it has carried out. */
export type LossCase = {
  how: 'drop' | 'error';
  title: string;
  /** What the page does just before the press. */
  connection: 'fresh' | 'reused';
  /** What the first press shows. */
  firstPress: 'error' | 'success';
};

export const LOSS_CASES: LossCase[] = [
  {
    how: 'error',
    title: 'the answer is a 500: the error line, then pressing again shows the success',
    connection: 'reused',
    firstPress: 'error',
  },
  {
    how: 'drop',
    title:
      'the connection closes without an answer: the error line, then pressing again shows the success',
    connection: 'fresh',
    firstPress: 'error',
  },
  {
    // Chromium sends the request again by itself when a kept-alive connection closes
    // without an answer: without the key, that second send would write again.
    how: 'drop',
    title:
      'a kept-alive connection closes without an answer: the browser resends and the success shows',
    connection: 'reused',
    firstPress: 'success',
  },
];

/**
 * Arms the loss of the next answer of `path` (a POST), then readies the page's
 * connection as the case says: a fresh one (the stand-in has closed the idle
 * ones) or one just used.
 */
export async function armLoss(
  page: Page,
  request: APIRequestContext,
  path: string,
  { how, connection }: LossCase,
) {
  const armed = await request.post('api/__test__/lose-next-answer', {
    data: { path, method: 'POST', how },
  });
  expect(armed.ok(), 'the loss is armed').toBe(true);
  if (connection === 'fresh') {
    await page.waitForTimeout(SERVER_KEEP_ALIVE_MS + 1000);
  } else {
    await page.evaluate(() => fetch('/api/health').then((res) => res.text()));
  }
}

/** Counts the requests the page sends whose address contains `pathPart`. */
export function countSent(page: Page, pathPart: string): { count: () => number } {
  let sent = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes(pathPart)) sent += 1;
  });
  return { count: () => sent };
}
