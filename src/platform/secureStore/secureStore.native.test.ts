/*
 * Runs the keychain-backed store against a mocked react-native-keychain, so no real keychain entry
 * is touched. Writes and removals are checked by the options handed to the library, reads by how
 * its answers are turned into a string or null. Reading and writing treat failure differently: a
 * failed read resolves to null, a failed write rejects.
 */
import * as Keychain from 'react-native-keychain';
import type * as NativeSecureStore from './secureStore.native';

// `setItem` reads the ACCESSIBLE constant on every write, so the mock must supply it. Its string
// is the one expected in the calls below.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { secureStore } = jest.requireActual<typeof NativeSecureStore>('./secureStore.native');
const keychain = jest.mocked(Keychain);

describe('secure store on the keychain', () => {
  it('keeps each key under a service of its own, on this device only', async () => {
    // Any result other than `false` counts as a successful write; the fields of this object are
    // not looked at.
    keychain.setGenericPassword.mockResolvedValue({ service: 'x', storage: 'KC' } as never);
    await secureStore.setItem('token', 'abc');
    await secureStore.setItem('other', 'def');
    // The key appears only in the service name, while the username is the same for both. Two keys
    // sharing a service would address the same entry.
    expect(keychain.setGenericPassword.mock.calls).toEqual([
      [
        'value',
        'abc',
        {
          service: 'com.keltraapp.secure.token',
          accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
        },
      ],
      [
        'value',
        'def',
        {
          service: 'com.keltraapp.secure.other',
          accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
        },
      ],
    ]);
  });

  it('reads the stored password of the key, and nothing when no entry exists', async () => {
    keychain.getGenericPassword.mockResolvedValueOnce({
      username: 'value',
      password: 'abc',
      service: 'com.keltraapp.secure.token',
      storage: 'KC',
    } as never);
    await expect(secureStore.getItem('token')).resolves.toBe('abc');
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'com.keltraapp.secure.token',
    });
    // The library answers `false`, not null, when there is no entry, and `getItem` turns that into
    // null.
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('reads a failing entry as nothing stored', async () => {
    // A rejection ends in the same null as a missing entry, so callers of `getItem` need no error
    // handling but can't tell the two apart.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('keystore reset'));
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('fails a write the keychain refuses', async () => {
    // The library reports this refusal by resolving to `false` rather than rejecting. Without the
    // check in `setItem`, the caller would believe the value was stored.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.setItem('token', 'abc')).rejects.toThrow('E_SECURE_STORE_WRITE');
  });

  it('removes the entry of the key', async () => {
    keychain.resetGenericPassword.mockResolvedValueOnce(true);
    await secureStore.removeItem('token');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'com.keltraapp.secure.token',
    });
  });
});
