/**
 * @jest-environment node
 */
import { createStandInServer } from './app';
import { findReward, listMemberRewards } from './data/rewardsStore';
import { listTransactions } from './data/transactionsStore';
import { getBalance } from './data/walletStore';
import { IDEMPOTENCY_KEEP_MS } from './idempotency';
import { SeedIds } from './seedIds';

const { app, db } = createStandInServer({ testMode: true });
const alice = SeedIds.members.alice;
const { central } = SeedIds.outlets;

// The reset clears sessions as well as data, so a token or record obtained before it is of no use
// afterwards, and each test has to issue its own token.
beforeEach(() => db.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Every call opens a new session, so requests that are meant to share a key must also share one
 * token.
 */
function managerToken(): string {
  return db.sessions.issue('admin', SeedIds.admins.manager).token;
}

/**
 * The body is returned as raw text so that a replay can be compared character for character.
 * Without a key the header is left out entirely, and replayed is null when the answer lacks its
 * header.
 */
async function send(path: string, body: unknown, token: string, key?: string) {
  const res = await app.request(`/api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: await res.text(),
    replayed: res.headers.get('idempotent-replayed'),
  };
}

const issueBody = {
  entityId: SeedIds.entity,
  outletId: central,
  userId: alice.id,
  amount: 50,
  properties: { remarks: 'lunch' },
};
const issue = (token: string, key?: string) =>
  send('payment/keltra-issue-points', issueBody, token, key);

/** The three writes a cashier may retry after a lost answer. */
const writes: [string, () => [string, unknown]][] = [
  ['an issue of points', () => ['payment/keltra-issue-points', issueBody]],
  [
    'a coupon redemption',
    () => {
      // The coupon is looked up when the case runs, not when the table is built, because the reset
      // before each test discards the earlier records.
      const coupon = listMemberRewards(db, alice.id).find((r) => r.status === 'active')!;
      return [`product/rewards/${coupon.id}/redeem`, { outletId: central, remarks: '' }];
    },
  ],
  [
    'a void',
    () => {
      // The list is newest first, so this picks the latest completed issuance that names an
      // outlet.
      const t = listTransactions(db).find(
        (x) =>
          x.subType === 'issue_points' &&
          x.status === 'completed' &&
          typeof x.properties?.outlet_id === 'string',
      )!;
      return [`payment/transactions/${t.id}/void`, { remarks: 'typo' }];
    },
  ],
];

describe('a repeated Idempotency-Key', () => {
  it.each(writes)('answers %s again with the first answer, written once', async (_w, make) => {
    const token = managerToken();
    const [path, body] = make();
    // The length is saved as a number because listTransactions returns the live list, which grows
    // with each write.
    const count = listTransactions(db).length;
    const first = await send(path, body, token, 'key-1');
    const second = await send(path, body, token, 'key-1');
    expect(first.status).toBe(200);
    expect(JSON.parse(first.body)).toMatchObject({ transactionId: expect.any(String) });
    expect(second).toEqual({ ...first, replayed: 'true' });
    expect(listTransactions(db)).toHaveLength(count + 1);
  });

  it('moves the points once', async () => {
    const token = managerToken();
    const before = getBalance(db, alice.id);
    await issue(token, 'key-1');
    await issue(token, 'key-1');
    expect(getBalance(db, alice.id)).toBe(before + 50);
  });

  it('replays a refusal as well', async () => {
    const token = managerToken();
    const [path] = writes[1][1]();
    // Splitting the path at its slashes leaves the coupon id at index 2. The record is fetched
    // before the requests, and its status is read again after them to show that neither one
    // redeemed the coupon.
    const coupon = findReward(db, path.split('/')[2])!;
    const body = { outletId: 'no-such-outlet', remarks: '' };
    const first = await send(path, body, token, 'key-1');
    expect(JSON.parse(first.body)).toEqual({ status: 'ERROR', message: 'E_INVALID_OUTLET' });
    // The same key with a valid outlet still gets the first answer.
    const second = await send(path, { outletId: central, remarks: '' }, token, 'key-1');
    expect(second.body).toBe(first.body);
    expect(coupon.status).toBe('active');
  });

  it.each([
    ['no key', [undefined, undefined]],
    ['two keys', ['key-1', 'key-2']],
  ])('writes again with %s', async (_case, [a, b]) => {
    const token = managerToken();
    const count = listTransactions(db).length;
    const first = await issue(token, a);
    const second = await issue(token, b);
    expect(second.replayed).toBeNull();
    expect(JSON.parse(second.body).transactionId).not.toBe(JSON.parse(first.body).transactionId);
    expect(listTransactions(db)).toHaveLength(count + 2);
  });

  it('is kept apart per session', async () => {
    const count = listTransactions(db).length;
    // Both tokens belong to the same manager but to different sessions, so the same key counts as
    // new the second time.
    await issue(managerToken(), 'key-1');
    await issue(managerToken(), 'key-1');
    expect(listTransactions(db)).toHaveLength(count + 2);
  });

  it('is forgotten after a day', async () => {
    const token = managerToken();
    const now = Date.now();
    // Only Date.now is replaced. The clock stands still for the first request and is then set to
    // one second before and one second after the limit.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const count = listTransactions(db).length;
    await issue(token, 'key-1');
    clock.mockReturnValue(now + IDEMPOTENCY_KEEP_MS - 1000);
    expect((await issue(token, 'key-1')).replayed).toBe('true');
    clock.mockReturnValue(now + IDEMPOTENCY_KEEP_MS + 1000);
    // The replay two seconds earlier did not renew the key: its lifetime still counts from the
    // first request.
    expect((await issue(token, 'key-1')).replayed).toBeNull();
    expect(listTransactions(db)).toHaveLength(count + 2);
  });

  it('refuses a key that is not one', async () => {
    const count = listTransactions(db).length;
    // At 300 characters the key itself is refused with a 400, and the unchanged count shows that
    // no points were issued.
    const res = await issue(managerToken(), 'x'.repeat(300));
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toEqual({ status: 'ERROR', message: 'E_INVALID_IDEMPOTENCY_KEY' });
    expect(listTransactions(db)).toHaveLength(count);
  });

  it('gives the answer that was lost after the write to the retry', async () => {
    const token = managerToken();
    const count = listTransactions(db).length;
    // This makes the next issue of points fail for the client only after the write has been done.
    await app.request('/api/__test__/lose-next-answer', {
      method: 'POST',
      body: JSON.stringify({ path: 'payment/keltra-issue-points', how: 'error' }),
    });
    expect((await issue(token, 'key-1')).status).toBe(500);
    // The retry receives the success that belongs to the write, not the 500 that was sent, and its
    // transactionId is that of the one new record.
    const retry = await issue(token, 'key-1');
    expect(retry.status).toBe(200);
    expect(JSON.parse(retry.body)).toMatchObject({
      status: 'SUCCESS',
      transactionId: listTransactions(db)[0].id,
    });
    expect(listTransactions(db)).toHaveLength(count + 1);
  });
});
