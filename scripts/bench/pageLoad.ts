// One fresh load of a page in Chromium, timed by the field probe (fieldProbe.js)
// on the page's own clock, optionally with the CPU slowed down (CDP
// Emulation.setCPUThrottlingRate), and with every script the page fetched
// before its field took input.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { withContext } from './browserSession';

export type ProbeConfig = { field: string; splash: string | null };
export type Probe = {
  splashGone: number | null;
  fieldPresent: number | null;
  fieldReady: number | null;
};
/** A script the page fetched: its path on the server, and when the fetch started. */
export type FetchedScript = { path: string; startTime: number };
export type PageLoad = { probe: Probe; scriptsBeforeField: FetchedScript[] };

export const APP_PROBE: ProbeConfig = {
  field: '[data-testid="login-screen"] [data-testid="login-email"]',
  splash: '[data-testid="splash-screen"]',
};
export const BARE_PROBE: ProbeConfig = { field: '[data-testid="bare-email"]', splash: null };

// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = readFileSync(path.join(__dirname, 'fieldProbe.js'), 'utf8');

type Entry = { name: string; startTime: number };

/** Loads `url` in a fresh context (CPU slowed `cpuRate` times) until the probe's field takes input. */
export async function loadPage(
  browser: Browser,
  url: string,
  config: ProbeConfig,
  cpuRate = 1,
): Promise<PageLoad> {
  return withContext(browser, async (context) => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript({
      content: `window.__fieldProbeConfig = ${JSON.stringify(config)};\n${PROBE}`,
    });
    await page.goto(url);
    const read = () =>
      page.evaluate(() => (window as unknown as { __fieldProbe: Probe }).__fieldProbe);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __fieldProbe?: Probe }).__fieldProbe?.fieldReady != null,
        undefined,
        { timeout: 30000 * cpuRate, polling: 100 },
      );
    } catch (error) {
      const state = await read().catch(() => 'unknown');
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      throw new Error(
        `${reason}; probe ${JSON.stringify(state)}; page errors: ${errors.join('; ') || 'none'}`,
      );
    }
    const probe = await read();
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, startTime: e.startTime })),
    );
    const origin = new URL(url).origin;
    const scriptsBeforeField = (entries as Entry[])
      .map((e) => ({ url: new URL(e.name), startTime: e.startTime }))
      .filter((e) => e.startTime <= (probe.fieldReady ?? 0))
      .filter((e) => e.url.origin === origin && e.url.pathname.endsWith('.js'))
      .map((e) => ({ path: e.url.pathname, startTime: e.startTime }));
    return { probe, scriptsBeforeField };
  });
}
