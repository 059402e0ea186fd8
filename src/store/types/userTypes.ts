/** The member's points totals, as the server reports them. */
export type UserAnalytics = { burn: number | string; earn: number | string };

export type UserState = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  gender: string;
  /** A `Roles` value. */
  role: string;
  analytics: UserAnalytics;
  permissions: string[];
  parent: string;
  isLogin: boolean;
  isFetching: boolean;
  lastFetched: number | null;
  /** Left unset: the cache rule applies its default. */
  cacheLife?: number | null;
};
