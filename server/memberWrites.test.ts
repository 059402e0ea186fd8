/**
 * @jest-environment node
 */
import { createStandInServer } from './app';
import { listMembers } from './data/accountsStore';
import { listLeads, referralsOf } from './data/customerServiceStore';
import { findGameByType, playsLeft } from './data/productsStore';
import { readOutbox } from './data/outbox';
import { findReward, listMemberRewards } from './data/rewardsStore';
import { listTransactions } from './data/transactionsStore';
import { getBalance } from './data/walletStore';
import { RECEIPT_CODES, scanCodes } from './scanCodes';
import { SeedIds } from './seedIds';

/**
 * All tests share one app and one data set: requests go in through `app.request` without a
 * listening port, and their effects are read straight from `db` by the store functions. Test mode
 * is needed for the `__test__/lose-next-answer` route.
 */
const { app, db } = createStandInServer({ testMode: true });
const alice = SeedIds.members.alice.id;
const bob = SeedIds.members.bob.id;
const dave = SeedIds.members.dave.id;
const { central, harbour, closed } = SeedIds.outlets;
const COFFEE = 'b1e2c3d4-0000-4a00-8a00-000000000101';
const DESSERT_AT_HARBOUR = 'c0a90b00-0000-4000-8000-000000000002';

// Tests reuse the same members, rewards, receipts and keys, so a reward used up or a receipt spent
// in one case would make a later one fail without this reset.
beforeEach(() => db.reset());

/**
 * Issues the session directly, with no sign-in request. Tests that repeat a request under one key
 * take the token once and pass it twice, because the token is part of the scope an Idempotency-Key
 * is stored under.
 */
const memberToken = (id: string = alice) => db.sessions.issue('customer', id).token;

/**
 * Without `key` no Idempotency-Key header goes out, so a repeated call runs the route again;
 * without `token` the request has no session.
 */
async function send(
  method: string,
  path: string,
  {
    body,
    token,
    key,
    origin,
  }: { body?: unknown; token?: string; key?: string; origin?: string } = {},
) {
  const res = await app.request(`${origin ?? ''}/api/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty body becomes undefined, since `JSON.parse('')` would throw and hide the status under
  // test.
  const text = await res.text();
  // `replayed` is null for an answer the route produced and 'true' for one served from the kept
  // answers.
  return {
    status: res.status,
    body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    replayed: res.headers.get('idempotent-replayed'),
  };
}

async function dealer(outletId: string) {
  return (await send('GET', `dealer/${outletId}`)).body as { destination: Record<string, unknown> };
}

/**
 * Builds the body from the outlet's own dealer answer, so it works just for outlets whose dealer
 * address answers with a destination; a closed one gives 404.
 */
const useBody = async (outletId: string) => {
  const { destination } = await dealer(outletId);
  return { type: 'PAYMENT', voucher: { amount: '1' }, description: destination.title, destination };
};

/**
 * Looked up at each call instead of once for the file, because the data set is reset between
 * tests. The throw also narrows the type for the callers.
 */
const scratchGame = () => {
  const game = findGameByType(db, 'scratch_and_win');
  if (!game) throw new Error('no scratch & win game');
  return game;
};
/**
 * Shared by the sign-up body and its effect, which counts the mails to this address: a sign-up
 * carried out twice could show there as well as in the member count.
 */
const NEW_MEMBER = 'new.member@members.example';

/**
 * The member writes, each with what shows it was carried out and the member
 * who sends it (null for a request without a session).
 */
const writes: [string, () => Promise<[string, unknown]>, () => unknown, string | null][] = [
  [
    'a purchase',
    async () => [`product/product/${COFFEE}/buy`, {}],
    () => [getBalance(db, alice), listMemberRewards(db, alice).length],
    alice,
  ],
  [
    'a reward use',
    async () => [`product/rewards/my-rewards/${DESSERT_AT_HARBOUR}/use`, await useBody(harbour)],
    () => [findReward(db, DESSERT_AT_HARBOUR)?.status, listTransactions(db).length],
    alice,
  ],
  [
    'a gift',
    async () => [
      `product/rewards/my-rewards/${DESSERT_AT_HARBOUR}/gift`,
      { email: 'bob@members.example', voucher: { amount: '1' } },
    ],
    () => [findReward(db, DESSERT_AT_HARBOUR)?.owner, listTransactions(db).length],
    alice,
  ],
  [
    'a payment',
    async () => [
      'payment/transaction',
      {
        type: 'PAYMENT',
        amount: { amount: '50', currency: 'ZEB' },
        description: null,
        destination: (await dealer(central)).destination,
      },
    ],
    () => [getBalance(db, alice), listTransactions(db).length],
    alice,
  ],
  [
    'a referral',
    async () => ['customer/refer', { email: 'friend@mail.example' }],
    () => referralsOf(db, alice),
    alice,
  ],
  [
    'a meeting note',
    async () => [
      `customer/leads/${listLeads(db, dave)[0].id}/notes`,
      { notes: 'Met', rating: '10', startTime: '2026-01-01T09:00', endTime: '2026-01-01T10:00' },
    ],
    () => listLeads(db, dave)[0].notes.length,
    dave,
  ],
  [
    'a scratch & win claim',
    async () => [`product/interactive/${scratchGame().id}`, {}],
    () => [playsLeft(db, scratchGame(), alice), getBalance(db, alice)],
    alice,
  ],
  [
    'a receipt earn',
    async () => ['product/rewards/barcode', { data: RECEIPT_CODES[1] }],
    () => [getBalance(db, alice), listTransactions(db).length],
    alice,
  ],
  [
    'a sign-up',
    async () => [
      'auth/register',
      {
        email: NEW_MEMBER,
        password: 'Secret12!',
        first_name: 'New',
        last_name: 'Member',
        role: 'customer',
        mobile: '',
      },
    ],
    () => [listMembers(db).length, readOutbox(db, NEW_MEMBER).length],
    null,
  ],
];

/**
 * Null becomes undefined, which makes `send` leave out the Authorization header, as the sign-up
 * needs.
 */
const tokenOf = (who: string | null) => (who === null ? undefined : memberToken(who));

describe('member writes sent again with the same Idempotency-Key', () => {
  // Each row runs as its own test. `make` is called once so both requests carry the same body,
  // while `effect` is a function so the state can be read anew after each request.
  it.each(writes)('%s is carried out once and answered alike', async (_w, make, effect, who) => {
    const [path, body] = await make();
    const token = tokenOf(who);
    const first = await send('POST', path, { body, token, key: 'fill-1' });
    expect(first.status).toBe(200);
    // Taken after the first request: the comparison below shows that the second one changed
    // nothing more. That the write has an effect at all is checked in the next test.
    const after = effect();
    const again = await send('POST', path, { body, token, key: 'fill-1' });
    // Status and body must match the first answer exactly; the replay header is the one difference
    // allowed.
    expect(again).toEqual({ ...first, replayed: 'true' });
    expect(effect()).toEqual(after);
  });

  it.each(writes)('%s whose answer was lost is carried out once', async (_w, make, effect, who) => {
    const [path, body] = await make();
    const token = tokenOf(who);
    const before = effect();
    // Arms one loss for this path. The next request to it uses the loss up, so the retry further
    // down gets its answer through.
    await send('POST', '__test__/lose-next-answer', { body: { path, how: 'error' } });
    // The route has finished when its answer is swapped for this 500. The key's answer must be
    // saved before the swap: if the idempotency step saw the 500, it would drop the entry and the
    // retry would write again.
    expect((await send('POST', path, { body, token, key: 'fill-2' })).status).toBe(500);
    const after = effect();
    // Proves the write happened although the client saw a failure; otherwise the retry could pass
    // by doing the write for the first time.
    expect(after).not.toEqual(before);
    const retry = await send('POST', path, { body, token, key: 'fill-2' });
    // Not enough alone, as `fail` answers refusals with HTTP 200 too; hence the check of the
    // body's status as well.
    expect(retry.status).toBe(200);
    // The success the server recorded, not a refusal of the write already made.
    expect(retry.body.status).not.toBe('ERROR');
    expect(effect()).toEqual(after);
  });
});

describe('rewards used at outlets', () => {
  it.each([
    ['an outlet it is not valid at', DESSERT_AT_HARBOUR, central, 'E_INVALID_OUTLET'],
    ['a closed outlet', DESSERT_AT_HARBOUR, closed, 'E_INVALID_OUTLET'],
    [
      'an outlet of another entity',
      'c0a90b00-0000-4000-8000-000000000003',
      central,
      'E_INVALID_OUTLET',
    ],
  ])('refuses a reward at %s', async (_case, rewardId, outletId, message) => {
    // Written by hand because `useBody` cannot serve the closed outlet, whose dealer address
    // answers 404.
    const destination = { id: outletId, outlet_id: outletId, entity_id: SeedIds.entity };
    const res = await send('POST', `product/rewards/my-rewards/${rewardId}/use`, {
      body: { type: 'PAYMENT', voucher: { amount: '1' }, destination },
      token: memberToken(),
    });
    expect(res.body).toEqual({ status: 'ERROR', message });
    // A refusal must leave the reward unspent, not just answer with an error.
    expect(findReward(db, rewardId)?.status).toBe('active');
  });

  it('records a use at a valid outlet in the history, and the reward is used up', async () => {
    const token = memberToken();
    const path = `product/rewards/my-rewards/${DESSERT_AT_HARBOUR}/use`;
    // Neither use sends a key, so the second reaches the route and is refused for the reward's
    // state instead of being replayed.
    expect((await send('POST', path, { body: await useBody(harbour), token })).body).toMatchObject({
      status: 'OK',
    });
    // Relies on the newest transaction coming first in the list.
    const [latest] = listTransactions(db);
    expect([latest.owner, latest.subType]).toEqual([alice, 'redemption']);
    expect((await send('POST', path, { body: await useBody(harbour), token })).body).toEqual({
      status: 'ERROR',
      message: 'E_REWARD_NOT_ACTIVE',
    });
  });

  it('gives a gifted reward to the other member', async () => {
    await send('POST', `product/rewards/my-rewards/${DESSERT_AT_HARBOUR}/gift`, {
      body: { email: 'bob@members.example', voucher: { amount: '1' } },
      token: memberToken(),
    });
    expect(listMemberRewards(db, bob).map((r) => r.id)).toContain(DESSERT_AT_HARBOUR);
  });
});

describe('the demo codes', () => {
  it('name dealer addresses the pay scanner accepts, and a closed outlet it refuses', async () => {
    const outlets = scanCodes('http://127.0.0.1:8081/api/').filter((c) => c.kind === 'outlet');
    // Compares order as well as text; the statuses below are matched to the outlets by position,
    // with the closed one last.
    expect(outlets.map((c) => c.text)).toEqual(
      [central, harbour, closed].map((id) => `http://127.0.0.1:8081/api/dealer/${id}`),
    );
    const answers = await Promise.all(outlets.map((c) => app.request(c.text)));
    expect(answers.map((res) => res.status)).toEqual([200, 200, 404]);
  });

  it('hold receipts that each earn once until the data is reset', async () => {
    // Sends no key, so a second scan is judged by the receipt itself. The token is issued per
    // call, which gives the scan after the reset a fresh session.
    const earn = async (data: string) =>
      (await send('POST', 'product/rewards/barcode', { body: { data }, token: memberToken() }))
        .body;
    const before = getBalance(db, alice);
    expect(await earn(RECEIPT_CODES[0])).toEqual({
      results: [{ type: 'points_earned', payload: { amount: 125 } }],
    });
    expect(await earn(RECEIPT_CODES[0])).toEqual({
      status: 'ERROR',
      message: 'E_RECEIPT_ALREADY_USED',
    });
    // Two scans of a 125-point receipt add 125, not 250.
    expect(getBalance(db, alice)).toBe(before + 125);
    db.reset();
    expect(await earn(RECEIPT_CODES[0])).toMatchObject({ results: [{ type: 'points_earned' }] });
  });

  it('are drawn on a page as QR pictures with addresses on the origin asked', async () => {
    const res = await app.request('http://127.0.0.1:8081/codes/');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    // One picture per code; the base address passed to `scanCodes` does not matter here, as just
    // the count is used.
    expect(page.match(/<svg/g)).toHaveLength(scanCodes('').length);
    expect(page).toContain(`http://127.0.0.1:8081/api/dealer/${central}`);
    expect(page).toContain(RECEIPT_CODES[2]);
  });
});
