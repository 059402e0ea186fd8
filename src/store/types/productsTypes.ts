import type { WireScalar } from '../../core/wireReaders';

/** One product of the catalogue, as the store holds it. */
export type ProductRecord = {
  id: string;
  owner?: string;
  liked: boolean;
  featured: boolean;
  name?: string;
  status?: string;
  type?: string;
  source?: string;
  expiryDate?: WireScalar;
  expiryTime?: WireScalar;
  expiryDays?: WireScalar;
  participatingOutlets?: unknown;
  participatingPartners?: unknown;
  individualPurchaseLimit?: WireScalar;
  totalPurchaseLimit?: WireScalar;
  redemptionKey?: string;
  /** Points price as sent (number or text); the text "0" when none is given. */
  price: WireScalar;
  description?: string;
  tnc: string;
  category: string;
  heroImage: string;
  thumbnailImage: string;
  validity: string;
};

/** Filters of a catalogue-style list (products and rewards). */
export type CatalogueFilters = {
  text: string;
  sortType: string;
  category: string;
};

/** Map from a key to a list of ids. */
export type IdIndex = Record<string, string[]>;

export type ProductsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, ProductRecord>;
  allId: string[];
  byCategory: IdIndex;
  featured: string[];
  filters: CatalogueFilters;
};
