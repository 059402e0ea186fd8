import type { Router } from '../router';

/** "wallet/…", "payment/transaction", "payment/p2p". */
export function registerWalletRoutes(_router: Router): void {
  // paths are added here
}
