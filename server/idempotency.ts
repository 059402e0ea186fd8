import type { MiddlewareHandler } from 'hono';
import type { Db } from './db';
import { errorAnswer } from './jsonAnswer';
import { apiPathOf, type StandInEnv } from './standInEnv';

/** How long the answer of a key is kept. */
export const IDEMPOTENCY_KEEP_MS = 24 * 60 * 60 * 1000;

/** Printable ASCII without blanks, as clients send random keys or UUIDs. */
const KEY = /^[\x21-\x7e]{1,255}$/;

type SavedAnswer = { status: number; body: string; contentType: string };
type Entry = { at: number; answer: Promise<SavedAnswer | null> };

/** Entries by scope, oldest first (a Map keeps insertion order). */
const entriesOf = (db: Db) => db.area<Map<string, Entry>>('idempotency', () => new Map());

function dropExpired(entries: Map<string, Entry>, now: number): void {
  for (const [scope, entry] of entries) {
    if (now - entry.at < IDEMPOTENCY_KEEP_MS) break;
    entries.delete(scope);
  }
}

function replay(saved: SavedAnswer): Response {
  return new Response(saved.body, {
    status: saved.status,
    headers: {
      'Content-Type': saved.contentType,
      'Cache-Control': 'no-store',
      'Idempotent-Replayed': 'true',
    },
  });
}

/**
 * Answers a repeated Idempotency-Key with the first answer (same status and
 * body) without running the route again. Keys are scoped to the session, the
 * method and the path; answers of a server failure (5xx) are not kept, so the
 * request may be sent again. Without the header the route runs as usual.
 */
export function idempotentReplay(db: Db): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (key === undefined) return next();
    if (!KEY.test(key)) return errorAnswer(c, 400, 'E_INVALID_IDEMPOTENCY_KEY');
    const token = c.get('session')?.token ?? '';
    const scope = `${token}\n${c.req.method} ${apiPathOf(c.req.path)}\n${key}`;
    const entries = entriesOf(db);
    const now = Date.now();
    dropExpired(entries, now);

    // A request with the same key still running is waited for; when it failed
    // on the server side, this one runs in its place.
    for (let earlier = entries.get(scope); earlier; earlier = entries.get(scope)) {
      const saved = await earlier.answer;
      if (saved) return replay(saved);
    }

    let settle: (saved: SavedAnswer | null) => void = () => undefined;
    const entry: Entry = { at: now, answer: new Promise((resolve) => (settle = resolve)) };
    entries.set(scope, entry);
    try {
      await next();
    } finally {
      const res = c.res;
      if (res.status >= 500) {
        if (entries.get(scope) === entry) entries.delete(scope);
        settle(null);
      } else {
        settle({
          status: res.status,
          body: await res.clone().text(),
          contentType: res.headers.get('content-type') ?? 'application/json; charset=utf-8',
        });
      }
    }
  };
}
