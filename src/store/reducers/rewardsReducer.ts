import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapRewardObject, mapRewards } from '../mappers/rewardsMappers';
import { copyMap } from '../mappers/wireReaders';
import type { RewardsState } from '../types/rewardsTypes';
import { clearFilters, initialCatalogueFilters, setFilter } from './catalogueFilters';
import { setFetching } from './setFetching';
import type { StoreAction } from '../types/collectionTypes';

export const initialRewardsState: RewardsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  byCategory: Object.create(null),
  filters: initialCatalogueFilters,
};

export function rewardsReducer(
  state: RewardsState = initialRewardsState,
  a: StoreAction,
): RewardsState {
  switch (a.type) {
    case ActionTypes.GET_REWARDS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_REWARDS_SUCCESS:
      return mapRewards(state, a);
    case ActionTypes.GET_REWARD_BY_ID_SUCCESS: {
      const record = mapRewardObject(a.data);
      if (!record) return setFetching(state, false);
      const byId = copyMap(state.byId);
      byId[String(a.id)] = record;
      return { ...state, byId, isFetching: false };
    }
    case ActionTypes.GET_REWARDS_ERROR:
    case ActionTypes.GET_REWARDS_CACHE_SUCCESS:
      return setFetching(state, false);
    case ActionTypes.CHANGE_REWARDS_TEXT_FILTER:
      return setFilter(state, 'text', a.text);
    case ActionTypes.CHANGE_REWARDS_CATEGORY_FILTER:
      return setFilter(state, 'category', a.category);
    case ActionTypes.CHANGE_REWARDS_SORT_TYPE:
      return setFilter(state, 'sortType', a.sortType);
    case ActionTypes.CLEAR_REWARDS_FILTERS:
      return clearFilters(state);
    default:
      return state;
  }
}
