import type { Router } from '../router';

/** "admin/auth/…", "admin/crm/…", customer look-ups, "payment/keltra-issue-points", "messaging/admin/me/device". */
export function registerMerchantRoutes(_router: Router): void {
  // paths are added here
}
