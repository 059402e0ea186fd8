/** An action as the store's reducers see it: a type and any fields. */
export type StoreAction = { type: string; [field: string]: unknown };

/** The freshness fields of every cached slice. */
export type FreshnessFields = {
  isFetching: boolean;
  /** Epoch milliseconds of the last successful load; null before the first. */
  lastFetched: number | null;
  cacheLife?: number | null;
};

/** The common shape of the list slices. */
export type CachedCollection<TRecord, TFilters = Record<string, unknown>> = FreshnessFields & {
  cacheLife: number;
  byId: Record<string, TRecord>;
  allId: string[];
  filters: TFilters;
};
