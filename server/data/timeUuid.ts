/** Intervals of 100 ns from 15 October 1582 to 1 January 1970. */
const GREGORIAN_OFFSET = 122192928000000000n;
const NODE = '0242ac130003';

/**
 * A version-1 UUID for a moment and a sequence number, so ids carry their
 * creation time (the app's short ids read the month and year from it).
 */
export function timeUuid(epochMs: number, sequence: number): string {
  const ticks = BigInt(Math.floor(epochMs)) * 10000n + GREGORIAN_OFFSET + BigInt(sequence % 10000);
  const hex = ticks.toString(16).padStart(15, '0');
  const timeLow = hex.slice(7, 15);
  const timeMid = hex.slice(3, 7);
  const timeHigh = `1${hex.slice(0, 3)}`;
  const clock = (0x8000 | (sequence & 0x3fff)).toString(16);
  return `${timeLow}-${timeMid}-${timeHigh}-${clock}-${NODE}`;
}

/** A short display key: prefix, nine digits, "-", month, "-", year. */
export function shortKey(prefix: string, epochMs: number, sequence: number): string {
  const d = new Date(epochMs);
  const digits = String((sequence * 7919 + 100000000) % 1000000000).padStart(9, '0');
  const month = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${prefix}${digits}-${month}-${d.getUTCFullYear()}`;
}
