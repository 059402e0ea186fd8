import type { Db } from '../db';
import { fail, field, ok } from '../respond';
import type { RouteResult, RouteTable } from '../routeTable';

/** The member's account changes that a test can make the stand-in refuse. */
export const REFUSABLE_PATHS = ['auth/logout', 'customer/profile'] as const;
export type RefusablePath = (typeof REFUSABLE_PATHS)[number];

const armedOf = (db: Db) => db.area<RefusablePath[]>('accountRefusals', () => []);

/**
 * The refusal armed for the next request to `path`, if any; it is used up. A
 * refused request changes nothing: the session and the profile stay as they were.
 */
export function takeRefusal(db: Db, path: RefusablePath): RouteResult | null {
  const armed = armedOf(db);
  const i = armed.indexOf(path);
  if (i < 0) return null;
  armed.splice(i, 1);
  return fail('E_SERVICE_UNAVAILABLE', 503);
}

/** Test mode only: `POST __test__/refuse-next` {path} makes the next logout or profile update fail. */
export function registerAccountRefusalRoutes(
  router: RouteTable,
  options: { testMode: boolean },
): void {
  if (!options.testMode) return;
  router.post(
    '__test__/refuse-next',
    ({ db, body }) => {
      const path = REFUSABLE_PATHS.find((known) => known === field(body, 'path'));
      if (!path) return fail('E_INVALID_FIELDS', 400);
      armedOf(db).push(path);
      return ok({ status: 'OK' });
    },
    { auth: false },
  );
}
