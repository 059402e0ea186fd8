import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { removeStorageToken, setToken } from '../../core/TokenStore';
import { clearStoredEntities } from '../../services/MerchantService';

/** The logout of an ended session: the store is emptied and the login tells why. */
export function sessionEndedLogout() {
  return { type: ActionTypes.SET_USER_LOGGED_IN, isLoggedIn: false, sessionEnded: true };
}

/**
 * Ends a session the server no longer knows, for either app, as the staff
 * logout does but without asking the server: the stored ids and token go, then
 * the user record is reset. Does nothing while no one is signed in. A stored
 * value that cannot be removed does not keep the user on a dead session.
 */
export function endSession(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().user.isLogin) return;
    await Promise.allSettled([clearStoredEntities(), removeStorageToken()]);
    setToken(undefined);
    dispatch(sessionEndedLogout());
  };
}
