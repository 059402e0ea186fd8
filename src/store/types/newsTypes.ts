/** One news item or event, as the store holds it. */
export type NewsRecord = {
  id: string;
  title: string;
  subtitle: string;
  /** HTML from the server, kept as text. */
  content: string;
  status: string;
  publishedBy: string;
  heroImage: string;
  thumbnailImage: string;
  searchTags: string[];
  publishDate: string;
  publishTime: string;
  /** A `NewsTypes` value as the server sent it. */
  type: string;
  liked: boolean;
  starred: boolean;
  attending: boolean;
  hasAttended: boolean;
  featured: boolean;
  /** The server's `featured` position, unchanged. */
  featuredOrder?: unknown;
  /** The server's `created_at`, unchanged. */
  createdAt?: unknown;
  userSegment: string;
  location: Record<string, unknown>;
  address: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  highlights: string;
};

export type NewsFilters = {
  /** An entry type, or "all". */
  type: string;
  /** A `SortTypes` value. */
  sortType: string;
  text: string;
};

export type NewsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, NewsRecord>;
  allId: string[];
  /** Entry type (trimmed, lower case) to ids, in server order. */
  byType: Record<string, string[]>;
  /** Ids of the featured entries, in featured order. */
  featured: string[];
  /** Ids of the events the user attends. */
  attending: string[];
  filters: NewsFilters;
};
