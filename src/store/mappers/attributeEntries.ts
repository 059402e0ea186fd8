import { normalizedTrim } from '../../core/textReaders';
import { asList, isRecord, type WireRecord } from '../../core/wireReaders';

/** The server's {key, values} pair of the `images` and `properties` lists. */
export type AttributeEntry = { key: string; values: unknown[] };

/**
 * The last entry of an attribute list ({key, values} records) whose key,
 * trimmed and lower-cased, is the given key. A key that is not a text
 * matches nothing.
 */
export function lastAttributeEntry(list: unknown, key: string): WireRecord | undefined {
  let found: WireRecord | undefined;
  for (const entry of asList(list)) {
    if (isRecord(entry) && typeof entry.key === 'string' && normalizedTrim(entry.key) === key) {
      found = entry;
    }
  }
  return found;
}

/** The first element of an entry's values; absent when values is no list or empty. */
export function firstValue(entry: WireRecord): unknown {
  return asList(entry.values)[0];
}
