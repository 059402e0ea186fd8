/*
 * Lets members list, use, gift and refund their coupons, lets staff find and redeem them, and
 * turns scanned receipts into points. Member routes that name a coupon go through `ownReward`,
 * which settles session and ownership at once; staff routes check `adminOf` and may then reach a
 * coupon of any owner. Handlers change the stored coupon in place and then add a transaction that
 * records it. Using, redeeming, gifting and refunding each require the status `active`, so that
 * check has to come before the change. Use and redeem meet in `redeemed`, which completes the
 * coupon.
 */
import { findMemberByEmail, findOutletById } from '../data/accountsStore';
import { canRedeemAt } from '../data/couponRules';
import {
  findReward,
  listMemberRewards,
  pointsPrice,
  searchRewards,
  type ServerReward,
} from '../data/rewardsStore';
import { addTransaction } from '../data/transactionsStore';
import { adjustBalance } from '../data/walletStore';
import type { Db } from '../db';
import { fail, field, ok, queryText } from '../respond';
import type { RequestContext, RouteTable } from '../routeTable';
import { idempotentPost } from './idempotentPost';
import { adminOf, isRefusal, memberOf } from './requireSession';

/** Receipt codes: "RECEIPT-<invoice id>-<invoice amount>"; one point per 10 of the amount. */
const RECEIPT_CODE = /^RECEIPT-(\d{4,20})-(\d{1,7})$/;

/**
 * A coupon of another member gets the same 404 as one that does not exist. Callers tell the two
 * results apart with `isRefusal`, which looks for both `body` and `status`; a coupon has a
 * `status` of its own, so it must not gain a `body` field or it would be taken for a refusal.
 */
function ownReward(ctx: RequestContext): ServerReward | ReturnType<typeof fail> {
  const member = memberOf(ctx.session);
  if (isRefusal(member)) return member;
  const reward = findReward(ctx.db, ctx.params.id);
  return reward && reward.owner === member ? reward : fail('E_NOT_FOUND', 404);
}

function couponRecord(reward: ServerReward) {
  return {
    id: reward.id,
    product: reward.product,
  };
}

/**
 * Completes the coupon and records its use. Nothing is checked here: the caller must already have
 * confirmed that the coupon is active and valid at the outlet. `fields` becomes the transaction's
 * properties, and its `outlet_id` also fills `to`. The amount is 1 whatever the coupon cost in
 * points.
 */
function redeemed(
  db: Db,
  reward: ServerReward,
  fields: Record<string, unknown>,
  destination: unknown,
) {
  const now = new Date().toISOString();
  reward.status = 'completed';
  reward.claimed_at = now;
  const name = typeof reward.name === 'string' ? reward.name : 'Coupon';
  return addTransaction(db, {
    owner: reward.owner,
    from: reward.owner,
    to: typeof fields.outlet_id === 'string' ? fields.outlet_id : undefined,
    title: name,
    description: 'Coupon used',
    type: 'burn',
    subType: 'redemption',
    product: { id: reward.product.id, name, variations: reward.variations },
    amount: { amount: 1, currency: 'ZEB' },
    destination,
    properties: { ...fields, reward: couponRecord(reward) },
  });
}

/** rewards and coupons under "product/". */
export function registerRewardRoutes(router: RouteTable): void {
  router.get('product/rewards/my-rewards', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listMemberRewards(db, member));
  });

  // Staff only; the search covers the coupons of all members, unlike `my-rewards`, which is
  // limited to the caller's own.
  router.get('product/rewards/search', ({ session, db, query }) => {
    const admin = adminOf(db, session);
    if (isRefusal(admin)) return admin;
    const rewards = searchRewards(db, {
      redemptionKey: queryText(query.redemption_key),
      status: queryText(query.status),
    });
    return ok({ rewards });
  });

  idempotentPost(router, 'product/rewards/barcode', ({ session, db, body }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const data = field(body, 'data');
    const match = typeof data === 'string' ? RECEIPT_CODE.exec(data.trim()) : null;
    // Text that is not a receipt code is no error: the scan succeeds with nothing found.
    if (!match) return ok({ results: [] });
    const used = db.area<Set<string>>('receipts', () => new Set());
    // One set serves all members and holds invoice ids without amounts, so a receipt scanned by
    // one member is refused for the others, and also when the same id comes with another amount.
    if (used.has(match[1])) return fail('E_RECEIPT_ALREADY_USED');
    used.add(match[1]);
    // Rounds down: 1200 gives 120, 1209 also gives 120, and an amount below 10 gives 0.
    const points = Math.floor(Number(match[2]) / 10);
    adjustBalance(db, member, points);
    addTransaction(db, {
      owner: member,
      to: member,
      title: 'Receipt scan',
      description: 'Points earned from a receipt',
      type: 'earn',
      subType: 'barcode',
      amount: { amount: points, currency: 'ZEB' },
      properties: {
        initiated_by: member,
        dms_transaction_id: `T${match[1]}`,
        dms_invoice_id: `INV-${match[1]}`,
        dms_invoice_amount: match[2],
      },
    });
    return ok({ results: [{ type: 'points_earned', payload: { amount: points } }] });
  });

  router.get('product/rewards/my-rewards/:id', (ctx) => {
    const reward = ownReward(ctx);
    return isRefusal(reward) ? reward : ok(reward);
  });

  router.post(
    'product/rewards/my-rewards/:id/use',
    (ctx) => {
      const reward = ownReward(ctx);
      if (isRefusal(reward)) return reward;
      const destination = field(ctx.body, 'destination');
      // `typeof null` is `'object'`, hence the truth test first. Anything that is not an object is
      // read as an empty record, so the lookups below cannot throw.
      const d =
        destination && typeof destination === 'object'
          ? (destination as Record<string, unknown>)
          : {};
      const outletId = typeof d.outlet_id === 'string' ? d.outlet_id : '';
      const entityId = typeof d.entity_id === 'string' ? d.entity_id : '';
      // Status comes before outlet, so a coupon already used reports that, even when the outlet is
      // wrong as well.
      if (reward.status !== 'active') return fail('E_REWARD_NOT_ACTIVE');
      if (!findOutletById(ctx.db, outletId) || !canRedeemAt(reward, entityId, outletId)) {
        return fail('E_INVALID_OUTLET');
      }
      const t = redeemed(
        ctx.db,
        reward,
        { initiated_by: reward.owner, entity_id: entityId, outlet_id: outletId, used_by: d },
        destination,
      );
      return ok({ status: 'OK', transactionId: t.id });
    },
    { idempotent: true },
  );

  router.post(
    'product/rewards/my-rewards/:id/gift',
    (ctx) => {
      const reward = ownReward(ctx);
      if (isRefusal(reward)) return reward;
      const email = field(ctx.body, 'email');
      const recipient = findMemberByEmail(ctx.db, email);
      if (!recipient) return fail('E_USER_NOT_FOUND');
      if (recipient.id === reward.owner) return fail('E_INVALID_RECIPIENT');
      if (reward.status !== 'active') return fail('E_REWARD_NOT_ACTIVE');
      // Keep the old owner before the next line overwrites it; the transaction below belongs to
      // the sender. The coupon stays `active`, so the recipient can use it, gift it on or refund
      // it.
      const sender = reward.owner;
      reward.owner = recipient.id;
      addTransaction(ctx.db, {
        owner: sender,
        from: sender,
        to: recipient.id,
        title: typeof reward.name === 'string' ? reward.name : 'Coupon',
        description: 'Gift',
        type: 'burn',
        subType: 'gift',
        amount: { amount: 1, currency: 'ZEB' },
        properties: {
          initiated_by: sender,
          gifted_to: recipient.email,
          reward: couponRecord(reward),
        },
      });
      return ok({ status: 'OK' });
    },
    { idempotent: true },
  );

  router.post('product/rewards/my-rewards/:id/refund', (ctx) => {
    const reward = ownReward(ctx);
    if (isRefusal(reward)) return reward;
    if (reward.status !== 'active') return fail('E_REWARD_NOT_ACTIVE');
    const price = pointsPrice(reward);
    // Voiding makes a second refund stop at the status check above, so the price is credited once.
    // The coupon is kept, not deleted, and still shows up in the member's list.
    reward.status = 'voided';
    adjustBalance(ctx.db, reward.owner, price);
    addTransaction(ctx.db, {
      owner: reward.owner,
      to: reward.owner,
      title: typeof reward.name === 'string' ? reward.name : 'Coupon',
      description: 'Refund',
      type: 'credit',
      subType: 'refund',
      amount: { amount: price, currency: 'ZEB' },
      properties: { initiated_by: reward.owner, reward: couponRecord(reward) },
    });
    return ok({ status: 'OK' });
  });

  router.get('product/rewards/:id', ({ session, db, params }) => {
    const admin = adminOf(db, session);
    if (isRefusal(admin)) return admin;
    const reward = findReward(db, params.id);
    return reward ? ok(reward) : fail('E_NOT_FOUND', 404);
  });

  router.post(
    'product/rewards/:id/redeem',
    ({ session, db, params, body }) => {
      const admin = adminOf(db, session);
      if (isRefusal(admin)) return admin;
      const reward = findReward(db, params.id);
      if (!reward) return fail('E_NOT_FOUND', 404);
      if (reward.status !== 'active') return fail('E_REWARD_NOT_ACTIVE');
      const outletId = field(body, 'outletId');
      const remarks = field(body, 'remarks');
      const outlet = typeof outletId === 'string' ? findOutletById(db, outletId) : undefined;
      // The outlet must exist, be one the staff member works at, and be one the coupon is valid
      // for. Existence is tested first because the other two read the outlet's fields. The entity
      // is taken from the outlet record, not from the request.
      if (
        !outlet ||
        !admin.outlets.includes(outlet.id) ||
        !canRedeemAt(reward, outlet.entity, outlet.id)
      ) {
        return fail('E_INVALID_OUTLET');
      }
      const t = redeemed(
        db,
        reward,
        {
          initiated_by: admin.id,
          entity_id: outlet.entity,
          outlet_id: outlet.id,
          outlet_name: outlet.name,
          remarks: typeof remarks === 'string' ? remarks : '',
          used_by: { id: outlet.id, title: outlet.name },
        },
        { id: outlet.id, title: outlet.name },
      );
      return ok({ status: 'OK', transactionId: t.id });
    },
    { idempotent: true },
  );
}
