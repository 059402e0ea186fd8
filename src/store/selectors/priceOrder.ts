/**
 * Reads a catalogue price for sorting: a number (not 0) or a text that reads
 * as a number (the text "0" included); nothing for an absent, empty or
 * unreadable price.
 */
export function sortablePrice(price: unknown): number | undefined {
  if (typeof price === 'number') return price === 0 || Number.isNaN(price) ? undefined : price;
  if (typeof price !== 'string' || price.trim() === '') return undefined;
  const n = Number(price);
  return Number.isNaN(n) ? undefined : n;
}

/** Lowest price first; a pair with an unreadable price compares equal. */
export function comparePriceAscending(a: { price?: unknown }, b: { price?: unknown }): number {
  const pa = sortablePrice(a.price);
  const pb = sortablePrice(b.price);
  return pa === undefined || pb === undefined ? 0 : pa - pb;
}
