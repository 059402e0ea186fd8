import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { removeStorageToken, setToken } from '../../core/TokenStore';
import {
  clearStoredEntities,
  findOutletUsers,
  getAttachedEntity,
  getCurrentSelectedEntity,
  getCurrentSelectedOutlet,
  getParentEntity,
  merchantLogin,
} from '../../services/MerchantService';
import type { OutletStaffRecord } from '../types/entityTypes';
import type {
  ServerEntityRecord,
  ServerOutletRecord,
  SignInResult,
} from '../../services/merchantTypes';
import { clearUserData, getAdminUserProfile, setUserLoggedIn } from './userActions';

export function getEntitySuccess(data: ServerEntityRecord | null | undefined) {
  return { type: ActionTypes.GET_USER_ENTITY_SUCCESS, data };
}

export function getOutletSuccess(data: ServerOutletRecord | null | undefined) {
  return { type: ActionTypes.GET_USER_OUTLET_SUCCESS, data };
}

/**
 * Signs staff in and finds their entity (the first attached one, else the
 * parent). Resolves with the sign-in result and never rejects; a failure
 * starts a logout that is not waited for.
 */
export function merchantLoginWithEntity(
  email: string,
  password: string,
): AppThunk<Promise<SignInResult>> {
  return async (dispatch) => {
    try {
      await merchantLogin(email, password);
      await dispatch(getAdminUserProfile(true));
      const entity = (await getAttachedEntity()) ?? (await getParentEntity());
      if (!entity) return { success: false, error: 'login_no_entity' };
      dispatch(getEntitySuccess(entity));
      return { success: true };
    } catch {
      dispatch(adminLogout()).catch(() => undefined);
      return { success: false, error: 'login_error' };
    }
  };
}

/**
 * Restores the stored entity and outlet at start. Resolves false when either
 * is missing or the outlet is not active; rejects when a look-up fails.
 */
export function initializeLoginEntity(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const [entity, outlet] = await Promise.all([
      getCurrentSelectedEntity(),
      getCurrentSelectedOutlet(),
    ]);
    if (!outlet || outlet.status !== 'active') return false;
    if (!entity) return false;
    dispatch(getEntitySuccess(entity));
    dispatch(getOutletSuccess(outlet));
    return true;
  };
}

/**
 * Staff logout: removes the stored ids and token, drops the token held in
 * memory, then marks the user logged out (which empties the store). A failed
 * removal rejects and leaves the user signed in.
 */
export function adminLogout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.all([clearStoredEntities(), removeStorageToken()]);
    setToken(undefined);
    dispatch(setUserLoggedIn(false));
  };
}

/** Loads an outlet's staff into the outlet record; a failure is swallowed. */
export function getOutletUsers(
  outletId: string,
  _ignored?: unknown,
): AppThunk<Promise<OutletStaffRecord[] | undefined>> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      answer = await findOutletUsers(outletId);
    } catch {
      return undefined;
    }
    const users = Array.isArray(answer) ? (answer as OutletStaffRecord[]) : [];
    dispatch({ type: ActionTypes.GET_OUTLET_USERS_SUCCESS, data: users });
    return users;
  };
}

export function clearUserEntitiesData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearUserData());
    dispatch({ type: ActionTypes.CLEAR_ENTITY_DATA });
    dispatch({ type: ActionTypes.CLEAR_OUTLET_DATA });
  };
}
