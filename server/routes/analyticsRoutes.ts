import type { Router } from '../router';

/** "analytics/event". */
export function registerAnalyticsRoutes(_router: Router): void {
  // paths are added here
}
