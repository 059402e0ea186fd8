/*
 * Turns one terms request into store actions: the request action, then success with the fetched
 * data or error with the caught failure.
 */
import { fetchTnc } from '../../services/CmsService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';

/** Loads the terms documents; always asks the server. Never rejects. */
export function getTnc(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_TNC_REQUEST });
    let data: unknown;
    try {
      data = await fetchTnc();
    } catch (error) {
      dispatch({ type: ActionTypes.GET_TNC_ERROR, error });
      return;
    }
    // Outside the `try`, so an exception raised while applying the data is not turned into the
    // error action.
    dispatch({ type: ActionTypes.GET_TNC_SUCCESS, data });
  };
}
