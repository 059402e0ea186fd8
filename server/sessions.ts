/*
 * Issues random bearer tokens and keeps their sessions in an in-memory map, so they last no longer
 * than this object. The header parser yields the token to look up, or null, which the lookup
 * answers with null.
 */
import { randomBytes } from 'node:crypto';

export type SessionKind = 'admin' | 'customer';
export type Session = { token: string; kind: SessionKind; userId: string };

/** Bearer tokens issued by the stand-in's sign-in paths. */
export class Sessions {
  private byToken = new Map<string, Session>();

  issue(kind: SessionKind, userId: string): Session {
    const session = { token: randomBytes(24).toString('hex'), kind, userId };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | null): Session | null {
    if (!token) return null;
    return this.byToken.get(token) ?? null;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

/** Reads the token of an "Authorization: Bearer <token>" header. */
export function bearerOf(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const m = /^Bearer (.+)$/.exec(value.trim());
  // A client that formats an unset token into the header sends the word "null" or "undefined";
  // both count as no token.
  if (!m || m[1] === 'null' || m[1] === 'undefined') return null;
  return m[1];
}
