/*
 * Maps each tab of the rewards area to the selectors and action creators of the store slice behind
 * it, so that one piece of list code can serve all the lists. The stored tab value passes through
 * rewardsTabOf, which turns it into a valid RewardTab, and that tab is the key into
 * rewardsListFilters. The entry found there reads from the state it is given and builds actions.
 * Nothing here dispatches or holds state of its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RewardTabs, SortTypes, type RewardTab, type SortType } from '../../../core/Constants';
import type { RootState } from '../../../store/AppStateStore';
import {
  changeProductCategoryFilter,
  changeProductSortType,
  changeProductTextFilter,
} from '../../../store/actions/productsActions';
import {
  changeRewardsCategoryFilter,
  changeRewardsSortType,
  changeRewardsTextFilter,
} from '../../../store/actions/rewardsActions';
import {
  changeTransactionTypeFilter,
  changeTransactionsSortType,
  changeTransactionsTextFilter,
} from '../../../store/actions/transactionsActions';
import type { IdIndex } from '../../../store/types/productsTypes';

/** How one list of the rewards tab reads and changes its filters. */
export type RewardsListFilters = {
  /** The index whose keys the category sheet offers. */
  selectIndex: (state: RootState) => IdIndex;
  /**
   * May be undefined, so a caller has to handle a list without a category.
   */
  selectCategory: (state: RootState) => string | undefined;
  /**
   * Typed as a plain string, not as SortType, so the value is not bound by the type to one of the
   * rows in sortTypes.
   */
  selectSortType: (state: RootState) => string | undefined;
  /**
   * Builds the action only; the caller has to dispatch it.
   */
  changeCategory: (category: string) => UnknownAction;
  changeSortType: (sortType: string) => UnknownAction;
  changeText: (text: string) => UnknownAction;
  /** The sort rows, in order. */
  sortTypes: readonly SortType[];
};

const ALL_SORTS: readonly SortType[] = [
  SortTypes.LIKED,
  SortTypes.TIME_DESCENDING,
  SortTypes.TIME_ASCENDING,
  SortTypes.PRICE_ASCENDING,
  SortTypes.PRICE_DESCENDING,
];
/**
 * The filter keeps the order of ALL_SORTS, so the four remaining rows start with TIME_DESCENDING
 * and end with PRICE_DESCENDING.
 */
const SORTS_WITHOUT_LIKED = ALL_SORTS.filter((sort) => sort !== SortTypes.LIKED);

/** The three lists, in the order of the tab strip. */
export const REWARDS_TABS: readonly RewardTab[] = [
  RewardTabs.CATALOGUE,
  RewardTabs.MY_REWARDS,
  RewardTabs.HISTORY,
];

/**
 * The Record type demands an entry for each RewardTab, so a tab added to the constants fails to
 * compile until its filters are given here.
 */
export const rewardsListFilters: Readonly<Record<RewardTab, RewardsListFilters>> = {
  [RewardTabs.CATALOGUE]: {
    selectIndex: (state) => state.products.byCategory,
    selectCategory: (state) => state.products.filters.category,
    selectSortType: (state) => state.products.filters.sortType,
    changeCategory: changeProductCategoryFilter,
    changeSortType: changeProductSortType,
    changeText: changeProductTextFilter,
    sortTypes: ALL_SORTS,
  },
  [RewardTabs.MY_REWARDS]: {
    selectIndex: (state) => state.rewards.byCategory,
    selectCategory: (state) => state.rewards.filters.category,
    selectSortType: (state) => state.rewards.filters.sortType,
    changeCategory: changeRewardsCategoryFilter,
    changeSortType: changeRewardsSortType,
    changeText: changeRewardsTextFilter,
    sortTypes: SORTS_WITHOUT_LIKED,
  },
  [RewardTabs.HISTORY]: {
    // History has no product categories: its transaction types fill that role, which is why byType
    // and filters.type stand behind the category members.
    selectIndex: (state) => state.transactions.byType,
    selectCategory: (state) => state.transactions.filters.type,
    selectSortType: (state) => state.transactions.filters.sortType,
    changeCategory: changeTransactionTypeFilter,
    changeSortType: changeTransactionsSortType,
    changeText: changeTransactionsTextFilter,
    sortTypes: SORTS_WITHOUT_LIKED,
  },
};

/** The list a stored tab value names; a value that names none shows the catalogue. */
export function rewardsTabOf(value: unknown): RewardTab {
  // The comparison is strict and needs no cast, so null, undefined or a number falls through to
  // the default. A tab missing from REWARDS_TABS would also end up as the catalogue.
  return REWARDS_TABS.find((tab) => tab === value) ?? RewardTabs.CATALOGUE;
}

/** The selected list of the rewards tab. */
export const selectRewardsTabShown = (state: RootState): RewardTab =>
  rewardsTabOf(state.ui.selectedRewardsTab);
