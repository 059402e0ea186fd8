/** Server records the merchant side reads; every field may be missing. */

export type ServerLogo = { id?: unknown; href?: unknown };

/**
 * The fields are `unknown` because a type cannot vouch for a server answer: narrow each before
 * use, and expect `logo` and `properties` to be null as well as missing.
 */
export type ServerEntityRecord = {
  id?: unknown;
  name?: unknown;
  logo?: ServerLogo | null;
  properties?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type ServerServiceListing = { service_name?: unknown; [field: string]: unknown };

export type ServerOutletRecord = {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  logo?: ServerLogo | null;
  /**
   * The intersection names `service_listing` but leaves other keys readable; its value still needs
   * narrowing before it is used as a list.
   */
  properties?: (Record<string, unknown> & { service_listing?: unknown }) | null;
  [field: string]: unknown;
};

/** A merchant staff user. */
export type AdminUserRecord = {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  permissions?: unknown;
  parent?: unknown;
  [field: string]: unknown;
};

/** A member as merchant staff see it. */
export type CustomerRecord = {
  id?: unknown;
  status?: unknown;
  email?: unknown;
  profile?: { key?: unknown; [field: string]: unknown } | null;
  properties?: { tier?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/**
 * `customers` is not typed as a list, so test it with `Array.isArray` before looping.
 */
export type CustomerSearchAnswer = { count?: unknown; customers?: unknown };

/**
 * Unlike the server records, this outgoing body has no optional field, so the compiler rejects a
 * request that lacks one.
 */
export type IssuePointsRequest = {
  entityId: string;
  outletId: string;
  userId: string;
  initiatedBy: string;
  amount: number;
  entityName: string;
  outletName: string;
  issueRate: number;
  remarks: string;
  serviceName: string;
  native_currency: string;
  native_amount: number;
};

export type IssuePointsAnswer = { transactionId?: unknown; [field: string]: unknown };

export type DeviceInfo = { deviceId: string; model: string; version: string; fcmToken: string };

/**
 * `success` tells the two cases apart; `error` can be read only once `success` is known to be
 * false.
 */
export type SignInResult =
  { success: true } | { success: false; error: 'login_error' | 'login_no_entity' };
