import { isAbleToPurchase } from '../../../core/Utils';

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * Pay is enabled for an amount of digits only, with the pay-with-points switch
 * on, when the balance covers it (both non-zero whole numbers).
 */
export function canPay(amount: string, withPoints: boolean, balance: number | string): boolean {
  return DIGITS_ONLY.test(amount) && withPoints && isAbleToPurchase(balance, amount);
}

/** Whether the Pay button names the amount: not for an empty amount or one of 0 or less. */
export function namesAmount(amount: string): boolean {
  return amount !== '' && !(parseInt(amount, 10) <= 0);
}
