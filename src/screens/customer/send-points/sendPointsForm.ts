import { wholeNumberText } from '../../../core/wholeNumberText';
import { clampNumber, isAbleToPurchase, isNumericOnly } from '../../../core/Utils';

/**
 * What the amount field keeps of a change: the whole number read from the
 * text, moved into 0..`max`; empty for 0 or less and for a text without a
 * number (".", "-", letters). A decimal keeps its whole part, so what is
 * shown is what is sent.
 */
export function amountFieldText(typed: string, max: number): string {
  const whole = wholeNumberText(typed);
  if (whole === '') return '';
  const clamped = clampNumber(whole, 0, max);
  return clamped > 0 ? String(clamped) : '';
}

/** The recipients times the amount; not a number while the amount is empty. */
export function sendTotal(amountText: string, recipientCount: number): number {
  return recipientCount * Number.parseInt(amountText, 10);
}

export type MainButtonState = {
  labelKey:
    | 'send_points_page.no_recipients'
    | 'button.continue'
    | 'button.enter_an_amount'
    | 'button.insufficient_balance';
  enabled: boolean;
};

/** The form's main button: the first row that applies. */
export function mainButtonState(
  amountText: string,
  recipientCount: number,
  balance: string | number,
): MainButtonState {
  const total = sendTotal(amountText, recipientCount);
  if (recipientCount === 0) return { labelKey: 'send_points_page.no_recipients', enabled: false };
  if (isAbleToPurchase(balance, total)) {
    return { labelKey: 'button.continue', enabled: isNumericOnly(amountText) };
  }
  if (Number.isNaN(total) || total <= 0) {
    return { labelKey: 'button.enter_an_amount', enabled: false };
  }
  return { labelKey: 'button.insufficient_balance', enabled: false };
}
