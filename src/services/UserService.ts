/*
 * Reads and updates the member's profile over HTTP, and remembers on the device that the login
 * carousel was seen. An update first passes through the body builder, which renames fields to the
 * server's keys and drops those that fail their test, and is then sent as a PATCH. The two
 * carousel functions work together only through their shared storage key.
 */
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { getLocalStorageItem, setLocalStorageItem } from '../core/LocalStorage';
import { isValidGender, isValidMobilePhone } from '../core/validators';

/** The fields of a local profile update. */
export type UserProfileUpdate = {
  firstName?: unknown;
  lastName?: unknown;
  mobile?: unknown;
  gender?: unknown;
  address?: unknown;
};

export const LOGIN_CAROUSEL_KEY = 'login_carousel';

/**
 * Narrows `unknown` to a string, so the builder can assign without a cast. Nothing is trimmed.
 */
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1;
}

/** The signed-in member's profile. */
export async function fetchUserProfile(): Promise<unknown> {
  return handleResponse(await HttpClient.get('customer/profile', generateOptions()));
}

/** The update body: only the fields that pass their tests. */
export function buildProfileUpdateBody(update: UserProfileUpdate = {}): Record<string, string> {
  // A dropped field leaves no key and raises no error: `{ firstName: '', mobile: '91234567' }`
  // gives `{}`.
  const body: Record<string, string> = {};
  if (isNonEmptyText(update.firstName)) body.first_name = update.firstName;
  if (isNonEmptyText(update.lastName)) body.last_name = update.lastName;
  // The text test comes first because it narrows the value for the phone check. '+85291234567'
  // passes, '91234567' does not.
  if (isNonEmptyText(update.mobile) && isValidMobilePhone(update.mobile, true)) {
    body.mobile = update.mobile;
  }
  // The cast holds only because the gender check has just passed.
  if (isValidGender(update.gender)) body.gender = update.gender as string;
  if (isNonEmptyText(update.address)) body.address = update.address;
  return body;
}

/** Updates the member's profile; the request goes out even with no valid field. */
export async function updateUserProfile(update: UserProfileUpdate = {}): Promise<unknown> {
  return handleResponse(
    await HttpClient.patch('customer/profile', buildProfileUpdateBody(update), generateOptions()),
  );
}

export async function completeViewLoginCarousel(): Promise<void> {
  await setLocalStorageItem(LOGIN_CAROUSEL_KEY, 'true');
}

export async function hasViewedLoginCarousel(): Promise<boolean> {
  const value = await getLocalStorageItem(LOGIN_CAROUSEL_KEY);
  // A stored non-empty string counts as seen, whatever its text; a missing value gives false.
  return typeof value === 'string' && value.length > 0;
}
