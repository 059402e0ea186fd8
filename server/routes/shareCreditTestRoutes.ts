import { listShareCredits } from '../data/cmsStore';
import { ok } from '../respond';
import type { RouteTable } from '../routeTable';

/** Test-only: the share credits given so far, for browser tests to count. */
export function registerShareCreditTestRoutes(
  router: RouteTable,
  options: { testMode: boolean },
): void {
  if (!options.testMode) return;
  router.get('__test__/share-credits', ({ db }) => ok(listShareCredits(db)), { auth: false });
}
