/**
 * Defensive readers for untrusted server records, beside the list and map
 * readers of `wireReaders`.
 */

/** The value as a record; anything that is not a plain record gives an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** An own field of a record (never one inherited from its prototype). */
export function ownField(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** A text field: texts as they are, numbers as decimal text, anything else the fallback. */
export function textField(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value.length > 0 ? value : fallback;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return fallback;
}

/** A number field: finite non-zero numbers as they are, anything else the fallback. */
export function numberField(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** Reads the leading base-10 digits of a value, like parseInt; NaN when there are none. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}
