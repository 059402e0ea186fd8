import type { SecureStore } from './types';

/**
 * Browser stand-in for the secure credential store: a storage namespace of its
 * own in localStorage. A browser offers no encrypted store, so this is not secure.
 */
const PREFIX = 'secure_store:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
