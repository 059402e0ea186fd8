import type { Router } from '../router';

/** rewards and coupons under "product/". */
export function registerRewardRoutes(_router: Router): void {
  // paths are added here
}
