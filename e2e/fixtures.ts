import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Browser, type Page } from '@playwright/test';
import { fakeCameraArgs, writeQrVideo } from './fakeCamera';
import { startStandInProcess, stopStandInProcess, type StandInUrls } from './standInProcess';

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** A build the stand-in serves; each project of the config drives one. */
export type AppName = keyof StandInUrls;

/**
 * What the fake camera shows: a fixed text, or one made from the addresses of the worker's
 * stand-in (known only once it has started), e.g. an outlet code naming its API.
 */
export type CameraCode = string | { fromStandIn: (urls: StandInUrls) => string };

/** Options a project sets for its tests. */
export type E2eTestOptions = {
  /** The build a project drives: its address becomes the `baseURL`. */
  app: AppName;
  /**
   * Text of the QR code Chromium's fake camera shows to the test's page
   * (`test.use({ cameraCode })`, in a `describe` for a single test).
   */
  cameraCode: CameraCode | undefined;
};

/** Options a project sets for its workers. */
export type E2eWorkerOptions = {
  /**
   * The customer build the stand-in serves on its second port, a folder of the project root:
   * "dist-customer" (production) or "dist-customer-dev" (development).
   */
  customerDist: string;
};

export type E2eOptions = E2eTestOptions & E2eWorkerOptions;

type TestFixtures = {
  /** Saves a screenshot of `page` as e2e/screenshots/<name>.png. */
  saveScreenshot: (page: Page, name: string) => Promise<void>;
  /** Returns the stand-in to its seed data and drops its sessions before each test. */
  seedData: void;
  /** Keeps a picture of the page as e2e/screenshots/FAILED-<title>.png when a test fails. */
  failureScreenshot: void;
};

type WorkerFixtures = {
  /**
   * The stand-in of this worker, serving both builds over one data set: one process per worker,
   * so parallel files share no data.
   */
  standIn: StandInUrls;
};

export const test = base.extend<TestFixtures & E2eTestOptions, WorkerFixtures & E2eWorkerOptions>({
  app: ['merchant', { option: true }],
  cameraCode: [undefined, { option: true }],
  customerDist: ['dist-customer', { option: true, scope: 'worker' }],

  standIn: [
    async ({ customerDist }, use) => {
      const { child, urls } = await startStandInProcess(
        path.join(ROOT, 'dist'),
        path.join(ROOT, customerDist),
      );
      await use(urls);
      await stopStandInProcess(child);
    },
    { scope: 'worker', timeout: 30000 },
  ],

  // A test that sets `cameraCode` gets its page from a browser of its own, launched with the
  // config's flags plus the fake camera, and allowed to use that camera.
  context: async ({ browser, playwright, launchOptions, cameraCode, standIn }, use, testInfo) => {
    let cameraBrowser: Browser | undefined;
    if (cameraCode !== undefined) {
      const text = typeof cameraCode === 'string' ? cameraCode : cameraCode.fromStandIn(standIn);
      const video = writeQrVideo(text, `camera-${testInfo.workerIndex}`);
      cameraBrowser = await playwright.chromium.launch({
        args: [...(launchOptions.args ?? []), ...fakeCameraArgs(video)],
      });
    }
    const context = await (cameraBrowser ?? browser).newContext();
    if (cameraBrowser) await context.grantPermissions(['camera']);
    await use(context);
    await context.close();
    await cameraBrowser?.close();
  },

  baseURL: async ({ standIn, app }, use) => {
    await use(standIn[app]);
  },

  seedData: [
    async ({ request, standIn }, use) => {
      const res = await request.post(new URL('api/__test__/reset', standIn.merchant).toString());
      expect(res.ok(), 'the stand-in reset failed').toBe(true);
      await use();
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from here
  saveScreenshot: async ({}, use) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await use(async (page, name) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    });
  },

  failureScreenshot: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus) return;
      mkdirSync(SCREENSHOTS, { recursive: true });
      const name = `FAILED-${testInfo.title.replace(/[^a-z0-9]+/gi, '-')}`;
      await page
        .screenshot({ path: path.join(SCREENSHOTS, `${name}.png`), timeout: 5000 })
        .catch(() => undefined);
    },
    { auto: true },
  ],
});

export { expect };
