/** The dialogs' name for a record without one. */
export const DEFAULT_VOUCHER_NAME = 'Voucher';

/** The name a confirmation card shows: the record's, or "Voucher" when it is absent or empty. */
export function voucherName(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : DEFAULT_VOUCHER_NAME;
}
