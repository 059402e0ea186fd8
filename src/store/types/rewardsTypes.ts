import type { WireScalar } from '../../core/wireReaders';
import type { CatalogueFilters, IdIndex, ProductRecord } from './productsTypes';

/** An owned reward (coupon): a product record plus the purchase time. */
export type RewardRecord = ProductRecord & {
  purchasedOn?: WireScalar;
};

export type RewardsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, RewardRecord>;
  allId: string[];
  byCategory: IdIndex;
  filters: CatalogueFilters;
};
