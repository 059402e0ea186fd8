import type { RouteTable } from '../routeTable';
import { registerHealthRoutes } from './healthRoutes';
import { registerRealtimeRoutes } from './realtimeRoutes';
import { registerAnalyticsRoutes } from './analyticsRoutes';
import { registerMerchantRoutes } from './merchantRoutes';
import { registerCustomerAuthRoutes } from './customerAuthRoutes';
import { registerWalletRoutes } from './walletRoutes';
import { registerTransactionRoutes } from './transactionRoutes';
import { registerRewardRoutes } from './rewardRoutes';
import { registerProductRoutes } from './productRoutes';
import { registerCmsRoutes } from './cmsRoutes';
import { registerCustomerServiceRoutes } from './customerServiceRoutes';
import { registerPlayAndTransferTestRoutes } from './playAndTransferTestRoutes';
import { registerOutboxRoutes } from './outboxRoutes';
import { registerAccountRefusalRoutes } from './accountRefusalRoutes';
import { registerReferralTestRoutes } from './referralTestRoutes';
import { registerShareCreditTestRoutes } from './shareCreditTestRoutes';

/** Every path of the stand-in backend, under /api/. */
export function registerAllRoutes(router: RouteTable, options: { testMode: boolean }): void {
  registerHealthRoutes(router, options);
  registerRealtimeRoutes(router, options);
  registerAnalyticsRoutes(router);
  registerMerchantRoutes(router);
  registerCustomerAuthRoutes(router);
  registerWalletRoutes(router);
  registerTransactionRoutes(router);
  registerRewardRoutes(router);
  registerProductRoutes(router);
  registerCmsRoutes(router);
  registerCustomerServiceRoutes(router);
  registerPlayAndTransferTestRoutes(router, options);
  registerOutboxRoutes(router, options);
  // Outside test mode this adds no path, so no request can arm a refusal and the logout and
  // profile handlers run normally.
  registerAccountRefusalRoutes(router, options);
  registerShareCreditTestRoutes(router, options);
  registerReferralTestRoutes(router, options);
}
