/** The preset top-up amounts, in display order; each key is its value. */
export const TopUpPresets = [
  { key: '20', value: '20' },
  { key: '50', value: '50' },
  { key: '100', value: '100' },
] as const;

/** Whether a typed amount reads as a whole number above 0 (only then is it named on the button). */
export function isPositiveAmount(amount: string): boolean {
  const value = Number.parseInt(amount, 10);
  return Number.isFinite(value) && value > 0;
}
