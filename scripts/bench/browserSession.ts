// The browser side of the bench: Debian's Chromium, headless, with the e2e
// flags, and stand-in backends started by pid on free loopback ports.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';
import { startStandInProcess, stopStandInProcess } from '../../e2e/standInProcess';
import { DemoPassword } from '../../server/seedIds';

/** A phone-sized page, as the browser tests use. */
export const VIEWPORT = { width: 390, height: 844 };

const FAKE_CAMERA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/** Runs `run` with a fresh browser; `camera` gives it Chromium's fake camera. */
export async function withBrowser<T>(
  { camera = false }: { camera?: boolean },
  run: (browser: Browser) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: camera ? [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] : CHROMIUM_ARGS,
  });
  try {
    return await run(browser);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/** Runs `run` with a stand-in backend in test mode serving `distDir`. */
export async function withStandIn<T>(
  distDir: string,
  run: (baseUrl: string) => Promise<T>,
): Promise<T> {
  const server = await startStandInProcess(distDir);
  try {
    return await run(server.baseUrl);
  } finally {
    await stopStandInProcess(server.child);
  }
}

/** Runs `run` with a fresh phone-sized context that is closed afterwards. */
export async function withContext<T>(
  browser: Browser,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await run(context);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Empties the stand-in's data back to its seed. */
export async function resetStandIn(baseUrl: string): Promise<void> {
  await fetch(new URL('api/__test__/reset', baseUrl), { method: 'POST' });
}

/** Signs a member in with the demo password and closes the home's broadcast. */
export async function signInMember(
  page: Page,
  email: string,
  wait: { timeout: number },
): Promise<void> {
  await page.getByTestId('login-email').fill(email, wait);
  await page.getByTestId('login-password').fill(DemoPassword);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-screen').waitFor(wait);
  await page.getByTestId('broadcast-modal-close').click(wait);
  await page.getByTestId('broadcast-modal').waitFor({ state: 'detached', ...wait });
}
