import path from 'node:path';
import { defineConfig } from '@playwright/test';
import type { E2eOptions } from './e2e/fixtures';
import { CHROMIUM_ARGS, findChromium } from './e2e/findChromium';

const REPORT = path.join(__dirname, 'e2e', 'report');

export default defineConfig<E2eOptions>({
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/test-results',
  globalSetup: './e2e/globalSetup.ts',
  // Each worker runs its own stand-in (see e2e/fixtures.ts), so files run side by side;
  // the tests of one file run in order.
  fullyParallel: false,
  workers: '50%',
  // A flaky test is a fault to mend, not to retry.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [
    ['list'],
    ['html', { outputFolder: REPORT, open: 'never' }],
    ['./e2e/reportOnFailureOnly.ts', { outputFolder: REPORT }],
  ],
  use: {
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    headless: true,
    viewport: { width: 390, height: 844 },
    actionTimeout: 15000,
    navigationTimeout: 15000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // `app` picks the build the project drives; its address is the project's baseURL.
    { name: 'merchant', testDir: 'e2e/specs', use: { app: 'merchant' } },
    { name: 'customer', testDir: 'e2e/customer', use: { app: 'customer' } },
    // The customer app's development build: the same stand-in, its customer port serving it.
    {
      name: 'customer-dev',
      testDir: 'e2e/customer-dev',
      use: { app: 'customer', customerDist: 'dist-customer-dev' },
    },
  ],
});
