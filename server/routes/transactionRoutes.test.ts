/**
 * @jest-environment node
 */
import type { SessionKind } from '../sessions';
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

/**
 * Response bodies are cast to this shape without a run-time check, so a field renamed on the
 * server shows up as a failing assertion, not as a type error.
 */
type Tx = {
  id: string;
  type: string;
  subType: string;
  status: string;
  created_at: string;
  owner: string;
  properties: Record<string, unknown>;
};
/**
 * `count` is the total number of matches, not the length of `transactions`: the paging test gets
 * 10 rows with a count above 20.
 */
type Page = { transactions: Tx[]; count: number };

const { call } = startStandIn();
const manager = { kind: 'admin' as const, id: SeedIds.admins.manager };
const cashier = { kind: 'admin' as const, id: SeedIds.admins.cashier };
const alice = { kind: 'customer' as const, id: SeedIds.members.alice.id };
const central = SeedIds.outlets.central;

/**
 * The query goes into the address as it is, so callers must pass text that is already fit for a
 * URL. The status is not looked at here; a test about refusals uses `call` directly.
 */
async function search(
  query: string,
  who: { kind: SessionKind; id: string } = manager,
): Promise<Page> {
  return (await call(who, 'GET', `payment/transactions/search?${query}`)).body as Page;
}

describe('payment/transactions', () => {
  it('lists the member’s own history with every type, over several months', async () => {
    const list = (await call(alice, 'GET', 'payment/transactions')).body as Tx[];
    // `every` also passes on an empty list; the exact set of types expected next is what proves
    // that there are rows.
    expect(list.every((t) => t.owner === alice.id)).toBe(true);
    expect(new Set(list.map((t) => t.type))).toEqual(new Set(['earn', 'burn', 'p2p', 'credit']));
    // The first seven characters of an ISO timestamp are its year and month, so "2025-03-14T08:00"
    // counts as "2025-03".
    const months = new Set(list.map((t) => t.created_at.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(5);
    expect(list.some((t) => t.subType === 'scratch_and_win')).toBe(true);
  });

  it('pages the outlet search and reports the total', async () => {
    const first = await search(`for_outlet_id=${central}&limit=10&offset=0&type=earn`);
    const second = await search(`for_outlet_id=${central}&limit=10&offset=10&type=earn`);
    expect(first.transactions).toHaveLength(10);
    // Equal counts at offsets 0 and 10 show that the total is taken before the page is cut out.
    expect(first.count).toBe(second.count);
    expect(first.count).toBeGreaterThan(20);
    // Ten rows from each page must give 20 different ids; a single row repeated across the pages
    // would leave 19.
    const ids = new Set([...first.transactions, ...second.transactions].map((t) => t.id));
    expect(ids.size).toBe(20);
    expect(
      first.transactions.every((t) => t.type === 'earn' && t.properties.outlet_id === central),
    ).toBe(true);
  });

  it('filters by sub-type, staff member and dates (the today batch)', async () => {
    const voids = await search('sub_type=void');
    expect(voids.count).toBeGreaterThan(0);
    expect(voids.transactions.every((t) => t.subType === 'void')).toBe(true);
    const byCashier = await search(`owner=${SeedIds.admins.cashier}&limit=500`);
    expect(
      byCashier.transactions.every((t) => t.properties.initiated_by === SeedIds.admins.cashier),
    ).toBe(true);
    // The day starts at midnight in the time zone of the test process, and `toISOString` then
    // sends that moment in UTC.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const today = await search(
      `start_date=${start.toISOString()}&end_date=${new Date().toISOString()}&limit=500&offset=0`,
    );
    expect(today.count).toBeGreaterThanOrEqual(3);
  });

  it('shows a staff member only the outlets they work at', async () => {
    const page = await search('limit=500', cashier);
    expect(page.transactions.every((t) => t.properties.outlet_id === central)).toBe(true);
    // A customer session is refused outright and does not get an empty page.
    expect((await call(alice, 'GET', 'payment/transactions/search')).status).toBe(403);
  });

  it('voids a points issue once and refuses what cannot be voided', async () => {
    // Only a completed issue can be voided, so the status filter keeps out those already voided.
    const [issue] = (await search('sub_type=issue_points&status=completed&limit=1')).transactions;
    const voided = await call(manager, 'POST', `payment/transactions/${issue.id}/void`, {
      remarks: 'typo',
    });
    expect(voided.body).toMatchObject({ status: 'OK' });
    const after = (await call(manager, 'GET', `payment/transactions/${issue.id}`)).body as Tx;
    expect(after).toMatchObject({
      status: 'voided',
      properties: { void_remarks: 'typo', void_staff_id: manager.id },
    });
    // The answer carries the id of the new void record, not of the transaction that was voided;
    // the two are linked by `void_of`.
    const voidId = (voided.body as { transactionId: string }).transactionId;
    const record = (await call(manager, 'GET', `payment/transactions/${voidId}`)).body as Tx;
    expect(record).toMatchObject({
      subType: 'void',
      properties: { void_staff_id: manager.id, void_of: issue.id },
    });
    expect(String(record.properties.transactionKey)).toMatch(/^TVO\d{9}-\d{2}-\d{4}$/);
    // The first void left the status at "voided", so this one fails the "completed" check before
    // any points move.
    const again = await call(manager, 'POST', `payment/transactions/${issue.id}/void`, {
      remarks: 'x',
    });
    expect(again.body).toEqual({ status: 'ERROR', message: 'E_REWARD_FAILED' });

    // A redemption can be voided only while its coupon is found and has the status "completed";
    // this seeded one is refused, with the same message as a repeated void.
    const [seededRedemption] = (await search('sub_type=redemption&limit=1')).transactions;
    const redemption = await call(
      manager,
      'POST',
      `payment/transactions/${seededRedemption.id}/void`,
      { remarks: 'x' },
    );
    expect(redemption.body).toEqual({ status: 'ERROR', message: 'E_REWARD_FAILED' });
    // The permission is checked before the transaction is looked up, so the cashier gets 403 even
    // though this issue is already voided.
    expect(
      (await call(cashier, 'POST', `payment/transactions/${issue.id}/void`, { remarks: 'x' }))
        .status,
    ).toBe(403);
  });
});
