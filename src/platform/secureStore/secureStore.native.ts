import type { SecureStore } from './types';

/**
 * Phone builds put the platform keychain/keystore module behind this interface.
 * This machine builds no phone app, so the native seam keeps values in memory.
 */
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
};
