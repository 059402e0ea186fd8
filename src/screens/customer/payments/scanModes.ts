/** What a code read by the pay-or-earn scanner is for: a dealer to pay, or a receipt to earn from. */
export type PayScanMode = 'pay' | 'earn';

/** The two modes, in the order of their buttons, with their labels. */
export const PAY_SCAN_MODES: readonly { mode: PayScanMode; label: string }[] = [
  { mode: 'pay', label: 'button.pay' },
  { mode: 'earn', label: 'button.earn' },
];
