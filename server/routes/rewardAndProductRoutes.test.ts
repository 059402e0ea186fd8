/**
 * @jest-environment node
 */
import { getBalance } from '../data/walletStore';
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

type Reward = { id: string; status: string; redemptionKey: string; owner: string };

const { call, db } = startStandIn();
/**
 * `as const` keeps `kind` as the literal type `'admin'` instead of widening it to `string`.
 */
const manager = { kind: 'admin' as const, id: SeedIds.admins.manager };
const cashier = { kind: 'admin' as const, id: SeedIds.admins.cashier };
const alice = { kind: 'customer' as const, id: SeedIds.members.alice.id };
const { central, harbour } = SeedIds.outlets;

/**
 * The redeem handler reads only `outletId` and `remarks` from this body. The staff member comes
 * from the session, so `staffId` does not decide who redeems.
 */
const redeemBody = (outletId: string) => ({
  transferTo: outletId,
  staffId: manager.id,
  entityId: SeedIds.entity,
  outletId,
  remarks: '',
});

async function aliceRewards(): Promise<Reward[]> {
  return (await call(alice, 'GET', 'product/rewards/my-rewards')).body as Reward[];
}

describe('rewards and coupons', () => {
  it('seeds coupons in every status', async () => {
    // The set drops repeats and order, so the seeds may hold several coupons of a status as long
    // as each of the three occurs and no other does.
    const statuses = new Set((await aliceRewards()).map((r) => r.status));
    expect(statuses).toEqual(new Set(['active', 'completed', 'voided']));
  });

  it('finds a coupon by key and status, and redeems it once at an outlet it is valid for', async () => {
    // Takes the first active coupon in the list, so that one has to be valid at the central outlet
    // for the redemption below to succeed.
    const [coupon] = (await aliceRewards()).filter((r) => r.status === 'active');
    const found = await call(
      manager,
      'GET',
      `product/rewards/search?redemption_key=${coupon.redemptionKey}&status=active`,
    );
    expect((found.body as { rewards: Reward[] }).rewards.map((r) => r.id)).toEqual([coupon.id]);

    const redeemed = await call(
      manager,
      'POST',
      `product/rewards/${coupon.id}/redeem`,
      redeemBody(central),
    );
    expect(redeemed.body).toMatchObject({ status: 'OK', transactionId: expect.any(String) });
    // The first redemption left the coupon `completed`, so this one stops at the status check,
    // which comes before the outlet is looked up.
    const again = await call(
      manager,
      'POST',
      `product/rewards/${coupon.id}/redeem`,
      redeemBody(central),
    );
    expect(again.body).toEqual({ status: 'ERROR', message: 'E_REWARD_NOT_ACTIVE' });
    expect(
      ((await call(manager, 'GET', `product/rewards/${coupon.id}`)).body as Reward).status,
    ).toBe('completed');
  });

  it('refuses a coupon at an outlet it is not valid for, or one the staff member does not work at', async () => {
    // The coupon must still be active, because a used one would be refused with
    // `E_REWARD_NOT_ACTIVE` before its outlets are checked. If the key matched no coupon, the path
    // would carry `undefined` as the id and the expected message would not come back.
    const harbourOnly = (await aliceRewards()).find(
      (r) => r.redemptionKey === 'CP100000002-04-2025',
    );
    const refused = await call(
      manager,
      'POST',
      `product/rewards/${harbourOnly?.id}/redeem`,
      redeemBody(central),
    );
    expect(refused.body).toEqual({ status: 'ERROR', message: 'E_INVALID_OUTLET' });
    // The same coupon is now offered at the harbour outlet, by a cashier who does not work there.
    // The handler checks the staff member's outlets before the coupon's own rules, and both
    // failures give the same code.
    const notTheirs = await call(
      cashier,
      'POST',
      `product/rewards/${harbourOnly?.id}/redeem`,
      redeemBody(harbour),
    );
    expect(notTheirs.body).toEqual({ status: 'ERROR', message: 'E_INVALID_OUTLET' });
  });

  it('earns points from a receipt code once', async () => {
    const before = getBalance(db, alice.id);
    const first = await call(alice, 'POST', 'product/rewards/barcode', {
      data: 'RECEIPT-20250601-1200',
    });
    // The code carries invoice 20250601 and amount 1200; at one point per 10 that is 1200 / 10 =
    // 120 points.
    expect(first.body).toEqual({ results: [{ type: 'points_earned', payload: { amount: 120 } }] });
    expect(getBalance(db, alice.id)).toBe(before + 120);
    // The invoice id was marked as used by the first scan, so the repeat is an error. Text that is
    // no receipt code, like `hello` below, is answered with an empty result list instead.
    const second = await call(alice, 'POST', 'product/rewards/barcode', {
      data: 'RECEIPT-20250601-1200',
    });
    expect(second.body).toMatchObject({ status: 'ERROR' });
    expect((await call(alice, 'POST', 'product/rewards/barcode', { data: 'hello' })).body).toEqual({
      results: [],
    });
  });
});

describe('products and games', () => {
  it('buys a product: the balance drops by its price and a new coupon appears', async () => {
    // Measured here and not written as a fixed number, so points gained or spent earlier do not
    // disturb the check of the 300-point price.
    const before = getBalance(db, alice.id);
    const products = (await call(alice, 'GET', 'product/products')).body as {
      id: string;
      name: string;
    }[];
    const coffee = products.find((p) => p.name === 'Free Coffee');
    const bought = await call(alice, 'POST', `product/product/${coffee?.id}/buy`, {});
    expect(bought.body).toMatchObject({ status: 'OK' });
    expect(getBalance(db, alice.id)).toBe(before - 300);
    const rewardId = (bought.body as { rewardId: string }).rewardId;
    expect((await aliceRewards()).find((r) => r.id === rewardId)?.status).toBe('active');

    const cruise = products.find((p) => p.name === 'Harbour Cruise');
    const tooDear = await call(alice, 'POST', `product/product/${cruise?.id}/buy`, {});
    expect(tooDear.body).toEqual({ status: 'ERROR', message: 'E_NOT_ENOUGH_BALANCE' });
  });

  it('keeps likes per member', async () => {
    const [first] = (await call(alice, 'GET', 'product/products')).body as { id: string }[];
    await call(alice, 'POST', `product/product/${first.id}/like`, {});
    // The product is fetched again after the like and after its removal, so the flag is checked as
    // stored and not as echoed by the call that changed it.
    expect((await call(alice, 'GET', `product/product/${first.id}`)).body).toMatchObject({
      has_liked: true,
    });
    await call(alice, 'DELETE', `product/product/${first.id}/like`);
    expect((await call(alice, 'GET', `product/product/${first.id}`)).body).toMatchObject({
      has_liked: false,
    });
  });

  it('plays a game until no plays are left', async () => {
    const game = (await call(alice, 'GET', 'product/interactive/scratch_and_win')).body as {
      id: string;
      attempts_left: number;
    };
    expect(game.attempts_left).toBe(3);
    // One play more than the three allowed, each awaited before the next so that the outcomes
    // arrive in order: 15, 0, 50. The losing play uses up an attempt too, which is why the fourth
    // is refused.
    const plays = [];
    for (let i = 0; i < 4; i += 1)
      plays.push((await call(alice, 'POST', `product/interactive/${game.id}`, {})).body);
    expect(plays.slice(0, 3)).toEqual([
      { message: { result: true, message: 'You won 15 points!', won: '15' } },
      { message: { result: false, message: 'Better luck next time', won: '0' } },
      { message: { result: true, message: 'You won 50 points!', won: '50' } },
    ]);
    expect(plays[3]).toEqual({ status: 'ERROR', message: 'E_NO_ATTEMPTS_LEFT' });
    expect((await call(alice, 'GET', 'product/interactive/scratch_and_win')).body).toMatchObject({
      attempts_left: 0,
    });
  });
});
