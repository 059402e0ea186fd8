/** Readers that turn untrusted server values into typed ones. */

export type WireRecord = Record<string, unknown>;

/** A text-or-number value kept as the server sent it. */
export type WireScalar = string | number;

export { isRecord } from './isRecord';

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as sent, a number as its decimal text, anything else absent. */
export function optText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text or a number as sent, anything else absent. */
export function optScalar(value: unknown): WireScalar | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** True when the value is present and not false, zero or empty. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Keys that must never become fields or map keys of an ordinary object. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** An empty map without a prototype, safe for keys that come from the server. */
export function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** Appends an id to the list under a key, creating the list on first use. */
export function appendToIndex(index: Record<string, string[]>, key: string, id: string): void {
  const list = index[key];
  if (list) list.push(id);
  else index[key] = [id];
}

/**
 * A copy of a map without a prototype. Key by key: about twice as fast as
 * `Object.assign` on large maps (the outlet list's records by id).
 */
export function copyMap<T>(map: Record<string, T>): Record<string, T> {
  const copy = emptyMap<T>();
  const keys = Object.keys(map);
  for (let i = 0; i < keys.length; i += 1) copy[keys[i]] = map[keys[i]];
  return copy;
}

/** Whether a record has its own field of that name. */
export function hasKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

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
