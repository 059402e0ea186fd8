import type { Router } from '../router';

/** "auth/…" and "customer/profile". */
export function registerCustomerAuthRoutes(_router: Router): void {
  // paths are added here
}
