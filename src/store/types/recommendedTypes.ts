import type { LeadRecord } from './customerServiceTypes';
import type { NewsRecord } from './newsTypes';
import type { ProductRecord } from './productsTypes';

/** One entry of the home feed. */
export type RecommendedItem =
  | (NewsRecord & { name: string })
  | (LeadRecord & { type: 'leads' })
  | (ProductRecord & { type: 'product' });

/** A contact with an upcoming event. */
export type UpcomingLead = LeadRecord & { type: 'leads' };

export type RecommendedState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, RecommendedItem>;
  allId: string[];
};

export type UpcomingState = {
  byId: Record<string, never>;
  /** The contacts themselves (records, not ids). */
  allId: UpcomingLead[];
};
