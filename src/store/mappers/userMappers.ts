/*
 * Merges two kinds of server profile into one shared user record. Each mapper spreads the incoming
 * state and then writes its own fields, so analytics survives a staff mapping while permissions
 * and parent survive a customer mapping. Both stamp the fetch time and clear the fetching flag.
 */
import type { StoreAction } from '../types/collectionTypes';
import type { UserState } from '../types/userTypes';
import { asRecord, ownField, textField } from '../../core/wireReaders';

/**
 * Keeps a finite number or a non-empty text as sent; NaN, an empty text or a missing total becomes
 * the text '0'. A numeric 0 stays a number, so readers must accept both forms.
 */
function totalField(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length > 0) return value;
  return '0';
}

/** Maps the customer profile ("customer/profile") into the user record. */
export function mapUserProfile(state: UserState, action: StoreAction): UserState {
  const data = asRecord(action.data);
  const properties = asRecord(ownField(data, 'properties'));
  const balances = asRecord(ownField(data, 'balances'));
  // A field missing from the profile goes to its default instead of keeping the value in `state`.
  return {
    ...state,
    id: textField(ownField(data, 'id')),
    firstName: textField(ownField(data, 'first_name')),
    lastName: textField(ownField(data, 'last_name')),
    mobile: textField(ownField(data, 'mobile')),
    email: textField(ownField(data, 'email')),
    gender: textField(ownField(data, 'gender'), 'female'),
    role: textField(ownField(properties, 'role'), 'customer'),
    analytics: {
      burn: totalField(ownField(balances, 'burn')),
      earn: totalField(ownField(balances, 'earn')),
    },
    lastFetched: Date.now(),
    isFetching: false,
  };
}

/** Maps the signed-in staff user's record into the user record. */
export function mapAdminUserProfile(state: UserState, action: StoreAction): UserState {
  const data = asRecord(action.data);
  const permissions = ownField(data, 'permissions');
  // The role is fixed here, whatever the server sends. Permissions keep only texts: ['void', 3]
  // gives ['void'].
  return {
    ...state,
    id: textField(ownField(data, 'id')),
    firstName: textField(ownField(data, 'name')),
    email: textField(ownField(data, 'email')),
    role: 'merchant',
    permissions: Array.isArray(permissions)
      ? permissions.filter((p): p is string => typeof p === 'string')
      : [],
    parent: textField(ownField(data, 'parent')),
    lastFetched: Date.now(),
    isFetching: false,
  };
}
