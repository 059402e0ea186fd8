// The merchant list's type and filter changes in the production build, in
// Chromium, against a stand-in holding 10,000 more transactions of the outlet,
// all of today: from the press (a type tab, or Apply Filter with today's dates,
// which also brings today's batch of 500) to the frame that draws the list's
// rows again, timed from the page's clock. The list empties on the change and
// its rows come from the server, so this is the wait a merchant sees; the
// budget takes the app's share of it, less the time a search was running.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DemoPassword, SeedIds } from '../../server/seedIds';
import { against, median, ms, unmeasured, type Budget } from './budgets';
import { withBrowser, withContext, withStandIn } from './browserSession';
import { MANAGER, signIn } from './firstOpens';

const ADDED = 10_000;
const RUNS = 5;
const LIMIT_MS = 50;
/** Issues sent at once while the stand-in is filled. */
const IN_FLIGHT = 16;
const WAIT = { timeout: 20000 };
// Plain script: a function passed from here would carry the transpiler's helpers.
const PROBE = path.join(__dirname, 'listProbe.js');
const FIRST_ROW = 'home-transaction-0';
const SUMMARY_TITLE = 'summary-row-title';
/** The today batch's limit: today's count once it has landed. */
const TODAY_BATCH = 500;
const NAME = `browser: merchant list type or filter change to rows drawn, less the stand-in's search, ${ADDED.toLocaleString('en')} more in it (worst median)`;
const LIMIT = `< ${LIMIT_MS} ms`;

type ProbeWindow = {
  __listProbe: {
    arm: (rowId: string, summaryId: string, count: number | null) => void;
    pressedAt: number | null;
    result: number | null;
    rows: number;
  };
};
/**
 * One change: press to drawn; the part of it before the first search was
 * sent, the time a search of the stand-in was running, and from the last
 * answer to the frame.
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

/**
 * Presses `control` and times the list until it draws its first row again,
 * with today's count `count` in the summary when that is given.
 */
async function change(page: Page, control: string, count: number | null = null): Promise<Change> {
  await page.evaluate(
    ([rowId, summaryId, n]) =>
      (window as unknown as ProbeWindow).__listProbe.arm(rowId, summaryId, n),
    [FIRST_ROW, SUMMARY_TITLE, count] as const,
  );
  await page.getByTestId(control).click();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__listProbe.result !== null,
    undefined,
    { ...WAIT, polling: 50 },
  );
  const timing = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__listProbe;
    const pressedAt = probe.pressedAt ?? 0;
    const result = probe.result ?? Number.NaN;
    // The searches asked after the press and answered before the frame, in the order sent.
    const searches = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes('/transactions/search'))
      .map((e) => ({ from: e.startTime - pressedAt, to: e.responseEnd - pressedAt }))
      .filter((e) => e.from >= 0 && e.to <= result)
      .sort((a, b) => a.from - b.from);
    // The time at least one of them was running.
    let server = 0;
    let reached = 0;
    for (const { from, to } of searches) {
      server += Math.max(0, to - Math.max(from, reached));
      reached = Math.max(reached, to);
    }
    // A full buffer would drop the next change's entries.
    performance.clearResourceTimings();
    const first = searches.length > 0 ? searches[0].from : Number.NaN;
    return { ms: result, before: first, server, after: result - reached, rows: probe.rows };
  });
  // The staff names settle before the next press.
  await page.waitForTimeout(500);
  return timing;
}

/** Today as the calendar's day cells name it. */
function localToday(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Picks `day` in the filter modal's start or end field, in the month it opens on. */
async function pickDay(page: Page, field: 'start' | 'end', day: string): Promise<void> {
  const id = `transaction-filter-${field}`;
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}-calendar-day-${day}`).click(WAIT);
  await page.getByTestId(`${id}-close`).click();
  await page.getByTestId(`${id}-calendar`).waitFor({ state: 'detached', ...WAIT });
}

type Series = { label: string; runs: Change[] };

/** Prints one series against the budget; gives back the medians of the whole and the app's share. */
function printSeries({ label, runs }: Series): { whole: number; own: number } {
  const whole = median(runs.map((r) => r.ms));
  const own = median(runs.map((r) => r.ms - r.server));
  const list = (pick: (r: Change) => number) => runs.map((r) => ms(pick(r), 1)).join(', ');
  console.log(`  ${label}:`);
  console.log(
    `    press to drawn       ${list((r) => r.ms)} (median ${ms(whole, 1)}) ${against(`median ${LIMIT}`, whole < LIMIT_MS)}`,
  );
  console.log(
    `    less the stand-in    ${list((r) => r.ms - r.server)} (median ${ms(own, 1)}) ${against(`median ${LIMIT}`, own < LIMIT_MS)}`,
  );
  console.log(`    press to search sent ${list((r) => r.before)}`);
  console.log(`    stand-in searching   ${list((r) => r.server)}`);
  console.log(`    last answer to drawn ${list((r) => r.after)}`);
  console.log(`    rows drawn then      ${runs.map((r) => r.rows).join(', ')}`);
  return { whole, own };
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
            toBurn.push(await change(page, 'home-tabs-burn'));
            toEarn.push(await change(page, 'home-tabs-earn'));
          }
          // A date range of today: each apply also brings today's batch of 500.
          const today = localToday();
          const applied: Change[] = [];
          for (let i = 0; i < RUNS; i += 1) {
            await page.getByTestId('summary-filter').click();
            await page.getByTestId('transaction-filter-modal').waitFor(WAIT);
            if (i === 0) {
              await pickDay(page, 'start', today);
              await pickDay(page, 'end', today);
            }
            applied.push(await change(page, 'transaction-filter-apply', TODAY_BATCH));
          }
          console.log(
            `Merchant list in Chromium, production build, ${ADDED.toLocaleString('en')} issues of today added to the outlet (in ${(filled / 1000).toFixed(1)} s), ${RUNS} runs each:`,
          );
          const figures = [
            { label: 'type tab, to coupons used (the outlet has 1)', runs: toBurn },
            { label: 'type tab, to points issued (first page of 10)', runs: toEarn },
            {
              label: `filter applied, today's dates: today's batch of ${TODAY_BATCH} and the first page, the summary counting them`,
              runs: applied,
            },
          ].map(printSeries);
          const own = Math.max(...figures.map((f) => f.own));
          const whole = Math.max(...figures.map((f) => f.whole));
          return {
            name: NAME,
            figure: `${ms(own, 1)} (whole ${ms(whole, 1)})`,
            limit: LIMIT,
            ok: own < LIMIT_MS,
          };
        }),
      );
    });
  } catch (error) {
    return unmeasured(NAME, LIMIT, error);
  }
}
