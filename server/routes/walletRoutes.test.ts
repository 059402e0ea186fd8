/**
 * @jest-environment node
 */
import { listTransactions } from '../data/transactionsStore';
import { getBalance } from '../data/walletStore';
import { DemoPassword, SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

/**
 * `db` gives the tests direct access to the server's data, so they can compare balances and
 * records without going through a route.
 */
const { request, db } = startStandIn();

/**
 * Leaving out the token sends the request without a session, as the sign-in and dealer calls do.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  request<Record<string, unknown>>(method, path, body, token);

/**
 * The status is asserted here so that a failed sign-in is reported at once, not later as a
 * puzzling 401.
 */
async function signIn(email: string): Promise<string> {
  const res = await call('POST', 'auth/login', { email, password: DemoPassword });
  expect(res.status).toBe(200);
  return res.body.token as string;
}

const { alice, bob } = SeedIds.members;

describe('customer sign-in and profile', () => {
  it('signs in, reads the profile and signs out', async () => {
    // The capitals are deliberate input: the other tests write the same address in lower case, and
    // both forms must sign in.
    const token = await signIn('Alice@Members.example');
    const profile = await call('GET', 'customer/profile', undefined, token);
    // Fields not named here are ignored, but the two balances are exact figures from the seed data
    // and have to change together with it.
    expect(profile.body).toMatchObject({
      id: alice.id,
      first_name: 'Alice',
      properties: { role: 'customer' },
      balances: { earn: 3200, burn: 700 },
    });
    expect((await call('POST', 'auth/logout', { token }, token)).status).toBe(200);
    // The token that worked above must now be refused, which proves that the session ended on the
    // server.
    expect((await call('GET', 'customer/profile', undefined, token)).status).toBe(401);
  });

  it('refuses an inactive member', async () => {
    // The password is the one the active members sign in with, so the refusal comes from the state
    // of the account.
    const res = await call('POST', 'auth/login', {
      email: 'carol@members.example',
      password: DemoPassword,
    });
    expect(res.body).toEqual({ status: 'ERROR', message: 'E_USER_INACTIVE' });
  });

  it('registers a member who can then sign in', async () => {
    const email = 'new.member@members.example';
    const form = {
      first_name: 'New',
      last_name: 'Member',
      email,
      role: 'customer',
      password: 'Secret1!x',
      mobile: '',
    };
    const res = await call('POST', 'auth/register', form);
    expect(res.body).toMatchObject({ status: 'SUCCESS' });
    // The identical form is sent twice; the email alone is enough to make the second one fail.
    const again = await call('POST', 'auth/register', form);
    expect(again.body).toEqual({ status: 'ERROR', message: 'E_EMAIL_EXISTS' });
    const token = (await call('POST', 'auth/login', { email, password: 'Secret1!x' })).body
      .token as string;
    // A new member has a ZEB account at zero straight away, before any points are earned.
    expect((await call('GET', 'wallet/wallet', undefined, token)).body).toMatchObject({
      accounts: [{ currency: 'ZEB', balance: 0 }],
    });
  });
});

describe('wallet and payments', () => {
  it('transfers points and records both sides', async () => {
    const token = await signIn('alice@members.example');
    // Balances are read before the transfer and compared as differences, so the test does not
    // depend on the seeded amounts.
    const [a, b] = [getBalance(db, alice.id), getBalance(db, bob.id)];
    const res = await call(
      'POST',
      'payment/p2p',
      { to: 'bob@members.example', value: 100, remarks: 'P2P' },
      token,
    );
    expect(res.body).toMatchObject({ status: 'SUCCESS' });
    expect([getBalance(db, alice.id), getBalance(db, bob.id)]).toEqual([a - 100, b + 100]);
    // The list is newest first. The recipient's record is written last and therefore comes before
    // the sender's, and both name Bob as the destination.
    expect(
      listTransactions(db)
        .slice(0, 2)
        .map((t) => [t.owner, t.type, t.subType, t.destination]),
    ).toEqual([
      [bob.id, 'p2p', '+', { id: bob.id }],
      [alice.id, 'p2p', '-', { id: bob.id }],
    ]);
  });

  // Each row passes the checks before the one it is meant to fail. The amount is checked before
  // the recipient is looked up, and 5001 is the smallest whole number above the limit of 5000.
  it.each([
    ['an unknown recipient', { to: 'nobody@members.example', value: 1 }, 'E_USER_NOT_FOUND'],
    ['oneself', { to: 'alice@members.example', value: 1 }, 'E_INVALID_RECIPIENT'],
    ['more than the limit', { to: 'bob@members.example', value: 5001 }, 'E_INVALID_AMOUNT'],
  ])('refuses a transfer to %s', async (_label, body, message) => {
    const token = await signIn('alice@members.example');
    expect((await call('POST', 'payment/p2p', body, token)).body).toEqual({
      status: 'ERROR',
      message,
    });
  });

  it('pays a dealer read from its address', async () => {
    const token = await signIn('alice@members.example');
    // No token is sent, because the dealer address is open to callers without a session.
    const dealer = await call('GET', `dealer/${SeedIds.outlets.central}`);
    const destination = dealer.body.destination;
    expect(destination).toMatchObject({
      outlet_id: SeedIds.outlets.central,
      entity_id: SeedIds.entity,
    });
    const before = getBalance(db, alice.id);
    // The destination goes back just as the dealer answer gave it, and the payment route checks
    // its outlet and entity ids again. A null description is accepted and stored as empty text.
    const paid = await call(
      'POST',
      'payment/transaction',
      { type: 'PAYMENT', amount: { amount: 50, currency: 'ZEB' }, description: null, destination },
      token,
    );
    expect(paid.body).toMatchObject({ status: 'SUCCESS' });
    expect(getBalance(db, alice.id)).toBe(before - 50);
    // Payments have no upper limit like that of transfers, so this amount passes validation and is
    // refused only when the balance is debited.
    const tooMuch = await call(
      'POST',
      'payment/transaction',
      { type: 'PAYMENT', amount: { amount: 999999, currency: 'ZEB' }, destination },
      token,
    );
    expect(tooMuch.body).toEqual({ status: 'ERROR', message: 'E_NOT_ENOUGH_BALANCE' });
  });

  it('reports the transfer limits', async () => {
    const token = await signIn('alice@members.example');
    // `toEqual` allows no extra fields, so adding a limit to the answer means changing this test
    // too.
    expect((await call('GET', 'payment/p2p', undefined, token)).body).toEqual({
      response: { maxAmountPerP2P: 5000, maxReceiversPerP2P: 5 },
    });
  });
});
