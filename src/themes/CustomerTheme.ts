import { buildTheme } from './buildTheme';
import { CustomerDesignTokens } from './CustomerDesignTokens';

/** Theme of customers, agents and employees. */
export const CustomerTheme = buildTheme('customer', CustomerDesignTokens);
