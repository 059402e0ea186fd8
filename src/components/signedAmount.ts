/** True for an amount that reads as zero: 0, -0, "0", "-0", "0.00", "-0,000". */
function isZero(amount: string | number): boolean {
  if (typeof amount === 'number') return amount === 0;
  const text = amount.trim().replace(/,/g, '');
  return text !== '' && Number(text) === 0;
}

/** An amount behind its sign; zero never shows a minus sign, whatever sign the figures had. */
export function signedAmount(sign: string, amount: string | number | null | undefined): string {
  if (amount === null || amount === undefined) return sign;
  if (!isZero(amount)) return `${sign}${amount}`;
  const unsigned = String(amount).replace(/^\s*-/, '');
  return sign === '-' ? unsigned : `${sign}${unsigned}`;
}
