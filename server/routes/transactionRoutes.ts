import type { Router } from '../router';

/** "payment/transactions…". */
export function registerTransactionRoutes(_router: Router): void {
  // paths are added here
}
