import { readOutbox } from '../data/outbox';
import { ok, queryText } from '../respond';
import type { RouteTable } from '../routeTable';

/** Test-only: the e-mails the stand-in would have sent ("to" picks one address). */
export function registerOutboxRoutes(router: RouteTable, options: { testMode: boolean }): void {
  if (!options.testMode) return;
  router.get(
    '__test__/outbox',
    ({ db, query }) => ok({ messages: readOutbox(db, queryText(query.to)) }),
    { auth: false },
  );
}
