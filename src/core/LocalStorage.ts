import { keyValueStore } from '../platform/keyValueStore/keyValueStore';

/*
 * Values in the key-value store are texts. A key that is not a non-empty text
 * touches nothing and the call succeeds with true (which a read gives in place
 * of a stored value).
 */

function isUsableKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

/** A text stays as it is; anything else is stored as its JSON text (none as "null"). */
function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/**
 * Reads a stored text (null when nothing is stored). With `parse`, gives the
 * value that the text encodes as JSON instead; a text that is not JSON rejects.
 */
export function getLocalStorageItem(key?: unknown, parse?: false): Promise<string | null | true>;
export function getLocalStorageItem(key: unknown, parse: boolean): Promise<unknown>;
export async function getLocalStorageItem(key: unknown = '', parse = false): Promise<unknown> {
  if (!isUsableKey(key)) return true;
  const text = await keyValueStore.getItem(key);
  if (text === null || text === undefined) return null;
  return parse ? (JSON.parse(text) as unknown) : text;
}

/** Stores a value; a call without a value stores the empty text. */
export async function setLocalStorageItem(
  key: unknown = '',
  value: unknown = '',
): Promise<true | undefined> {
  if (!isUsableKey(key)) return true;
  await keyValueStore.setItem(key, toStoredText(value));
  return undefined;
}

export async function removeLocalStorageItem(key: unknown = ''): Promise<true | undefined> {
  if (!isUsableKey(key)) return true;
  await keyValueStore.removeItem(key);
  return undefined;
}
