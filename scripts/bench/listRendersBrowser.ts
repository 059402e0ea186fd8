// The merchant list's filter change in the production build, in Chromium,
// against a stand-in holding 10,000 more transactions of the outlet: from the
// press on the other type tab to the frame that draws the first row of its
// answer, timed from the page's clock. The list empties on the change and its
// first page comes from the server, so this is the wait a merchant sees; the
// budget takes the app's share of it, without the stand-in's search request.
import path from 'node:path';
import type { Page } from 'playwright-core';
import admins from '../../server/fixtures/admins.json';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { withBrowser, withContext, withStandIn } from './browserSession';

const ADDED = 10_000;
const RUNS = 5;
const LIMIT_MS = 50;
/** Issues sent at once while the stand-in is filled. */
const IN_FLIGHT = 16;
const WAIT = { timeout: 20000 };
const MANAGER = admins.find((admin) => admin.id === SeedIds.admins.manager)!;
// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = path.join(__dirname, 'listProbe.js');
const FIRST_ROW = 'home-transaction-0';
const NAME = `browser: merchant list type change to first row drawn, less the stand-in's search, ${ADDED.toLocaleString('en')} more in it (median)`;
const LIMIT = `< ${LIMIT_MS} ms`;

type ProbeWindow = {
  __listProbe: {
    arm: (id: string, before: string) => void;
    pressedAt: number | null;
    result: number | null;
    rows: number;
  };
};
/**
 * One change: press to drawn; the part of it before the search was sent, the
 * search request itself (the stand-in's), and from its answer to the frame.
 */
type Change = { ms: number; before: number; server: number; after: number; rows: number };

/** Issues `count` points at the central outlet through the stand-in's API, a few at a time. */
async function fillStandIn(baseUrl: string, count: number): Promise<void> {
  const api = (p: string) => new URL(`api/${p}`, baseUrl);
  const login = await fetch(api('admin/auth/login?scope=merchant'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MANAGER.email, password: DemoPassword }),
  });
  const { token } = (await login.json()) as { token: string };
  let next = 0;
  const issueAll = async () => {
    while (next < count) {
      next += 1;
      const res = await fetch(api('payment/keltra-issue-points'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          entityId: SeedIds.entity,
          outletId: SeedIds.outlets.central,
          userId: SeedIds.members.alice.id,
          amount: 1,
          properties: { remarks: 'bench' },
        }),
      });
      if (!res.ok) throw new Error(`issuing points answered ${res.status}`);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, issueAll));
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(MANAGER.email);
  await page.getByTestId('login-password').fill(DemoPassword);
  await page.getByTestId('login-button').click();
  await page.getByTestId('outlet-select-next').click(WAIT);
  await page.getByTestId('merchant-home').waitFor(WAIT);
  await page.getByTestId(FIRST_ROW).waitFor(WAIT);
}

/** Presses the tab of `type` and times the first row of its answer. */
async function change(page: Page, type: string): Promise<Change> {
  const before = (await page.getByTestId(FIRST_ROW).innerText()).trim();
  await page.evaluate(
    ([id, text]) => (window as unknown as ProbeWindow).__listProbe.arm(id, text),
    [FIRST_ROW, before] as const,
  );
  await page.getByTestId(`home-tabs-${type}`).click();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__listProbe.result !== null,
    undefined,
    { ...WAIT, polling: 50 },
  );
  const timing = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__listProbe;
    const pressedAt = probe.pressedAt ?? 0;
    const result = probe.result ?? Number.NaN;
    // The search asked after the press, from its start to its last byte.
    const search = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/transactions/search') && e.startTime >= pressedAt) as
      PerformanceResourceTiming | undefined;
    const sent = search ? search.startTime - pressedAt : Number.NaN;
    const answered = search ? search.responseEnd - pressedAt : Number.NaN;
    return {
      ms: result,
      before: sent,
      server: answered - sent,
      after: result - answered,
      rows: probe.rows,
    };
  });
  // The staff names settle before the next press.
  await page.waitForTimeout(500);
  return timing;
}

/** Prints the runs and gives back the budget: the slower direction's median. */
export async function listRendersBrowser(distDir: string | undefined): Promise<Budget> {
  if (distDir === undefined) return unmeasured(NAME, LIMIT, new Error('no merchant build'));
  try {
    return await withStandIn(distDir, async (baseUrl) => {
      const t0 = Date.now();
      await fillStandIn(baseUrl, ADDED);
      const filled = Date.now() - t0;
      return withBrowser({}, (browser) =>
        withContext(browser, async (context) => {
          const page = await context.newPage();
          await page.addInitScript({ path: PROBE });
          await page.goto(baseUrl);
          await signIn(page);
          await page.waitForTimeout(1000);
          const toBurn: Change[] = [];
          const toEarn: Change[] = [];
          for (let i = 0; i < RUNS; i += 1) {
            toBurn.push(await change(page, 'burn'));
            toEarn.push(await change(page, 'earn'));
          }
          console.log(
            `Merchant list in Chromium, production build, ${ADDED.toLocaleString('en')} issues added to the outlet (in ${(filled / 1000).toFixed(1)} s): press on a type tab to its first row drawn:`,
          );
          const share = (r: Change) => r.ms - r.server;
          const shares: number[] = [];
          const wholes: number[] = [];
          for (const [label, runs] of [
            ['to coupons used', toBurn],
            ['to points issued', toEarn],
          ] as const) {
            const whole = median(runs.map((r) => r.ms));
            const own = median(runs.map(share));
            wholes.push(whole);
            shares.push(own);
            console.log(
              `  ${label.padEnd(17)} ${runs.map((r) => ms(r.ms, 1)).join(', ')} (median ${ms(whole, 1)}) ${against(`median ${LIMIT}`, whole < LIMIT_MS)}`,
            );
            console.log(
              `  ${''.padEnd(17)} less the stand-in's search: median ${ms(own, 1)} ${against(`median ${LIMIT}`, own < LIMIT_MS)}`,
            );
            const list = (pick: (r: Change) => number) =>
              runs.map((r) => ms(pick(r), 1)).join(', ');
            console.log(`  ${''.padEnd(17)} press to search sent: ${list((r) => r.before)}`);
            console.log(`  ${''.padEnd(17)} the stand-in's search: ${list((r) => r.server)}`);
            console.log(`  ${''.padEnd(17)} answer to drawn:      ${list((r) => r.after)}`);
            console.log(`  ${''.padEnd(17)} rows drawn: ${runs.map((r) => r.rows).join(', ')}`);
          }
          const figure = Math.max(...shares);
          return {
            name: NAME,
            figure: `${ms(figure, 1)} (whole ${ms(Math.max(...wholes), 1)})`,
            limit: LIMIT,
            ok: figure < LIMIT_MS,
          };
        }),
      );
    });
  } catch (error) {
    return unmeasured(NAME, LIMIT, error);
  }
}
