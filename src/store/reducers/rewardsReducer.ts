/*
 * Keeps the rewards, their load flag and the list filters. A list load goes through mapRewards and
 * a single reward through storeById, and actions that are not about loading fall through to the
 * shared filter reducer.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapRewardObject, mapRewards } from '../mappers/rewardsMappers';
import type { RewardsState } from '../types/rewardsTypes';
import {
  initialCatalogueFilters,
  reduceCatalogueFilters,
  type CatalogueFilterTypes,
} from './catalogueFilters';
import { setFetching } from './setFetching';
import { storeById } from './storeById';
import type { StoreAction } from '../types/collectionTypes';

/**
 * These names must be this list's own, as the filter reducer tells the lists apart by nothing
 * else.
 */
const FILTER_TYPES: CatalogueFilterTypes = {
  text: ActionTypes.CHANGE_REWARDS_TEXT_FILTER,
  category: ActionTypes.CHANGE_REWARDS_CATEGORY_FILTER,
  sortType: ActionTypes.CHANGE_REWARDS_SORT_TYPE,
  clear: ActionTypes.CLEAR_REWARDS_FILTERS,
};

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
    case ActionTypes.GET_REWARD_BY_ID_SUCCESS:
      // The key is the id as text, so 12 and '12' store to the same place.
      return storeById(state, String(a.id), mapRewardObject(a.data));
    case ActionTypes.GET_REWARDS_ERROR:
    case ActionTypes.GET_REWARDS_CACHE_SUCCESS:
      return setFetching(state, false);
    default:
      return reduceCatalogueFilters(state, a, FILTER_TYPES);
  }
}
