import type { Browser, BrowserContext, Page } from 'playwright-core';

export type E2eContext = {
  /** Address of the app, e.g. http://127.0.0.1:PORT/ */
  baseUrl: string;
  /** Calls the stand-in backend under /api/. */
  api(path: string, init?: RequestInit): Promise<Response>;
  /** Opens a fresh page in a fresh browser context (empty storage). */
  newPage(): Promise<Page>;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  screenshot(page: Page, name: string): Promise<void>;
  /** Browser context of the last page opened (for storage and permissions). */
  context(): BrowserContext;
  browser: Browser;
};

export type E2eOptions = {
  /** A Y4M file that Chromium's fake camera plays (see e2e/fakeCamera.ts). */
  fakeVideo?: () => Promise<string>;
  timeoutMs?: number;
};

export type E2eTest = { name: string; fn: (ctx: E2eContext) => Promise<void>; options: E2eOptions };

const tests: E2eTest[] = [];

/** Registers a browser test. Each test starts with the stand-in's seed data. */
export function test(
  name: string,
  fn: (ctx: E2eContext) => Promise<void>,
  options: E2eOptions = {},
) {
  tests.push({ name, fn, options });
}

export function registeredTests(): E2eTest[] {
  return tests;
}

/** Throws with a message when the condition is false. */
export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
