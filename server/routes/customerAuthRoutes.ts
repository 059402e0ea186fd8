/*
 * Handles a member's account from sign-up through login, password change and reset to logout, and
 * serves the member's profile. Handlers check the input first and change accounts, sessions or
 * mails only once the checks have passed. A forgotten password takes two requests: the first mails
 * a one-time token, the second presents that token both as bearer and in the body to set a new
 * password. Login, sign-up and both reset steps are open to callers without a session. Logout and
 * profile updates first ask whether a test has armed a refusal for them.
 */
import { randomUUID } from 'node:crypto';
import type { RequestContext, RouteTable } from '../routeTable';
import { fail, field, ok } from '../respond';
import {
  addMember,
  checkPassword,
  findAdminById,
  findMemberByEmail,
  findMemberById,
  listMembers,
  setPassword,
  type MemberAccount,
} from '../data/accountsStore';
import { profileView } from '../data/accountViews';
import { issueResetToken, redeemResetToken } from '../data/resetTokens';
import { resetPasswordMail, verifyAccountMail } from '../data/accountMails';
import { mailLinkBase, sendMail } from '../data/outbox';
import { getWallet } from '../data/walletStore';
import { takeRefusal } from './accountRefusalRoutes';

const SIGN_UP_ROLES = ['agent', 'customer', 'employee'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * At least eight printable ASCII characters without spaces, among them a lower-case letter, a
 * capital, a digit and a punctuation mark. "Secret1!x" passes; a letter such as "é" anywhere makes
 * the password invalid.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!-/:-@[-`{-~])[!-~]{8,}$/;
/**
 * A plus sign and 7 to 15 digits, the first of them not 0. Spaces and dashes are not accepted.
 */
const MOBILE = /^\+[1-9][0-9]{6,14}$/;

/**
 * Reads a missing field or one of another type as an empty text, so callers need only test for
 * emptiness.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : '';
}

/** The signed-in member, or null for other sessions. */
function memberOf(ctx: RequestContext): MemberAccount | null {
  // Staff sessions give null as well, so the handlers answer them with 401. The same goes for a
  // session whose member no longer exists.
  if (!ctx.session || ctx.session.kind !== 'customer') return null;
  return findMemberById(ctx.db, ctx.session.userId) ?? null;
}

/** A new member key: prefix, nine digits, "-", month, "-", year. */
function newMemberKey(count: number): string {
  const now = new Date();
  // With 25 members this is 100 + 25 + 1 = 126, padded to "000000126"; in March 2030 the key reads
  // "QEN000000126-03-2030". getMonth() counts from 0, hence the + 1 below.
  const digits = String(100 + count + 1).padStart(9, '0');
  return `QEN${digits}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
}

/** "auth/…" and "customer/profile". */
export function registerCustomerAuthRoutes(router: RouteTable): void {
  router.post(
    'auth/login',
    ({ db, body }) => {
      const member = findMemberByEmail(db, field(body, 'email'));
      // An unknown address and a wrong password get the same answer, so login doesn't reveal which
      // of the two was wrong.
      if (!member || !checkPassword(db, 'customer', member.id, field(body, 'password'))) {
        return fail('E_INVALID_CREDENTIALS', 401);
      }
      // Checked after the password, so only someone who knows it learns that the account is
      // inactive.
      if (member.status !== 'active') return fail('E_USER_INACTIVE', 403);
      return ok({ token: db.sessions.issue('customer', member.id).token });
    },
    { auth: false },
  );

  router.post(
    'auth/forgot',
    ({ db, body, headers }) => {
      const member = findMemberByEmail(db, field(body, 'email'));
      // The same answer for an unknown address: the answer tells nobody who is a member.
      if (member) {
        const token = issueResetToken(db, 'customer', member.id);
        sendMail(db, resetPasswordMail(member.email, mailLinkBase(db, headers.host), token));
      }
      return ok({ status: 'SUCCESS' });
    },
    { auth: false },
  );

  router.post(
    'auth/register',
    ({ db, body }) => {
      const email = text(body, 'email').trim().toLowerCase();
      const password = text(body, 'password');
      const role = text(body, 'role');
      const firstName = text(body, 'first_name');
      const lastName = text(body, 'last_name');
      // The first failing check decides the error code. The duplicate check comes last, so
      // E_EMAIL_EXISTS is given only for a form that is otherwise valid.
      if (!EMAIL.test(email)) return fail('E_INVALID_EMAIL');
      if (!PASSWORD.test(password)) return fail('E_INVALID_PASSWORD');
      if (!firstName || !lastName) return fail('E_INVALID_NAME');
      if (!SIGN_UP_ROLES.includes(role)) return fail('E_INVALID_ROLE');
      if (findMemberByEmail(db, email)) return fail('E_EMAIL_EXISTS', 409);
      const member: MemberAccount = {
        id: randomUUID(),
        email,
        status: 'active',
        first_name: firstName,
        last_name: lastName,
        mobile: text(body, 'mobile'),
        gender: '',
        role,
        tier: 'tier_1',
        key: newMemberKey(listMembers(db).length),
      };
      addMember(db, member, password);
      getWallet(db, member.id);
      sendMail(db, verifyAccountMail(member.email, firstName));
      return ok({ status: 'SUCCESS', id: member.id });
    },
    // A sign-up sent again after a lost answer makes one account, answered alike.
    { auth: false, idempotent: true },
  );

  router.post('auth/changepassword', (ctx) => {
    const member = memberOf(ctx);
    if (!member) return fail('E_UNAUTHORIZED', 401);
    // A wrong current password: the app shows its "current password is invalid" line.
    if (!checkPassword(ctx.db, 'customer', member.id, field(ctx.body, 'password'))) {
      return fail('E_PASSWORD_MISMATCH');
    }
    const next = text(ctx.body, 'new_password');
    if (!PASSWORD.test(next)) return fail('E_INVALID_NEW_PASSWORD');
    setPassword(ctx.db, 'customer', member.id, next);
    return ok({ status: 'SUCCESS' });
  });

  router.post(
    'auth/reset',
    ({ db, body, bearer }) => {
      const token = text(body, 'token');
      // The reset token isn't a session, so the route runs without authentication and compares
      // bearer and body itself. Both must carry the same non-empty token.
      if (!bearer || bearer !== token) return fail('E_INVALID_TOKEN', 401);
      const password = text(body, 'password');
      // Must stay ahead of the redemption, which uses the token up; otherwise a weak password
      // would cost the member the mailed link.
      if (!PASSWORD.test(password)) return fail('E_INVALID_PASSWORD');
      const grant = redeemResetToken(db, token);
      if (!grant) return fail('E_INVALID_TOKEN', 401);
      // The token carries the kind of account it was issued for, so one route resets staff and
      // member passwords. The account is looked up again in case it no longer exists.
      const known =
        grant.kind === 'admin' ? findAdminById(db, grant.id) : findMemberById(db, grant.id);
      if (!known) return fail('E_INVALID_TOKEN', 401);
      setPassword(db, grant.kind, grant.id, password);
      return ok({ status: 'SUCCESS' });
    },
    { auth: false },
  );

  router.post('auth/logout', ({ db, body, bearer }) => {
    // Taken before the token check, so a logout with a wrong token also uses up an armed refusal.
    // Returning here leaves the session untouched.
    const refused = takeRefusal(db, 'auth/logout');
    if (refused) return refused;
    const token = text(body, 'token');
    if (!bearer || token !== bearer) return fail('E_INVALID_TOKEN', 400);
    db.sessions.revoke(bearer);
    return ok({ status: 'SUCCESS' });
  });

  router.get('customer/profile', (ctx) => {
    const member = memberOf(ctx);
    return member ? ok(profileView(ctx.db, member)) : fail('E_UNAUTHORIZED', 401);
  });

  router.patch('customer/profile', (ctx) => {
    const member = memberOf(ctx);
    if (!member) return fail('E_UNAUTHORIZED', 401);
    // Comes after the session check, so an update without a member session gets 401 and leaves the
    // refusal armed for the next one.
    const refused = takeRefusal(ctx.db, 'customer/profile');
    if (refused) return refused;
    const first = text(ctx.body, 'first_name');
    const last = text(ctx.body, 'last_name');
    const mobile = text(ctx.body, 'mobile');
    const gender = text(ctx.body, 'gender');
    const address = text(ctx.body, 'address');
    // Both format checks run before the first assignment, so a request with a good name and a bad
    // gender changes nothing. An empty value counts as not sent and skips its check, which also
    // means that this route can't clear a field.
    if (mobile && !MOBILE.test(mobile)) return fail('E_INVALID_MOBILE');
    if (gender && gender !== 'male' && gender !== 'female') return fail('E_INVALID_GENDER');
    // Assigning to the account found above is the whole update: it is the stored object, so no
    // separate save follows and the next profile read shows the new values.
    if (first) member.first_name = first;
    if (last) member.last_name = last;
    if (mobile) member.mobile = mobile;
    if (gender) member.gender = gender;
    if (address) member.address = address;
    return ok(profileView(ctx.db, member));
  });
}
