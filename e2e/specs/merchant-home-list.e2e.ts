import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  managerAuthHeader,
  noErrors,
  openApp,
  searchTransactions,
  shownText,
  signInManagerAtFirstOutlet,
} from '../appSteps';
import admins from '../../server/fixtures/admins.json';
import { SeedIds } from '../../server/seedIds';

/**
 * Prefix and suffix together match the title of any row, such as home-transaction-0-item-title,
 * and leave out its amount and subtitle.
 */
const ROW_TITLE = '[data-testid^="home-transaction-"][data-testid$="-item-title"]';
const CASHIER = admins.find((admin) => admin.id === SeedIds.admins.cashier)!;
// Far enough to pass the control's threshold once its resistance halves the move.
const PULL_PX = 220;
// Holds the refresh's answers back so that the spinner can be seen.
const REFRESH_DELAY_MS = 1000;

/** Signs the manager in (English texts) at the first outlet, the central one. */
async function openCentralHome(page: Page): Promise<string[]> {
  const errors = await openApp(page, { language: 'en' });
  await signInManagerAtFirstOutlet(page);
  expect(await shownText(page, 'home-outlet-name'), 'the outlet').toBe('Harbour Bistro Central');
  await expect(page.locator(ROW_TITLE).first()).toBeVisible();
  return errors;
}

/**
 * Both inputs offer the same three steps, so the test body below needs no branch beyond choosing
 * one.
 */
type Drag = {
  start(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  end(): Promise<void>;
};

/** A finger on the touch screen, through the browser's own input events. */
async function fingerOf(page: Page): Promise<Drag> {
  // Touch events are sent over a DevTools session, which Playwright offers for Chromium-based
  // browsers alone.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => undefined);
  return {
    start: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    // The list holds the fingers still on the screen, so lifting the last one sends an empty list.
    end: () => touch('touchEnd', []),
  };
}

const mouseOf = (page: Page): Drag => ({
  start: async (x, y) => {
    // The pointer is moved first because a press happens wherever the mouse currently is.
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: (x, y) => page.mouse.move(x, y),
  end: () => page.mouse.up(),
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  // Each input gets a test of its own with its own issue; the remarks name the input.
  for (const input of ['touch', 'mouse'] as const) {
    test(`merchant-home-list: a ${input} pull down from the top of the list shows the spinner and brings in an issue made elsewhere`, async ({
      page,
      request,
      saveScreenshot,
    }) => {
      const errors = await openCentralHome(page);
      const auth = await managerAuthHeader(request);
      const issued = await request.post('api/payment/keltra-issue-points', {
        headers: auth,
        data: {
          entityId: SeedIds.entity,
          outletId: SeedIds.outlets.central,
          userId: SeedIds.members.alice.id,
          amount: 15,
          properties: { remarks: `Issued at another counter (${input})` },
        },
      });
      expect(issued.ok(), 'the issue through the API').toBe(true);
      // Fetches the newest entry to learn its key. This relies on the search listing the newest
      // first and on nobody else issuing at this outlet meanwhile.
      const { transactions } = await searchTransactions(request, auth, {
        for_outlet_id: SeedIds.outlets.central,
        limit: '1',
      });
      const key = transactions[0].properties.transactionKey;
      await expect(page.locator(ROW_TITLE).first(), 'not listed before the pull').not.toHaveText(
        key,
        { useInnerText: true },
      );

      // Installed after the first load, so the delay falls on the refresh and not on opening the
      // home.
      await page.route('**/api/payment/transactions/search?**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
        await route.continue();
      });
      const box = (await page.getByTestId('home-list').boundingBox())!;
      // The drag starts 40 px right of and 20 px below the list's top left corner, well inside it.
      const x = box.x + 40;
      const y = box.y + 20;
      const drag = input === 'touch' ? await fingerOf(page) : mouseOf(page);
      const spinner = page.getByTestId('home-list-refresh-spinner');
      await drag.start(x, y);
      // Ten moves of 22 px each (220 / 10) end 220 px below the start, which imitates a gradual
      // pull and not one jump.
      for (let step = 1; step <= 10; step += 1) await drag.move(x, y + (PULL_PX * step) / 10);
      // Checked while the finger or button is still down; the check after the release covers the
      // reload itself.
      await expect(spinner, 'the spinner shows as the list is pulled').toBeVisible();
      await saveScreenshot(page, `merchant-home-list-${input}-pulled`);
      await drag.end();

      await expect(spinner, 'the spinner shows while the list reloads').toBeVisible();
      await expect(page.locator(ROW_TITLE).first(), 'the new issue on top').toHaveText(key, {
        useInnerText: true,
      });
      await expect(spinner, 'the spinner goes once the list is in').not.toBeAttached();
      // Issued points leave the merchant's side, so an issue of 15 is listed as -15.
      expect(await shownText(page, 'home-transaction-0-item-amount'), 'its points').toBe('-15');
      await page.unroute('**/api/payment/transactions/search?**');
      noErrors(errors);
    });
  }
});

test('merchant-home-list: a filter with nothing today shows a zero total without a minus sign', async ({
  page,
  request,
  saveScreenshot,
}) => {
  const errors = await openCentralHome(page);
  // A non-zero total beforehand shows that the later zero comes from the filter.
  expect(await shownText(page, 'summary-row-amount'), "today's issued points").toMatch(/^-\d/);

  const auth = await managerAuthHeader(request);
  // Local midnight of the machine running the test, sent as UTC: at UTC+8 that is 16:00 of the day
  // before.
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const today = await searchTransactions(request, auth, {
    for_outlet_id: SeedIds.outlets.central,
    owner: CASHIER.id,
    type: 'earn',
    start_date: start.toISOString(),
  });
  // Guards the assumption behind the test: had the cashier issued something today, the total would
  // rightly not be zero.
  expect(today.count, 'the cashier has issued nothing here today').toBe(0);

  await page.getByTestId('summary-filter').click();
  await page.getByTestId('transaction-filter-staff').click();
  await page
    .getByTestId('transaction-filter-staff-list')
    .getByText(CASHIER.email, { exact: true })
    .click();
  await page.getByTestId('transaction-filter-staff-done').click();
  await page.getByTestId('transaction-filter-apply').click();
  await expect(page.getByTestId('transaction-filter-modal')).not.toBeAttached();

  await expect(page.getByTestId('summary-row-title')).toHaveText('0 Transactions', {
    useInnerText: true,
  });
  // An exact match, so "-0" fails.
  expect(await shownText(page, 'summary-row-amount'), 'the zero total').toBe('0');
  // The list goes back further than the summary, which counts today alone, so rows remain although
  // the total is zero.
  await expect(page.locator(ROW_TITLE).first(), "the cashier's earlier rows").toBeVisible();
  await saveScreenshot(page, 'merchant-home-list-zero-total');
  noErrors(errors);
});
