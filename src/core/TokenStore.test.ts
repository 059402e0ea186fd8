/*
 * Checks that the token in memory and the stored copy are independent of each other: setting one
 * leaves the other as it was.
 */
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import { secureStoreFake } from '../platform/secureStore/secureStoreFake';
import {
  getStorageToken,
  getToken,
  removeStorageToken,
  setStorageToken,
  setToken,
} from './TokenStore';

// The token in memory is a module variable shared by all tests here, so it is cleared before each
// one.
beforeEach(() => setToken(null));

describe('access token', () => {
  it('holds the latest token in memory, apart from the stored copy', async () => {
    expect(getToken()).toBeNull();
    setToken('first');
    setToken('second');
    expect(getToken()).toBe('second');
    await expect(getStorageToken()).resolves.toBeNull();
  });

  it('keeps the stored copy under "token" in the secure store only', async () => {
    await setStorageToken('abc');
    expect(secureStoreFake.values.get('token')).toBe('abc');
    // The ordinary store is looked at only to prove that no second copy was written there.
    expect(keyValueStoreFake.values.size).toBe(0);
    await expect(getStorageToken()).resolves.toBe('abc');
    await removeStorageToken();
    await expect(getStorageToken()).resolves.toBeNull();
  });

  it('passes on a failure of the secure store', async () => {
    secureStoreFake.controls.failNext('setItem', new Error('locked'));
    await expect(setStorageToken('abc')).rejects.toThrow('locked');
  });
});
