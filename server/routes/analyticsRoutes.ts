import type { Db } from '../db';
import { fail, ok } from '../respond';
import type { RouteTable } from '../routeTable';
import type { SessionKind } from '../sessions';

/** An analytics event as the stand-in keeps it. */
export type AnalyticsRecord = {
  type: string;
  payload: Record<string, unknown>;
  kind: SessionKind;
  userId: string;
  receivedAt: string;
};

/** Events kept at most; older ones are dropped. */
const KEPT_EVENTS = 1000;
/** Records accepted in one request. */
const MAX_RECORDS = 50;

/** The events received so far, oldest first. */
export function analyticsEventsOf(db: Db): AnalyticsRecord[] {
  return db.area<AnalyticsRecord[]>('analytics', () => []);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "analytics/event": a list of {type, payload} records from a signed-in user. */
export function registerAnalyticsRoutes(router: RouteTable): void {
  router.post('analytics/event', ({ db, body, session }) => {
    if (!session) return fail('E_UNAUTHORIZED', 401);
    if (!Array.isArray(body) || body.length === 0 || body.length > MAX_RECORDS) {
      return fail('E_INVALID_FIELDS', 400);
    }
    const valid = body.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.type === 'string' &&
        entry.type.trim() !== '' &&
        (entry.payload === undefined || isRecord(entry.payload)),
    );
    if (!valid) return fail('E_INVALID_FIELDS', 400);

    const events = analyticsEventsOf(db);
    const receivedAt = new Date().toISOString();
    for (const entry of body as Array<{ type: string; payload?: Record<string, unknown> }>) {
      events.push({
        type: entry.type,
        payload: entry.payload ?? {},
        kind: session.kind,
        userId: session.userId,
        receivedAt,
      });
    }
    if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
    return ok({ status: 'OK', received: body.length });
  });
}
