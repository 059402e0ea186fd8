import { randomBytes } from 'node:crypto';
import type { Db } from '../db';
import type { AccountKind } from './accountsStore';

type ResetGrant = { kind: AccountKind; id: string };

function area(db: Db): Map<string, ResetGrant> {
  return db.area('resetTokens', () => new Map<string, ResetGrant>());
}

/** Issues a one-time password-reset token (the stand-in sends no e-mail). */
export function issueResetToken(db: Db, kind: AccountKind, id: string): string {
  const token = randomBytes(24).toString('hex');
  area(db).set(token, { kind, id });
  return token;
}

/** Takes a reset token; it works once. */
export function redeemResetToken(db: Db, token: string | null): ResetGrant | null {
  if (!token) return null;
  const grants = area(db);
  const grant = grants.get(token) ?? null;
  grants.delete(token);
  return grant;
}
