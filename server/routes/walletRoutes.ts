/*
 * Serves the member's wallet, the dealer record behind an outlet code, payments to an outlet and
 * transfers between members. A payment starts from the destination that the dealer route hands out
 * and sends it back, where it is checked against the stored outlet. Both ways of spending validate
 * everything first, then debit the payer, then credit the other side and only then write the
 * records, so a refusal leaves balances and history unchanged. A payment writes one record, a
 * transfer one for each member.
 */
import type { RequestContext, RouteTable } from '../routeTable';
import { fail, field, ok } from '../respond';
import {
  adjustEntityPoints,
  findEntityById,
  findMemberByEmail,
  findMemberById,
  findOutletById,
  type MemberAccount,
} from '../data/accountsStore';
import { adjustBalance, getWallet } from '../data/walletStore';
import { addTransaction } from '../data/transactionsStore';
import { waitArmedTransferDelay } from '../data/playAndTransferSwitches';
import { idempotentPost } from './idempotentPost';

/** Transfer limits the stand-in reports and enforces. */
export const P2P_LIMITS = { maxAmountPerP2P: 5000, maxReceiversPerP2P: 5 };

/**
 * Null covers a missing session, a staff session and a member who no longer exists; the routes
 * answer 401 to all three.
 */
function memberOf(ctx: RequestContext): MemberAccount | null {
  if (!ctx.session || ctx.session.kind !== 'customer') return null;
  return findMemberById(ctx.db, ctx.session.userId) ?? null;
}

/**
 * Zero, negative numbers, fractions, NaN and numbers too large to be held exactly are all turned
 * away.
 */
function isPositiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Reads a whole number sent as a number or as its decimal text. */
function wholeOf(value: unknown): number | null {
  if (isPositiveWhole(value)) return value;
  // " 250 " gives 250, while "2.5", "-3" and "1e3" do not match and give null. "0" matches the
  // pattern but then fails the check for a positive number, as does a run of digits too long to be
  // exact.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return isPositiveWhole(n) ? n : null;
  }
  return null;
}

/**
 * Null, arrays and plain values become an empty record, so callers can read fields without a guard
 * and their own checks refuse the undefined values.
 */
function asObject(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The dealer record a scanned outlet code's address answers. */
function dealerDetails(outletId: string, ctx: RequestContext) {
  const outlet = findOutletById(ctx.db, outletId);
  // A closed outlet is answered just like an unknown one.
  if (!outlet || outlet.status !== 'active') return null;
  const entity = findEntityById(ctx.db, outlet.entity);
  // The payment route reads `outlet_id` and `entity_id` from this destination, so renaming either
  // one breaks paying from a scanned code.
  return {
    destination: {
      id: outlet.id,
      entity_id: outlet.entity,
      outlet_id: outlet.id,
      partner_id: outlet.entity,
      title: outlet.name,
    },
    entity: entity ? { id: entity.id, name: entity.name } : null,
  };
}

/** "wallet/…", "payment/transaction", "payment/p2p" and the dealer addresses of outlet codes. */
export function registerWalletRoutes(router: RouteTable): void {
  router.get('wallet/wallet', (ctx) => {
    const member = memberOf(ctx);
    if (!member) return fail('E_UNAUTHORIZED', 401);
    return ok({ accounts: getWallet(ctx.db, member.id).accounts });
  });

  router.get(
    'dealer/:outletId',
    (ctx) => {
      const details = dealerDetails(ctx.params.outletId, ctx);
      return details ? ok(details) : fail('E_INVALID_DEALER', 404);
    },
    // Outlet codes hold this address; the customer app reads it from its own origin.
    { auth: false, cors: true },
  );

  router.post(
    'payment/transaction',
    (ctx) => {
      const member = memberOf(ctx);
      if (!member) return fail('E_UNAUTHORIZED', 401);
      const { db, body } = ctx;
      if (field(body, 'type') !== 'PAYMENT') return fail('E_INVALID_TYPE');
      const amountRecord = asObject(field(body, 'amount'));
      const amount = wholeOf(amountRecord.amount);
      // The currency must be exactly "ZEB"; a missing or different one gets the same message as a
      // bad amount.
      if (amount === null || amountRecord.currency !== 'ZEB') return fail('E_INVALID_AMOUNT');
      const destination = asObject(field(body, 'destination'));
      const outlet =
        typeof destination.outlet_id === 'string'
          ? findOutletById(db, destination.outlet_id)
          : undefined;
      // The entity sent by the client must own the outlet, so a destination that mixes two
      // merchants is refused before any points move.
      if (!outlet || outlet.status !== 'active' || outlet.entity !== destination.entity_id) {
        return fail('E_INVALID_DEALER');
      }
      // The debit doubles as the balance check: null means the member cannot pay, and the entity
      // is credited only after it succeeds.
      if (adjustBalance(db, member.id, -amount) === null) return fail('E_NOT_ENOUGH_BALANCE');
      adjustEntityPoints(db, outlet.entity, amount);
      const description = field(body, 'description');
      // The record keeps the destination fields the client sent, but the title is replaced by the
      // stored outlet name, so a client cannot choose what is shown there.
      const transaction = addTransaction(db, {
        owner: member.id,
        from: member.id,
        to: outlet.entity,
        title: `Payment at ${outlet.name}`,
        description: typeof description === 'string' ? description : '',
        type: 'burn',
        subType: 'payment',
        amount: { amount, currency: 'ZEB' },
        destination: { ...destination, title: outlet.name },
        properties: { outlet_id: outlet.id, entity_id: outlet.entity, fromEmail: member.email },
      });
      return ok({ status: 'SUCCESS', transactionId: transaction.id });
    },
    // A payment sent again after a lost answer pays once.
    { idempotent: true },
  );

  router.get('payment/p2p', (ctx) => {
    if (!memberOf(ctx)) return fail('E_UNAUTHORIZED', 401);
    // The limits are copied into the answer, so the shared constant is not handed out itself.
    return ok({ response: { ...P2P_LIMITS } });
  });

  // One transfer per recipient and send: a repeated Idempotency-Key gets the first answer.
  idempotentPost(router, 'payment/p2p', async (ctx) => {
    // The wait comes before the member, the recipient and the balances are read. Nothing below
    // awaits, so no other request can run between the checks, the two balance changes and the two
    // records.
    await waitArmedTransferDelay(ctx.db);
    const sender = memberOf(ctx);
    if (!sender) return fail('E_UNAUTHORIZED', 401);
    const { db, body } = ctx;
    const value = wholeOf(field(body, 'value'));
    // 5000 is still allowed and 5001 is refused. The limit holds for one transfer, not for a total
    // over several.
    if (value === null || value > P2P_LIMITS.maxAmountPerP2P) return fail('E_INVALID_AMOUNT');
    const recipient = findMemberByEmail(db, field(body, 'to'));
    // An inactive recipient gets the same answer as an unknown address.
    if (!recipient || recipient.status !== 'active') return fail('E_USER_NOT_FOUND');
    // Ids are compared, not emails, so another spelling of the sender's own address is caught as
    // well.
    if (recipient.id === sender.id) return fail('E_INVALID_RECIPIENT');
    // The sender is debited first; if that is refused, the recipient has not been credited yet.
    if (adjustBalance(db, sender.id, -value) === null) return fail('E_NOT_ENOUGH_BALANCE');
    adjustBalance(db, recipient.id, value);
    const remarksValue = field(body, 'remarks');
    const remarks = typeof remarksValue === 'string' ? remarksValue : '';
    const properties = { fromEmail: sender.email, toEmail: recipient.email, remarks };
    const sent = addTransaction(db, {
      owner: sender.id,
      from: sender.id,
      to: recipient.id,
      title: `Points sent to ${recipient.email}`,
      description: remarks,
      // Gift points: "-" for the sender's record, "+" for the recipient's; the sign
      // of a row follows whether its destination is the member.
      type: 'p2p',
      subType: '-',
      amount: { amount: value, currency: 'ZEB' },
      destination: { id: recipient.id },
      properties,
    });
    // Written after the sender's record, so it comes first in a newest-first list, an order the
    // wallet tests rely on.
    addTransaction(db, {
      owner: recipient.id,
      from: sender.id,
      to: recipient.id,
      title: `Points from ${sender.email}`,
      description: remarks,
      type: 'p2p',
      subType: '+',
      amount: { amount: value, currency: 'ZEB' },
      destination: { id: recipient.id },
      properties,
    });
    // The id returned is that of the sender's record, the one the caller may read; the recipient's
    // record has an id of its own.
    return ok({ status: 'SUCCESS', transactionId: sent.id });
  });
}
