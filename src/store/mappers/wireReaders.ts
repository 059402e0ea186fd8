import type { WireScalar } from '../types/productsTypes';

/** Readers that turn untrusted server values into typed ones. */

export type WireRecord = Record<string, unknown>;

export { isRecord } from '../../core/isRecord';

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

/** A copy of a map without a prototype. */
export function copyMap<T>(map: Record<string, T>): Record<string, T> {
  return Object.assign(emptyMap<T>(), map);
}

/** Whether a record has its own field of that name. */
export function hasKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
