/*
 * Keeps the recommended items and their load flag. A request raises the flag, a success passes the
 * state and the answer to mapRecommended for the new state, and an error or a cache hit lowers the
 * flag while the items already held stay as they are.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapRecommended } from '../mappers/recommendedMappers';
import type { RecommendedState } from '../types/recommendedTypes';
import { setFetching } from './setFetching';

export const initialRecommendedState: RecommendedState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
};

export function recommendedReducer(
  state: RecommendedState = initialRecommendedState,
  action: { type: string },
): RecommendedState {
  switch (action.type) {
    case ActionTypes.GET_RECOMMENDED_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_RECOMMENDED_SUCCESS:
      return mapRecommended(state, action as { type: string; data?: unknown });
    case ActionTypes.GET_RECOMMENDED_ERROR:
    case ActionTypes.GET_RECOMMENDED_CACHE_SUCCESS:
      return setFetching(state, false);
    default:
      return state;
  }
}
