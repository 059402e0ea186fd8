import { Roles } from '../core/Constants';
import { CustomerTheme } from './CustomerTheme';
import { MerchantTheme } from './MerchantTheme';
import type { AppTheme } from './types';

/** Exactly "merchant" gives the merchant theme; any other role, or none, the customer theme. */
export function getThemeForRole(role?: string | null): AppTheme {
  return role === Roles.MERCHANT ? MerchantTheme : CustomerTheme;
}
