import { armLostAnswer, type LossKind } from '../lostAnswers';
import { requestLogOf } from '../requestLog';
import { fail, field, ok } from '../respond';
import type { RouteTable } from '../routeTable';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const LOSSES: readonly LossKind[] = ['drop', 'error'];

export function registerHealthRoutes(router: RouteTable, options: { testMode: boolean }): void {
  router.get('health', () => ok({ status: 'OK' }), { auth: false });
  // Who the bearer token belongs to; 401 without a valid token.
  router.get('health/session', ({ session }) => ok({ kind: session?.kind, id: session?.userId }));
  if (!options.testMode) return;

  // Test-only: return every area to its seed and drop all sessions (as a restart does).
  router.post(
    '__test__/reset',
    ({ db }) => {
      db.reset();
      return ok({ status: 'OK' });
    },
    { auth: false },
  );

  // Test-only: the API requests since the last reset, oldest first: method, path, host and
  // whether an Authorization header came (never its value).
  router.get('__test__/requests', ({ db }) => ok({ requests: requestLogOf(db) }), {
    auth: false,
  });

  // Test-only: the next request to `path` (under /api/; of `method`, when given) is
  // carried out, then its answer is lost: "drop" closes the connection, "error" answers 500.
  router.post(
    '__test__/lose-next-answer',
    ({ db, body }) => {
      const path = field(body, 'path');
      const method = field(body, 'method');
      const how = LOSSES.find((kind) => kind === (field(body, 'how') ?? 'drop'));
      if (typeof path !== 'string' || path === '' || !how) return fail('E_INVALID_FIELDS', 400);
      if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method))) {
        return fail('E_INVALID_FIELDS', 400);
      }
      armLostAnswer(db, { path, method: typeof method === 'string' ? method : null, how });
      return ok({ status: 'OK' });
    },
    { auth: false },
  );
}
