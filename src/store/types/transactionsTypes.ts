import type { WireScalar } from '../../core/wireReaders';
import type { IdIndex } from './productsTypes';

/**
 * The one filter record of the transactions slice, shared by the merchant
 * list and the customer history. `id` is the generation: every change raises it.
 */
export type TransactionFilters = {
  id: number;
  owner?: string;
  type: string;
  subType?: string;
  startDate?: string;
  endDate?: string;
  text?: string;
  sortType?: string;
  timeFrame?: string;
};

/** Filter fields a caller may change (the generation is the reducer's). */
export type TransactionFilterChanges = Partial<Omit<TransactionFilters, 'id'>>;

type JsonRecord = Record<string, unknown>;

/** The fields every mapped transaction has. */
export type TransactionRecordBase = {
  id: string;
  displayId: string;
  owner?: string;
  from?: string;
  to?: string;
  title?: string;
  description?: string;
  status?: string;
  product?: JsonRecord;
  voucher?: JsonRecord;
  properties?: JsonRecord;
  purchaseTime?: string;
  claimedAt?: string;
  type: string;
  subType: string;
  destination?: unknown;
  initiatedBy?: string;
  heroImage?: string;
  thumbnailImage?: string;
  validity: string;
  amount?: WireScalar;
  price?: WireScalar;
};

/**
 * A transaction as the store holds it. The product's properties are copied
 * onto the record under their own (trimmed) names, hence the open fields.
 */
export type TransactionRecord = TransactionRecordBase & { readonly [field: string]: unknown };

export type TransactionsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, TransactionRecord>;
  byType: IdIndex;
  bySubType: IdIndex;
  allId: string[];
  /** Ids of the outlet search, in the order the pages arrived. */
  search: string[];
  /** Total the server reported; Infinity until the first answer of a generation. */
  searchCount: number;
  filters: TransactionFilters;
};

/** One page request of the merchant list. */
export type OutletTransactionsRequest = {
  outletId?: string;
  type?: string;
  subType?: string;
  owner?: string;
  startDate?: string;
  endDate?: string;
  limit?: number;
  offset?: number;
  /** The filter generation the caller read with its filters. */
  filterId: number;
  /** Rows that join the list without their total replacing the list's `searchCount`. */
  keepCount?: boolean;
};
