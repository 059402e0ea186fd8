/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createStandInServer } from '../app';
import { listTransactions } from '../data/transactionsStore';
import { getBalance } from '../data/walletStore';
import { SeedIds } from '../seedIds';

/**
 * One server and one database serve all tests here; the reset before each test puts the seeds
 * back, so balances, plays and transactions do not carry over.
 */
const standIn = createStandInServer({ testMode: true });
const { db } = standIn;
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise((resolve) => standIn.server.close(resolve)));
beforeEach(() => db.reset());

const { alice, bob, dave, erin } = SeedIds.members;
/**
 * Issues a session directly in the database, so no sign-in request is needed.
 */
const tokenOf = (id: string) => db.sessions.issue('customer', id).token;

/**
 * `'no answer'` stands for a request that brought back no usable reply. A refusal such as 400 is
 * still an answer, because `fetch` rejects on a broken connection and not on an error status.
 */
type Sent = { status: number; body: Record<string, unknown> } | 'no answer';

async function send(method: string, path: string, body?: unknown, token?: string, key?: string) {
  try {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, since `res.json()` would throw on an empty body; here that becomes an
    // empty record. Text that is not JSON throws inside the `try` and so also ends up as `'no
    // answer'`.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} } as Sent;
  } catch {
    return 'no answer' as Sent;
  }
}

const transfer = (to: string, value: number, token: string, key?: string) =>
  send('POST', 'payment/p2p', { to, value, remarks: 'thanks' }, token, key);
/**
 * Gives the error code of a refused request, `undefined` for a successful transfer, which carries
 * no message, and `'no answer'` unchanged.
 */
const messageOf = (sent: Sent) => (sent === 'no answer' ? sent : sent.body.message);

describe('points transfers', () => {
  it('an agent and an employee send points; each side gets its transaction', async () => {
    // The pairs run in order on the same data: Erin first receives 30 from Dave, then sends 30 to
    // Bob, so balances are read anew in each round. Her address is written with capitals to show
    // that the lookup ignores case.
    for (const [sender, recipient, email] of [
      [dave.id, erin.id, 'Erin@Members.example'],
      [erin.id, bob.id, 'bob@members.example'],
    ] as const) {
      const before = [getBalance(db, sender), getBalance(db, recipient)];
      const sent = await transfer(email, 30, tokenOf(sender));
      expect(sent).toMatchObject({ status: 200, body: { status: 'SUCCESS' } });
      expect([getBalance(db, sender), getBalance(db, recipient)]).toEqual([
        before[0] - 30,
        before[1] + 30,
      ]);
      // The newest entries head the list, and the recipient's comes before the sender's.
      const [received, paid] = listTransactions(db);
      expect([
        [received.owner, received.type, received.subType],
        [paid.owner, paid.type, paid.subType],
      ]).toEqual([
        [recipient, 'p2p', '+'],
        [sender, 'p2p', '-'],
      ]);
      expect(paid.properties).toMatchObject({ remarks: 'thanks' });
    }
  });

  // An inactive member is refused with the same code as an address nobody has.
  it.each([
    ['an unknown address', 'nobody@members.example', 'E_USER_NOT_FOUND'],
    ['an inactive member', 'carol@members.example', 'E_USER_NOT_FOUND'],
  ])('refuses %s and moves nothing', async (_label, email, message) => {
    const before = getBalance(db, dave.id);
    expect(messageOf(await transfer(email, 10, tokenOf(dave.id)))).toBe(message);
    expect(getBalance(db, dave.id)).toBe(before);
  });

  it('pays each recipient once per key, however often the transfer is sent', async () => {
    const token = tokenOf(dave.id);
    const before = getBalance(db, alice.id);
    await transfer('alice@members.example', 10, token, 'send-1-alice');
    await transfer('bob@members.example', 10, token, 'send-1-bob');
    // The repeated key brings the same success as the first time, so the answer alone does not
    // show that nothing was paid. The balance does: up by 10 after two sends with one key, and by
    // 20 once a new key is used.
    const again = await transfer('alice@members.example', 10, token, 'send-1-alice');
    expect(again).toMatchObject({ status: 200, body: { status: 'SUCCESS' } });
    expect(getBalance(db, alice.id)).toBe(before + 10);
    // A new send to the same recipient is paid again.
    await transfer('alice@members.example', 10, token, 'send-2-alice');
    expect(getBalance(db, alice.id)).toBe(before + 20);
  });

  it('a dropped answer was still carried out: the retry with its key gets the answer', async () => {
    const token = tokenOf(dave.id);
    const before = getBalance(db, bob.id);
    // Makes the server carry out the next transfer but drop its answer. The balance rises by 25
    // although the sender sees nothing, and the retry with the same key must fetch the answer
    // without moving another 25.
    await send('POST', '__test__/lose-next-answer', { path: 'payment/p2p', how: 'drop' });
    expect(await transfer('bob@members.example', 25, token, 'k-bob')).toBe('no answer');
    expect(getBalance(db, bob.id)).toBe(before + 25);
    expect(await transfer('bob@members.example', 25, token, 'k-bob')).toMatchObject({
      body: { status: 'SUCCESS' },
    });
    expect(getBalance(db, bob.id)).toBe(before + 25);
  });

  it('a slow transfer answers late, and its repeat waits for it instead of paying twice', async () => {
    const token = tokenOf(dave.id);
    const before = getBalance(db, bob.id);
    expect(await send('POST', '__test__/slow-next-transfer', { ms: 300 })).toMatchObject({
      status: 200,
    });
    const started = Date.now();
    // Both requests are under way together, so the second arrives while the first is still being
    // held and no finished answer exists yet to repeat.
    const [first, second] = await Promise.all([
      transfer('bob@members.example', 5, token, 'k-slow'),
      transfer('bob@members.example', 5, token, 'k-slow'),
    ]);
    // The delay is 300 ms; checking for 290 leaves room for timer and clock rounding. Two
    // undefined messages mean neither transfer was refused or dropped, and a rise of 5, not 10,
    // means one payment.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([messageOf(first), messageOf(second)]).toEqual([undefined, undefined]);
    expect(getBalance(db, bob.id)).toBe(before + 5);
  });

  // A negative delay, a delay that is not a number and a fraction of a point are each turned down
  // with 400.
  it.each([
    ['slow-next-transfer', { ms: -1 }],
    ['slow-next-transfer', { ms: 'long' }],
    ['next-scratch-outcome', { points: 1.5 }],
  ])('refuses a bad switch %s %j', async (path, body) => {
    expect(await send('POST', `__test__/${path}`, body)).toMatchObject({ status: 400 });
  });
});

describe('scratch & win', () => {
  // Fetches the game, then plays it once. `plays` is therefore the number left before this play: 3
  // on the first call, 2 on the second. The throws also narrow the type so that `body` can be
  // read.
  const play = async (token: string) => {
    const game = await send('GET', 'product/interactive/scratch_and_win', undefined, token);
    if (game === 'no answer') throw new Error('no answer');
    const claimed = await send('POST', `product/interactive/${game.body.id}`, {}, token);
    if (claimed === 'no answer') throw new Error('no answer');
    return { plays: game.body.attempts_left, message: claimed.body.message as object };
  };

  it('follows the outcome set for the next play: a win with its transaction, then a loss', async () => {
    const token = tokenOf(erin.id);
    const before = getBalance(db, erin.id);
    // Outcomes queue up: both are set before any play, and the plays take them in the order given,
    // 40 and then 0.
    await send('POST', '__test__/next-scratch-outcome', { points: 40 });
    await send('POST', '__test__/next-scratch-outcome', { points: 0 });
    const win = await play(token);
    expect(win).toEqual({
      plays: 3,
      message: { result: true, message: expect.any(String), won: '40' },
    });
    expect(getBalance(db, erin.id)).toBe(before + 40);
    expect(listTransactions(db)[0]).toMatchObject({
      owner: erin.id,
      type: 'earn',
      subType: 'scratch_and_win',
      amount: { amount: 40, currency: 'ZEB' },
    });
    // A loss must leave no trace among the transactions, so the count taken after the win has to
    // stay the same.
    const count = listTransactions(db).length;
    const loss = await play(token);
    expect(loss).toEqual({
      plays: 2,
      message: { result: false, message: expect.any(String), won: '0' },
    });
    expect(listTransactions(db)).toHaveLength(count);
    expect(getBalance(db, erin.id)).toBe(before + 40);
  });

  it('counts plays per member and refuses a play past the last', async () => {
    const token = tokenOf(alice.id);
    for (let i = 0; i < 3; i += 1) await play(token);
    const game = await send('GET', 'product/interactive/scratch_and_win', undefined, token);
    expect(game).toMatchObject({ body: { attempts_left: 0 } });
    const id = game === 'no answer' ? '' : String(game.body.id);
    expect(messageOf(await send('POST', `product/interactive/${id}`, {}, token))).toBe(
      'E_NO_ATTEMPTS_LEFT',
    );
    // Alice has used up her three plays, yet Bob still has his: the count belongs to the member,
    // not to the game.
    expect(
      await send('GET', 'product/interactive/scratch_and_win', undefined, tokenOf(bob.id)),
    ).toMatchObject({ body: { attempts_left: 3 } });
  });
});
