import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  expectNothingStored,
  MANAGER,
  noErrors,
  openApp,
  shownText,
  signIn,
  signInManagerAtFirstOutlet,
} from '../appSteps';
import { stopStandInProcess } from '../standInProcess';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import en from '../../src/translations/en.json';

const ROOT = path.resolve(__dirname, '..', '..');
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';

/** A loopback port free at the moment of asking. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a stand-in of this test's own on `port` (so a restart keeps the page's origin and
 * what it stored); resolves once it listens.
 */
function startStandInOn(port: number): Promise<ChildProcess> {
  const args = [
    '--import',
    'tsx',
    path.join(ROOT, 'server', 'main.ts'),
    '--port',
    String(port),
    '--customer-port',
    '0',
    '--test',
    '--dist',
    path.join(ROOT, 'dist'),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('the stand-in did not start'));
    }, 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`listening on http://127.0.0.1:${port}/`)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with ${code}`));
    });
  });
}

/** Waits for the login with the ended-session line, and nothing of the sign-in kept. */
async function expectSessionEndedLogin(page: Page, after: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-session-ended')).toBeVisible();
  expect(await shownText(page, 'login-session-ended'), 'the session line').toBe(
    en.error.session_ended,
  );
  expect(await page.getByTestId('merchant-home').count(), 'the home is gone').toBe(0);
  await expectNothingStored(page, after);
}

test('merchant-session-end: a restarted stand-in ends the session at the next list load; signing in clears the line', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  const port = await freePort();
  let standIn = await startStandInOn(port);
  try {
    const errors = await openApp(page, { language: 'en', url: `http://127.0.0.1:${port}/` });
    await signInManagerAtFirstOutlet(page);
    await expect(page.locator(ROW_TITLE).first()).toBeVisible();

    // A real restart: the process ends, and a new one starts on the same port with its seed
    // data and no sessions.
    await stopStandInProcess(standIn);
    standIn = await startStandInOn(port);

    // Changing tabs reloads the list with the old token.
    await page.getByTestId('home-tabs-burn').click();
    await expectSessionEndedLogin(page, 'the restart');
    await saveScreenshot(page, 'merchant-session-ended-login');

    await signIn(page, MANAGER.email, DemoPassword);
    await expect(page.getByTestId('login-session-ended')).not.toBeAttached();
    await page.getByTestId('outlet-select-next').click();
    await expect(page.getByTestId('merchant-home')).toBeVisible();
    await expect(page.locator(ROW_TITLE).first()).toBeVisible();
    noErrors(errors);
  } finally {
    await stopStandInProcess(standIn);
  }
});

test('merchant-session-end: sessions dropped under an open issue form; Issue Points ends on the login, whose button clears the line', async ({
  page,
  request,
}) => {
  const errors = await openApp(page, { language: 'en' });
  await signInManagerAtFirstOutlet(page);
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-input').fill(SeedIds.members.alice.key);
  await expect(page.getByTestId('issue-screen')).toBeVisible();
  await page.getByTestId('issue-service').click();
  await page.getByTestId('issue-service-option-0').click();
  await page.getByTestId('issue-amount-paid').fill('40');
  await page.getByTestId('issue-points').fill('40');

  // The data reset drops every session, as a restart does.
  const reset = await request.post('api/__test__/reset');
  expect(reset.ok(), 'the reset').toBe(true);
  await page.getByTestId('issue-submit').click();
  await expectSessionEndedLogin(page, 'the dropped session');
  expect(await page.getByTestId('issue-success-card').count(), 'no success card').toBe(0);

  // The next press clears the line, whatever that sign-in's outcome.
  await signIn(page, MANAGER.email, 'Wrong1234!');
  await expect(page.getByTestId('login-error')).toBeVisible();
  await expect(page.getByTestId('login-session-ended')).not.toBeAttached();
  noErrors(errors);
});
