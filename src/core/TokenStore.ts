import { secureStore } from '../platform/secureStore/secureStore';

/** The secure-store key of the access token's stored copy. */
const TOKEN_KEY = 'token';

// The access token held in memory for the life of the app process.
let memoryToken: string | null = null;

/** Holds the token in memory, in place of any earlier one (none for anything but a text). */
export function setToken(token: string | null | undefined): void {
  memoryToken = typeof token === 'string' ? token : null;
}

/** The token held in memory, or null. */
export function getToken(): string | null {
  return memoryToken;
}

/** Stores the token text in the secure credential store. */
export async function setStorageToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

/** The token stored in the secure credential store, or null. */
export async function getStorageToken(): Promise<string | null> {
  return secureStore.getItem(TOKEN_KEY);
}

/** Removes the stored token. */
export async function removeStorageToken(): Promise<void> {
  await secureStore.removeItem(TOKEN_KEY);
}
