import type { UserProfileUpdate } from '../../../services/UserService';

export type Names = { firstName: string; lastName: string };

/** The change record: each name that differs from the stored one, and only those. */
export function profileNameChanges(edited: Names, stored: Names): UserProfileUpdate {
  const changes: UserProfileUpdate = {};
  if (edited.firstName !== stored.firstName) changes.firstName = edited.firstName;
  if (edited.lastName !== stored.lastName) changes.lastName = edited.lastName;
  return changes;
}
