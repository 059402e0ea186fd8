/** What a code read by the pay-or-earn scanner is for: a dealer to pay, or a receipt to earn from. */
export type PayScanMode = 'pay' | 'earn';

/** The two modes, in the order of their buttons. */
export const PAY_SCAN_MODES: readonly PayScanMode[] = ['pay', 'earn'];
