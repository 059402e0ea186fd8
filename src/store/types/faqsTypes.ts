export type FaqRecord = {
  question: string;
  /** HTML from the server, kept as text. */
  answer: string;
  /** As the server sent it (not lower-cased). */
  category: string;
  /** Tag names, trimmed and lower-cased. */
  searchTags: string[];
};

/** A category (trimmed, lower case) and its questions. */
export type FaqCategory = readonly [category: string, records: readonly FaqRecord[]];

export type FaqsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  /** Keyed by the question's position in the server list ("0", "1", ...). */
  byId: Record<string, FaqRecord>;
  allId: string[];
  /** Category (trimmed, lower case) to ids, in server order. */
  byCategory: Record<string, string[]>;
  filters: { text: string };
};
