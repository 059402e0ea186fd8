/*
 * Tracks whether a broadcasts load is running: a request raises the flag, and success, error or a
 * cache hit lowers it through setFetching, which returns the same state when the flag already
 * matches. The answer's data is not read here, so byId and allId stay empty.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import type { BroadcastsState } from '../types/broadcastsTypes';
import { setFetching } from './setFetching';

export const initialBroadcastsState: BroadcastsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
};

/** Only the load's flag changes; no fetch time is recorded, so every load asks the server. */
export function broadcastsReducer(
  state: BroadcastsState = initialBroadcastsState,
  action: { type: string },
): BroadcastsState {
  switch (action.type) {
    case ActionTypes.GET_BROADCASTS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_BROADCASTS_SUCCESS:
    case ActionTypes.GET_BROADCASTS_ERROR:
    case ActionTypes.GET_BROADCASTS_CACHE_SUCCESS:
      return setFetching(state, false);
    default:
      return state;
  }
}
