import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { withIdempotencyKey, type WriteOptions } from '../core/idempotencyKeys';
import {
  getStorageToken,
  getToken,
  removeStorageToken,
  setStorageToken,
  setToken,
} from '../core/TokenStore';
import { normalizedTrim } from '../core/textReaders';
import { isValidEmail, isValidPassword } from '../core/validators';
import { readSignInToken } from './readSignInToken';

/** The customer sign-up fields besides the e-mail. */
export type RegistrationDetails = {
  firstName?: unknown;
  lastName?: unknown;
  password?: unknown;
  mobile?: unknown;
  role?: unknown;
};

const REGISTRATION_ROLES: readonly unknown[] = ['agent', 'customer', 'employee'];

function isNameText(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 1;
}

/** Signs a member in; the token is held in memory and stored, then resolved. */
export async function login(email: string, password: string): Promise<string> {
  const token = readSignInToken(
    handleResponse(await HttpClient.post('auth/login', { email, password })),
  );
  setToken(token);
  await setStorageToken(token);
  return token;
}

export async function forgotPassword(email: string): Promise<unknown> {
  return handleResponse(await HttpClient.post('auth/forgot', { email }));
}

/**
 * Signs a member up. Rejects with the bare code of the first failed check
 * (nothing is sent then): E_INVALID_EMAIL, E_INVALID_PASSWORD, E_INVALID_NAME, E_INVALID_ROLE.
 * Sent without authorisation; once per Idempotency-Key.
 */
export async function registerWithRole(
  email: string,
  details: RegistrationDetails = {},
  { idempotencyKey }: WriteOptions = {},
): Promise<unknown> {
  const { firstName, lastName, password, mobile, role } = details;
  if (!isValidEmail(email)) throw 'E_INVALID_EMAIL';
  if (!isValidPassword(password)) throw 'E_INVALID_PASSWORD';
  if (!isNameText(firstName) || !isNameText(lastName)) throw 'E_INVALID_NAME';
  if (!REGISTRATION_ROLES.includes(role)) throw 'E_INVALID_ROLE';
  return handleResponse(
    await HttpClient.post(
      'auth/register',
      {
        first_name: firstName,
        last_name: lastName,
        email: normalizedTrim(email),
        role,
        password,
        mobile,
      },
      withIdempotencyKey({}, idempotencyKey),
    ),
  );
}

/** True when a token is stored; it is then held in memory for the requests. */
export async function isLoggedIn(): Promise<boolean> {
  const token = await getStorageToken();
  if (typeof token !== 'string' || token.length === 0) return false;
  setToken(token);
  return true;
}

export async function changePassword(password: string, newPassword: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(
      'auth/changepassword',
      { password, new_password: newPassword },
      generateOptions(),
    ),
  );
}

/** Sets a new password with the token of a reset link (not the access token). */
export async function resetPassword(resetToken: string, password: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(
      'auth/reset',
      { password, token: resetToken },
      { headers: { Authorization: `Bearer ${resetToken}` } },
    ),
  );
}

/**
 * Signs the member out on the server; once it accepts, the token is dropped
 * from storage and from memory. A refusal keeps both.
 */
export async function logout(): Promise<unknown> {
  const body = handleResponse(
    await HttpClient.post('auth/logout', { token: getToken() }, generateOptions()),
  );
  await removeStorageToken();
  setToken(undefined);
  return body;
}
