/*
 * Creates the actions that sign a user in or out, change or clear the user record, and load it
 * from the server. The member and staff loads both go through `runListLoad`, fill the same record
 * and differ in service call and success action.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { runListLoad } from '../loadPattern';
import { fetchAdminUserProfile } from '../../services/MerchantService';
import { fetchUserProfile } from '../../services/UserService';

export function setUserLoggedIn(isLoggedIn: boolean) {
  return { type: ActionTypes.SET_USER_LOGGED_IN, isLoggedIn };
}

/** Cached load of the member's profile; always resolves. */
export function getUserProfile(force = false): AppThunk<Promise<void>> {
  return runListLoad(
    {
      request: ActionTypes.GET_USER_PROFILE_REQUEST,
      success: ActionTypes.GET_USER_PROFILE_SUCCESS,
      error: ActionTypes.GET_USER_PROFILE_ERROR,
      cache: ActionTypes.GET_USER_PROFILE_CACHE_SUCCESS,
      selectCache: (state) => state.user,
      fetch: () => fetchUserProfile(),
    },
    force,
  );
}

/** Cached load of the signed-in staff user's record into the user record; always resolves. */
export function getAdminUserProfile(force = false): AppThunk<Promise<void>> {
  // Request, error and cache actions are the member load's own; only the success differs, because
  // the staff record needs its own mapping.
  return runListLoad(
    {
      request: ActionTypes.GET_USER_PROFILE_REQUEST,
      success: ActionTypes.GET_ADMIN_USER_PROFILE_SUCCESS,
      error: ActionTypes.GET_USER_PROFILE_ERROR,
      cache: ActionTypes.GET_USER_PROFILE_CACHE_SUCCESS,
      // This is the same stamp the member load reads, so a fresh user record stops this load too,
      // whichever of the two filled it. Pass `force` when the staff record itself is needed.
      selectCache: (state) => state.user,
      fetch: () => fetchAdminUserProfile(),
    },
    force,
  );
}

export function updateUserProfileLocal(data: unknown) {
  return { type: ActionTypes.UPDATE_USER_PROFILE_LOCAL, data };
}

export function clearUserData() {
  return { type: ActionTypes.CLEAR_USER_DATA };
}
