import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
 * Loses the next answer of `path` (a POST) after the stand-in carried it out,
 * as the case says. On a fresh connection the page's request is carried out
 * for it and the page sees the connection close: no kept-alive connection the
 * browser might pick (and then send again) is left to chance. On a reused
 * connection the stand-in drops (or fails) the answer on the page's own
 * connection, just used for another request.
 */
export async function armLoss(
  page: Page,
  request: APIRequestContext,
  path: string,
  { how, connection }: LossCase,
) {
  if (how === 'drop' && connection === 'fresh') {
    const matches = (url: URL) => url.pathname.endsWith(`/${path}`);
    let lost = false;
    await page.route(matches, async (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionclosed');
    });
    return;
  }
  const armed = await request.post('api/__test__/lose-next-answer', {
    data: { path, method: 'POST', how },
  });
  expect(armed.ok(), 'the loss is armed').toBe(true);
  await page.evaluate(() => fetch('/api/health').then((res) => res.text()));
}

/** Counts the requests the page sends whose address contains `pathPart`. */
export function countSent(page: Page, pathPart: string): { count: () => number } {
  let sent = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes(pathPart)) sent += 1;
  });
  return { count: () => sent };
}
