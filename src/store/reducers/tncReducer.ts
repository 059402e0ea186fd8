/*
 * Handles the tnc slice: a request raises the fetching flag, an error lowers it, and a success
 * hands the state and the whole action to mapTnc, whose result becomes the next state.
 */
import { ActionTypes } from '../ActionTypes';
import { mapTnc } from '../mappers/tncMappers';
import type { TncState } from '../types/tncTypes';
import { setFetching } from './setFetching';

export const initialTncState: TncState = {
  isFetching: false,
  byId: Object.create(null),
  allId: [],
  byType: Object.create(null),
  latestVersionByType: Object.create(null),
};

export function tncReducer(state: TncState = initialTncState, action: { type: string }): TncState {
  switch (action.type) {
    case ActionTypes.GET_TNC_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_TNC_SUCCESS:
      return mapTnc(state, action as { type: string; data?: unknown });
    case ActionTypes.GET_TNC_ERROR:
      return setFetching(state, false);
    // Returning the same object for foreign actions lets combineReducers keep the root state
    // identical.
    default:
      return state;
  }
}
