/**
 * What an amount or points field keeps of a change: the base-10 whole number
 * read from the start of the text (leading blanks and a sign allowed, reading
 * stops at the first non-digit), written out; "" when no number is read.
 */
export function wholeNumberText(text: string): string {
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? '' : String(number);
}

/** The number a field's text stands for in a request; 0 for an empty field. */
export function wholeNumberValue(text: string): number {
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}
