import { buildTheme } from './buildTheme';
import { MerchantDesignTokens } from './MerchantDesignTokens';

/** Theme of merchant staff. */
export const MerchantTheme = buildTheme('merchant', MerchantDesignTokens);
