/*
 * Serves the transaction history, the staff search, single transactions and voiding. Members reach
 * their own records, while staff reach those whose outlet is among the outlets they work at; the
 * search, the single read and the void share that outlet rule. A void checks the session, the
 * permission, the remarks and the visibility before it changes anything. It then undoes the effect
 * of the original, marks it as voided and adds a second record that points back to it.
 */
import { adjustEntityPoints, type AdminAccount } from '../data/accountsStore';
import { findReward } from '../data/rewardsStore';
import { searchTransactions } from '../data/transactionSearch';
import {
  addTransaction,
  findTransaction,
  listMemberTransactions,
  listTransactions,
  type ServerTransaction,
} from '../data/transactionsStore';
import { adjustBalance } from '../data/walletStore';
import type { Db } from '../db';
import { fail, field, ok } from '../respond';
import type { RequestContext, RouteTable } from '../routeTable';
import { adminOf, isRefusal, memberOf } from './requireSession';

const VOID_PERMISSION = 'transactions_void';

/**
 * Typed as unknown because the properties are loose data; callers have to check for a string.
 */
function outletOf(t: ServerTransaction): unknown {
  return t.properties?.outlet_id;
}

/**
 * A transaction without an outlet id is hidden from staff whatever their outlets are. Transfers
 * between members are an example, as their properties hold only the two emails and the remarks.
 */
function visibleToAdmin(admin: AdminAccount, t: ServerTransaction): boolean {
  const outlet = outletOf(t);
  return typeof outlet === 'string' && admin.outlets.includes(outlet);
}

/** Finds a transaction the session may read: the member's own, or one of the staff's outlets. */
function readable(ctx: RequestContext): ServerTransaction | undefined {
  const t = findTransaction(ctx.db, ctx.params.id);
  if (!t) return undefined;
  // Someone else's transaction gives the same undefined as a missing one, so the routes answer 404
  // for both and do not reveal that the id exists.
  if (ctx.session?.kind === 'customer') return t.owner === ctx.session.userId ? t : undefined;
  const admin = adminOf(ctx.db, ctx.session);
  return !isRefusal(admin) && visibleToAdmin(admin, t) ? t : undefined;
}

/**
 * Voids a points issue (the member gives the points back to the entity) or
 * a coupon redemption (the coupon becomes active again). Anything else, or
 * a change that cannot be made, is refused with "E_REWARD_FAILED".
 */
function voidTransaction(db: Db, admin: AdminAccount, t: ServerTransaction, remarks: string) {
  // This check is what stops a second void from taking the points back twice.
  if (t.status !== 'completed') return fail('E_REWARD_FAILED');
  const amount = Number(t.amount?.amount ?? 0);
  if (t.subType === 'issue_points') {
    const entity = t.properties?.entity_id;
    // The entity is checked first, so a record without one is refused before the member's balance
    // is touched. For an issue of 100, the member loses 100 here and the entity gets 100 back
    // below; a null balance result means the debit was refused.
    if (typeof entity !== 'string' || adjustBalance(db, t.owner, -amount) === null) {
      return fail('E_REWARD_FAILED');
    }
    adjustEntityPoints(db, entity, amount);
  } else if (t.subType === 'redemption') {
    const reward = t.properties?.reward as { id?: unknown } | undefined;
    const coupon = typeof reward?.id === 'string' ? findReward(db, reward.id) : undefined;
    // A used coupon has the status "completed", and only that state can go back to "active". No
    // points move in this branch.
    if (!coupon || coupon.status !== 'completed') return fail('E_REWARD_FAILED');
    coupon.status = 'active';
  } else {
    return fail('E_REWARD_FAILED');
  }
  // Reached only once the points or the coupon have been put back, so a refused void leaves the
  // original as it was.
  t.status = 'voided';
  t.properties = { ...t.properties, void_remarks: remarks, void_staff_id: admin.id };
  // The reversal swaps `from` and `to` and keeps the amount as it was, so the direction is told by
  // the parties and the "void" sub-type, not by a negative number.
  const record = addTransaction(db, {
    owner: t.owner,
    from: t.to,
    to: t.from,
    title: `${t.title ?? 'Transaction'} voided`,
    description: remarks,
    type: t.type,
    subType: 'void',
    amount: t.amount,
    properties: {
      initiated_by: admin.id,
      entity_id: t.properties.entity_id,
      outlet_id: t.properties.outlet_id,
      outlet_name: t.properties.outlet_name,
      void_of: t.id,
      void_staff_id: admin.id,
      remarks,
    },
  });
  return ok({ status: 'OK', transactionId: record.id });
}

/** "payment/transactions…". */
export function registerTransactionRoutes(router: RouteTable): void {
  router.get('payment/transactions', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listMemberTransactions(db, member));
  });

  router.get('payment/transactions/search', ({ session, db, query }) => {
    const admin = adminOf(db, session);
    if (isRefusal(admin)) return admin;
    // Filtering by outlet comes before the search, so the total and the pages cover only what this
    // staff member may see.
    const mine = listTransactions(db).filter((t) => visibleToAdmin(admin, t));
    return ok(searchTransactions(mine, query));
  });

  router.get('payment/transactions/:id', (ctx) => {
    const t = readable(ctx);
    return t ? ok(t) : fail('E_NOT_FOUND', 404);
  });

  router.post(
    'payment/transactions/:id/void',
    (ctx) => {
      const admin = adminOf(ctx.db, ctx.session);
      if (isRefusal(admin)) return admin;
      if (!admin.permissions.includes(VOID_PERMISSION)) return fail('E_FORBIDDEN', 403);
      const remarks = field(ctx.body, 'remarks');
      // Empty remarks are accepted; a missing or non-text value is refused.
      if (typeof remarks !== 'string') return fail('E_INVALID_FIELDS', 400);
      const t = readable(ctx);
      return t ? voidTransaction(ctx.db, admin, t, remarks) : fail('E_NOT_FOUND', 404);
    },
    { idempotent: true },
  );
}
