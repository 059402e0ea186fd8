import type { CatalogueFilters, IdIndex, ProductRecord, WireScalar } from './productsTypes';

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

/** Criteria of the coupon search; each is optional. */
export type RewardSearchCriteria = {
  redemptionKey?: string;
  participatingEntity?: string;
  participatingOutlet?: string;
  redemptionParticipatingEntity?: string;
  redemptionParticipatingOutlet?: string;
  status?: string;
};

/** What the merchant app sends with a coupon redemption. */
export type RedeemRewardInput = {
  entityId: string;
  outletId: string;
  staffId: string;
  remarks: string;
};
