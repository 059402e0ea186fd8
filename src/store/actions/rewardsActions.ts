/*
 * Supplies the thunks that load rewards and the plain actions that filter and sort them. The list
 * load is cached by the rewards slice, while the two look-ups fetch one coupon by id. All three
 * share the request and error actions, so they also share one fetching state, and both look-ups
 * end in the same success action.
 */
import { fetchRewardById, fetchRewardByIdAdmin, fetchRewards } from '../../services/RewardsService';
import { ActionTypes } from '../ActionTypes';
import { createByIdLoad, createListLoad } from '../loadPattern';

/** Cached load of the member's rewards. */
export const getRewards = createListLoad({
  request: ActionTypes.GET_REWARDS_REQUEST,
  success: ActionTypes.GET_REWARDS_SUCCESS,
  error: ActionTypes.GET_REWARDS_ERROR,
  cache: ActionTypes.GET_REWARDS_CACHE_SUCCESS,
  selectCache: (state) => state.rewards,
  fetch: () => fetchRewards(),
});

/** Loads one of the member's rewards into `byId`. */
export const getRewardById = createByIdLoad({
  request: ActionTypes.GET_REWARDS_REQUEST,
  success: ActionTypes.GET_REWARD_BY_ID_SUCCESS,
  error: ActionTypes.GET_REWARDS_ERROR,
  fetch: (id) => fetchRewardById(id),
});

/** Loads a coupon as the merchant sees it into the same `byId`. */
export const getRewardByIdAdmin = createByIdLoad({
  request: ActionTypes.GET_REWARDS_REQUEST,
  success: ActionTypes.GET_REWARD_BY_ID_SUCCESS,
  error: ActionTypes.GET_REWARDS_ERROR,
  // Only the fetch differs from the member's look-up. A coupon loaded both ways has one record,
  // under the same id.
  fetch: (id) => fetchRewardByIdAdmin(id),
});

export const changeRewardsTextFilter = (text: string) => ({
  type: ActionTypes.CHANGE_REWARDS_TEXT_FILTER,
  text,
});

export const changeRewardsCategoryFilter = (category: string) => ({
  type: ActionTypes.CHANGE_REWARDS_CATEGORY_FILTER,
  category,
});

export const changeRewardsSortType = (sortType: string) => ({
  type: ActionTypes.CHANGE_REWARDS_SORT_TYPE,
  sortType,
});

export const clearRewardsFilters = () => ({ type: ActionTypes.CLEAR_REWARDS_FILTERS });
