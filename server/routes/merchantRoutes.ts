/*
 * Serves staff users: sign-in and passwords, look-ups of colleagues, entities, outlets and
 * customers, and issuing points to a member. Apart from login and the forgotten-password request,
 * the handlers start with `staffOf`, so a customer's token gets a 401 here. Access to entities and
 * outlets then follows from the `parent`, `entities` and `outlets` of the staff account. Issuing
 * points finishes its checks on people, places and amount before it moves anything, then debits
 * the entity, credits the member and records the transaction.
 */
import type { RequestContext, RouteTable } from '../routeTable';
import { fail, field, ok, queryText } from '../respond';
import {
  adjustEntityPoints,
  checkPassword,
  findAdminByEmail,
  findAdminById,
  findEntityById,
  findMemberById,
  findMemberByKey,
  findOutletById,
  setPassword,
  type AdminAccount,
} from '../data/accountsStore';
import { adminView, entityView, memberView, outletView } from '../data/accountViews';
import { adjustBalance } from '../data/walletStore';
import { addTransaction } from '../data/transactionsStore';
import { issueResetToken } from '../data/resetTokens';

const MIN_PASSWORD_LENGTH = 8;

/** The signed-in staff user, or null for other sessions. */
function staffOf(ctx: RequestContext): AdminAccount | null {
  // The kind must be checked before the look-up, since `userId` is an admin id only in an admin
  // session.
  if (!ctx.session || ctx.session.kind !== 'admin') return null;
  // A session whose account can't be found counts as no session, so callers answer 401 for both.
  return findAdminById(ctx.db, ctx.session.userId) ?? null;
}

/**
 * Either link is enough. A cashier with no attached entities still reaches the parent entity.
 */
function mayUseEntity(admin: AdminAccount, entityId: string): boolean {
  return admin.parent === entityId || admin.entities.includes(entityId);
}

/**
 * Missing and non-text values both become '', so callers test for emptiness alone. A number is not
 * converted: 5 gives '' too.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : '';
}

/** "admin/auth/…", "admin/crm/…", customer look-ups, "payment/keltra-issue-points", "messaging/admin/me/device". */
export function registerMerchantRoutes(router: RouteTable): void {
  router.post(
    'admin/auth/login',
    ({ db, body, query }) => {
      if (queryText(query.scope) !== 'merchant') return fail('E_INVALID_SCOPE', 400);
      const admin = findAdminByEmail(db, field(body, 'email'));
      // An unknown address and a wrong password get the same answer, so it does not tell which of
      // the two was wrong. `!admin` must come first because the password check reads `admin.id`.
      if (!admin || !checkPassword(db, 'admin', admin.id, field(body, 'password'))) {
        return fail('E_INVALID_CREDENTIALS', 401);
      }
      // The 'admin' kind is what `staffOf` looks for in later requests.
      return ok({ token: db.sessions.issue('admin', admin.id).token });
    },
    { auth: false },
  );

  router.post(
    'admin/auth/forgot',
    ({ db, body }) => {
      const admin = findAdminByEmail(db, field(body, 'email'));
      if (admin) issueResetToken(db, 'admin', admin.id);
      // The same answer whether or not the address is known.
      return ok({ status: 'SUCCESS' });
    },
    { auth: false },
  );

  router.post('admin/auth/changepassword', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    // A wrong current password: the app shows its "current password is invalid" line.
    if (!checkPassword(ctx.db, 'admin', admin.id, field(ctx.body, 'password'))) {
      return fail('E_PASSWORD_MISMATCH');
    }
    const next = text(ctx.body, 'new_password');
    // Runs after the current password has been checked, so a request wrong in both gets
    // E_PASSWORD_MISMATCH. A new password that is missing or not text has length 0 and is refused
    // here.
    if (next.length < MIN_PASSWORD_LENGTH) return fail('E_INVALID_NEW_PASSWORD');
    setPassword(ctx.db, 'admin', admin.id, next);
    return ok({ status: 'SUCCESS' });
  });

  router.get('admin/crm/users/me', (ctx) => {
    const admin = staffOf(ctx);
    return admin ? ok(adminView(admin)) : fail('E_UNAUTHORIZED', 401);
  });

  router.get('admin/crm/users/me/entities', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    const type = queryText(ctx.query.type);
    if (type === 'entity') {
      // `flatMap` drops ids without a record: if only the first of two ids is found, the list has
      // one view and no gap.
      return ok(
        admin.entities.flatMap((id) => {
          const entity = findEntityById(ctx.db, id);
          return entity ? [entityView(entity)] : [];
        }),
      );
    }
    if (type === 'outlet') {
      return ok(
        admin.outlets.flatMap((id) => {
          const outlet = findOutletById(ctx.db, id);
          return outlet ? [outletView(outlet)] : [];
        }),
      );
    }
    // There is no default: a request without a type is refused as well.
    return fail('E_INVALID_TYPE', 400);
  });

  router.get('admin/crm/users/:id', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    const other = findAdminById(ctx.db, ctx.params.id);
    // Staff see only the users of their own entity.
    if (!other || other.parent !== admin.parent) return fail('E_NOT_FOUND', 404);
    return ok(adminView(other));
  });

  router.get('admin/crm/entity/:id', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    const entity = findEntityById(ctx.db, ctx.params.id);
    // "Not there" and "not yours" share one 404, so the answer does not reveal that a foreign
    // entity exists.
    if (!entity || !mayUseEntity(admin, entity.id)) return fail('E_NOT_FOUND', 404);
    return ok(entityView(entity));
  });

  router.get('admin/crm/outlet/:id', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    const outlet = findOutletById(ctx.db, ctx.params.id);
    // The outlet itself must be assigned to the user; access to its entity is not enough.
    if (!outlet || !admin.outlets.includes(outlet.id)) return fail('E_NOT_FOUND', 404);
    return ok(outletView(outlet));
  });

  router.get('admin/crm/outlet/:id/users', (ctx) => {
    const admin = staffOf(ctx);
    if (!admin) return fail('E_UNAUTHORIZED', 401);
    const outlet = findOutletById(ctx.db, ctx.params.id);
    if (!outlet || !admin.outlets.includes(outlet.id)) return fail('E_NOT_FOUND', 404);
    return ok(
      outlet.users.flatMap((id) => {
        // Only id, name and email go out, a narrower picture of a colleague than `adminView`
        // gives.
        const user = findAdminById(ctx.db, id);
        return user ? [{ id: user.id, name: user.name, email: user.email }] : [];
      }),
    );
  });

  router.get('customer/search', (ctx) => {
    if (!staffOf(ctx)) return fail('E_UNAUTHORIZED', 401);
    const key = queryText(ctx.query.key) ?? '';
    // An empty or missing key skips the look-up and gives count 0, the same answer as a key nobody
    // has.
    const member = key ? findMemberByKey(ctx.db, key) : undefined;
    return ok(member ? { count: 1, customers: [memberView(member)] } : { count: 0, customers: [] });
  });

  // Idempotent because a repeat would otherwise debit the entity and credit the member a second
  // time.
  router.post('payment/keltra-issue-points', (ctx) => issuePoints(ctx), { idempotent: true });

  router.put('messaging/admin/me/device', (ctx) => {
    if (!staffOf(ctx)) return fail('E_UNAUTHORIZED', 401);
    const deviceId = text(ctx.body, 'deviceId');
    if (!deviceId) return fail('E_INVALID_DEVICE', 400);
    return ok({ status: 'SUCCESS' });
  });

  // Literal paths such as "customer/profile" win over this one (see mountRouteTable).
  router.get('customer/:id', (ctx) => {
    if (!staffOf(ctx)) return fail('E_UNAUTHORIZED', 401);
    const member = findMemberById(ctx.db, ctx.params.id);
    return member ? ok(memberView(member)) : fail('E_USER_NOT_FOUND', 404);
  });
}

/**
 * The order of checks decides which code a request with several faults gets: entity, outlet,
 * member, amount, then balance. Nothing is written until the debit, so a refusal leaves both
 * balances as they were.
 */
function issuePoints(ctx: RequestContext) {
  const admin = staffOf(ctx);
  if (!admin) return fail('E_UNAUTHORIZED', 401);
  const { db, body } = ctx;
  const entity = findEntityById(db, text(body, 'entityId'));
  const outlet = findOutletById(db, text(body, 'outletId'));
  if (!entity || !mayUseEntity(admin, entity.id)) return fail('E_INVALID_ENTITY');
  // An unknown outlet, one of another entity and one not assigned to the user share a code. Only
  // after this does the answer tell anything about the outlet's status.
  if (!outlet || outlet.entity !== entity.id || !admin.outlets.includes(outlet.id)) {
    return fail('E_INVALID_OUTLET');
  }
  if (outlet.status !== 'active') return fail('E_OUTLET_INACTIVE');
  const member = findMemberById(db, text(body, 'userId'));
  if (!member) return fail('E_USER_NOT_FOUND');
  if (member.status !== 'active') return fail('E_USER_INACTIVE');
  const amount = field(body, 'amount');
  // Refuses "120" as text, 0, 1.5, NaN and integers too large to be exact. A negative amount would
  // turn the transfer round and take points from the member.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return fail('E_INVALID_AMOUNT');
  }
  // The debit is also the balance check: null means the entity holds too little. It has to precede
  // the credit, or a refused request would still give the member points.
  if (adjustEntityPoints(db, entity.id, -amount) === null) return fail('E_NOT_ENOUGH_BALANCE');
  adjustBalance(db, member.id, amount);
  const props = field(body, 'properties');
  // `typeof null` is 'object', hence the first test. Null, arrays and plain values are replaced by
  // an empty object, so the reads below simply find nothing.
  const given = props && typeof props === 'object' && !Array.isArray(props) ? props : {};
  const remarks = text(given, 'remarks');
  // Ids, names and `initiated_by` come from the records and session checked above, not from the
  // request's `properties`. Only the rate, remarks, service list and native amounts are taken from
  // there.
  const transaction = addTransaction(db, {
    owner: member.id,
    from: entity.id,
    to: member.id,
    title: `Points from ${outlet.name}`,
    description: remarks || `Points issued at ${outlet.name}`,
    type: 'earn',
    subType: 'issue_points',
    amount: { amount, currency: 'ZEB' },
    destination: { id: outlet.id, entity_id: entity.id, outlet_id: outlet.id, title: outlet.name },
    properties: {
      entity_id: entity.id,
      entity_name: entity.name,
      outlet_id: outlet.id,
      outlet_name: outlet.name,
      initiated_by: admin.id,
      issue_rate: field(given, 'issue_rate'),
      remarks,
      service_list: Array.isArray(field(given, 'service_list')) ? field(given, 'service_list') : [],
      native_currency: field(given, 'native_currency'),
      native_amount: field(given, 'native_amount'),
      toEmail: member.email,
    },
  });
  return ok({ status: 'SUCCESS', transactionId: transaction.id });
}
