/*
 * Builds the actions that switch one interest key and the thunk that loads the member's topics. A
 * load dispatches the request action, awaits the server and ends in either the success or the
 * error action.
 */
import { fetchCustomerInterests } from '../../services/CustomerService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';

export function selectUserInterestKey(key: string) {
  return { type: ActionTypes.SELECT_USER_INTEREST_KEY, key };
}

export function deselectUserInterestKey(key: string) {
  return { type: ActionTypes.DESELECT_USER_INTEREST_KEY, key };
}

/** Loads the member's topics; always asks the server. Never rejects. */
export function getUserInterests(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_USER_INTERESTS_REQUEST });
    let data: unknown[] | null;
    try {
      data = await fetchCustomerInterests();
    } catch (error) {
      dispatch({ type: ActionTypes.GET_USER_INTERESTS_ERROR, error });
      // Leaving here keeps a success action without data from following the error.
      return;
    }
    dispatch({ type: ActionTypes.GET_USER_INTERESTS_SUCCESS, data });
  };
}
