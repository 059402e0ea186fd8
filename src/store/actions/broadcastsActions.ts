import { fetchBroadcasts } from '../../services/BroadcastsService';
import { filterBroadcastsWithStorage } from '../../services/filterBroadcastsWithStorage';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';

/** Appends one broadcast or a list of them to the queue. */
export function enqueueNotification(data: unknown) {
  return { type: ActionTypes.ENQUEUE_NOTIFICATION, data };
}

/** Removes the first broadcast of the queue. */
export function dequeueNotification() {
  return { type: ActionTypes.DEQUEUE_NOTIFICATION };
}

/** Puts one broadcast or a list of them in front of the queue. */
export function interceptNotification(data: unknown) {
  return { type: ActionTypes.INTERCEPT_NOTIFICATION, data };
}

/**
 * Fetches the broadcasts (always: the slice records no fetch time, so the
 * force flag changes nothing) and queues those not closed on this device today.
 * A request failure ends in the error action; the promise still resolves.
 */
export function getBroadcasts(_force = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_BROADCASTS_REQUEST });
    let data: unknown;
    try {
      data = await fetchBroadcasts();
    } catch (error) {
      dispatch({ type: ActionTypes.GET_BROADCASTS_ERROR, error });
      return;
    }
    dispatch({ type: ActionTypes.GET_BROADCASTS_SUCCESS, data });
    dispatch(enqueueNotification(await filterBroadcastsWithStorage(data)));
  };
}
