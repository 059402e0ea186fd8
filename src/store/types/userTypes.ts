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

/** The fields of a local profile update. */
export type UserProfileUpdate = {
  firstName?: unknown;
  lastName?: unknown;
  mobile?: unknown;
  gender?: unknown;
  address?: unknown;
};

/** The customer sign-up fields besides the e-mail. */
export type RegistrationDetails = {
  firstName?: unknown;
  lastName?: unknown;
  password?: unknown;
  mobile?: unknown;
  role?: unknown;
};
