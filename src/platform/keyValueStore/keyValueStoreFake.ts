/*
 * Replaces the device store in tests with an in-memory map that answers through promises. Store
 * calls are noted with the controls before they touch the map, while the exposed map and `seed`
 * bypass that record. The exported constants share one instance, so values last until `reset`.
 */
import { createFakeControls } from '../testing/createFakeControls';
import type { KeyValueStore } from './types';

/** In-memory key-value store for tests, with the shared fake controls. */
export function createKeyValueStoreFake() {
  const values = new Map<string, string>();
  const controls = createFakeControls();
  const store: KeyValueStore = {
    async getItem(key) {
      controls.record('getItem', [key]);
      // A stored empty text still counts as present; only an absent key gives null.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      controls.record('setItem', [key, value]);
      values.set(key, value);
    },
    async removeItem(key) {
      controls.record('removeItem', [key]);
      values.delete(key);
    },
  };
  return {
    ...store,
    controls,
    values,
    /** Puts values in place without recording a call. */
    seed(entries: Record<string, string>) {
      for (const [k, v] of Object.entries(entries)) values.set(k, v);
    },
    reset() {
      values.clear();
      controls.reset();
    },
  };
}

export const keyValueStoreFake = createKeyValueStoreFake();
export const keyValueStore: KeyValueStore = keyValueStoreFake;
