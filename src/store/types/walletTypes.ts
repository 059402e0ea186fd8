/** One account of the member's wallet. */
export type WalletAccount = {
  balance: number | string;
  created_at: unknown;
  currency: string;
  type: unknown;
  id: unknown;
  expiry?: unknown[];
  nextExpiry?: unknown;
  /** One field per list property, keyed by its normalised key. */
  [property: string]: unknown;
};

export type WalletState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byCurrency: Record<string, WalletAccount>;
  allCurrencies: string[];
  /** Points: a whole number or its text. */
  balance: number | string;
  status: string;
};
