import type { Router } from '../router';

/** "customer/…" referral, leads, notes and interests. */
export function registerCustomerServiceRoutes(_router: Router): void {
  // paths are added here
}
