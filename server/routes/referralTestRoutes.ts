import { referralsOf } from '../data/customerServiceStore';
import { ok, queryText } from '../respond';
import type { RouteTable } from '../routeTable';

/** Test-only: the addresses a member has invited (`?from=<member id>`), for browser tests to count. */
export function registerReferralTestRoutes(
  router: RouteTable,
  options: { testMode: boolean },
): void {
  if (!options.testMode) return;
  router.get(
    '__test__/referrals',
    ({ db, query }) => ok({ referrals: referralsOf(db, queryText(query.from) ?? '') }),
    { auth: false },
  );
}
