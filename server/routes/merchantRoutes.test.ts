/**
 * @jest-environment node
 */
import { listTransactions } from '../data/transactionsStore';
import { getBalance } from '../data/walletStore';
import { findEntityById } from '../data/accountsStore';
import { DemoPassword, SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

/**
 * Requests change the same store that `db` reads, which lets the tests compare balances and
 * transactions before and after a call.
 */
const { request, db } = startStandIn();

const call = (method: string, path: string, body?: unknown, token?: string) =>
  request<Record<string, unknown> & Record<string, unknown>[]>(method, path, body, token);

/**
 * Signs in through the real route, unlike a session issued in the store. The status check makes a
 * failed sign-in show up here and not as a puzzling 401 in a later call.
 */
async function signIn(email: string): Promise<string> {
  const res = await call('POST', 'admin/auth/login?scope=merchant', {
    email,
    password: DemoPassword,
  });
  expect(res.status).toBe(200);
  return res.body.token as string;
}

/**
 * The two accounts differ in how they reach the entity: the manager has it attached and as parent,
 * the cashier as parent only.
 */
const MANAGER = 'manager@harbour-bistro.example';
const CASHIER = 'cashier@harbour-bistro.example';
const alice = SeedIds.members.alice;

describe('merchant sign-in and look-ups', () => {
  it('refuses a wrong password', async () => {
    const res = await call('POST', 'admin/auth/login?scope=merchant', {
      email: MANAGER,
      password: 'x',
    });
    expect(res).toEqual({
      status: 401,
      body: { status: 'ERROR', message: 'E_INVALID_CREDENTIALS' },
    });
  });

  it('gives the manager an attached entity and outlets of every status', async () => {
    const token = await signIn(MANAGER);
    const me = await call('GET', 'admin/crm/users/me', undefined, token);
    expect(me.body).toMatchObject({ id: SeedIds.admins.manager, parent: SeedIds.entity });
    const entities = await call('GET', 'admin/crm/users/me/entities?type=entity', undefined, token);
    expect(entities.body.map((e) => e.id)).toEqual([SeedIds.entity]);
    const outlets = await call('GET', 'admin/crm/users/me/entities?type=outlet', undefined, token);
    // The inactive outlet is listed too. Its status matters only when points are issued, where it
    // leads to E_OUTLET_INACTIVE.
    expect(outlets.body.map((o) => o.status)).toEqual(['active', 'active', 'inactive']);
  });

  it('gives the cashier no attached entity, but its parent', async () => {
    const token = await signIn(CASHIER);
    expect(
      (await call('GET', 'admin/crm/users/me/entities?type=entity', undefined, token)).body,
    ).toEqual([]);
    // Works although the list above is empty, because a parent entity gives access just as an
    // attached one does.
    const parent = await call('GET', `admin/crm/entity/${SeedIds.entity}`, undefined, token);
    expect(parent.body).toMatchObject({ id: SeedIds.entity, logo: { id: expect.any(String) } });
    const other = await call('GET', `admin/crm/entity/${SeedIds.otherEntity}`, undefined, token);
    // An entity out of the cashier's reach answers like one that does not exist.
    expect(other.status).toBe(404);
  });

  it('finds members by key and by id, and leaves the customer paths alone', async () => {
    const token = await signIn(MANAGER);
    // The key is encoded because characters such as + or & would otherwise change meaning inside a
    // query.
    const byKey = await call(
      'GET',
      `customer/search?key=${encodeURIComponent(alice.key)}`,
      undefined,
      token,
    );
    expect(byKey.body).toMatchObject({
      count: 1,
      customers: [{ id: alice.id, profile: { key: alice.key } }],
    });
    // The key decodes to "a b&c". The encoded & must stay part of the key, and finding nobody is
    // an empty result, not an error.
    const none = await call('GET', 'customer/search?key=a%20b%26c', undefined, token);
    expect(none.body).toEqual({ count: 0, customers: [] });
    const byId = await call('GET', `customer/${alice.id}`, undefined, token);
    expect(byId.body).toMatchObject({ status: 'active', properties: { tier: 'tier_1' } });
    // Staff tokens get no member profile.
    expect((await call('GET', 'customer/profile', undefined, token)).status).toBe(401);
  });
});

describe('issuing points', () => {
  // Builds a valid request around `amount`, which is `unknown` so that a row can pass a bad value.
  // `extra` is spread last and replaces top-level fields only; `properties` keeps the central
  // outlet.
  const issue = (amount: unknown, extra: Record<string, unknown> = {}) => ({
    entityId: SeedIds.entity,
    outletId: SeedIds.outlets.central,
    userId: alice.id,
    amount,
    properties: {
      entity_id: SeedIds.entity,
      outlet_id: SeedIds.outlets.central,
      initiated_by: SeedIds.admins.manager,
      issue_rate: 1,
      remarks: 'lunch',
      service_list: ['Dine-in'],
      native_currency: 'HKD',
      native_amount: 120,
    },
    ...extra,
  });

  it('moves points from the entity to the member and records the transaction', async () => {
    const token = await signIn(MANAGER);
    // Both balances are read first so that the test checks differences and does not depend on the
    // seeded amounts.
    const before = getBalance(db, alice.id);
    const entityBefore = findEntityById(db, SeedIds.entity)!.points_balance;
    const res = await call('POST', 'payment/keltra-issue-points', issue(120), token);
    expect(res.body).toMatchObject({ transactionId: expect.any(String) });
    expect(getBalance(db, alice.id)).toBe(before + 120);
    // What the member gains the entity loses: +120 against -120, so no points appear or vanish.
    expect(findEntityById(db, SeedIds.entity)!.points_balance).toBe(entityBefore - 120);
    // The newest transaction is expected at index 0, and its id must be the one the answer gave.
    expect(listTransactions(db)[0]).toMatchObject({
      id: res.body.transactionId,
      owner: alice.id,
      type: 'earn',
      subType: 'issue_points',
      amount: { amount: 120, currency: 'ZEB' },
      properties: { outlet_id: SeedIds.outlets.central, initiated_by: SeedIds.admins.manager },
    });
  });

  // Each row departs from a valid request in a single value, so the expected code can be traced to
  // that value.
  it.each([
    ['more than the entity holds', issue(10_000_000), 'E_NOT_ENOUGH_BALANCE'],
    ['no points', issue(0), 'E_INVALID_AMOUNT'],
    ['an inactive outlet', issue(5, { outletId: SeedIds.outlets.closed }), 'E_OUTLET_INACTIVE'],
    ['an inactive member', issue(5, { userId: SeedIds.members.carol.id }), 'E_USER_INACTIVE'],
  ])('refuses %s', async (_label, body, message) => {
    const token = await signIn(MANAGER);
    const count = listTransactions(db).length;
    expect((await call('POST', 'payment/keltra-issue-points', body, token)).body).toEqual({
      status: 'ERROR',
      message,
    });
    // An unchanged count shows that the refusal left no transaction behind.
    expect(listTransactions(db)).toHaveLength(count);
  });
});
