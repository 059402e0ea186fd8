import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

/**
 * The platform's keychain (iOS) or keystore-encrypted storage (Android),
 * through react-native-keychain: one keychain service per key, the value kept
 * as the entry's password. Entries stay on this device (no backup migration).
 */
const SERVICE_PREFIX = 'com.keltraapp.secure.';
const ENTRY_USERNAME = 'value';

const serviceOf = (key: string) => `${SERVICE_PREFIX}${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
      return entry === false ? null : entry.password;
    } catch {
      // An entry that cannot be read (a reset keystore, a locked device) counts as none.
      return null;
    }
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(ENTRY_USERNAME, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) throw new Error('E_SECURE_STORE_WRITE');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
