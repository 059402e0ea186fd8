import type { Db } from '../db';
import { findAdminById, type AdminAccount } from '../data/accountsStore';
import { fail } from '../respond';
import type { RouteResult } from '../routeTable';
import type { Session } from '../sessions';

/** The signed-in member's id, or the refusal to answer. */
export function memberOf(session: Session | null): string | RouteResult {
  return session?.kind === 'customer' ? session.userId : fail('E_FORBIDDEN', 403);
}

/** The signed-in staff member, or the refusal to answer. */
export function adminOf(db: Db, session: Session | null): AdminAccount | RouteResult {
  const admin = session?.kind === 'admin' ? findAdminById(db, session.userId) : undefined;
  return admin ?? fail('E_FORBIDDEN', 403);
}

export function isRefusal<T>(value: T | RouteResult): value is RouteResult {
  return typeof value === 'object' && value !== null && 'body' in value && 'status' in value;
}
