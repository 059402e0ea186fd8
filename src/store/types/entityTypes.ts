/**
 * Shapes the profiles of an entity and of an outlet: contact texts are plain strings, the entity's
 * rates are numbers, and `website` is the one profile field that may be absent.
 */
export type EntityProfile = {
  id: string;
  name: string;
  phone: string;
  email: string;
  country: string;
  address: string;
  fullName: string;
  sellRate: number;
  tier1IssueRate: number;
  tier2IssueRate: number;
  sellIssueRate: number;
  contactEmail: string;
  description: string;
  category: unknown[];
  logoHref: string;
  website?: string;
};

/** A staff record of an outlet's users list, as the server sends it. */
export type OutletStaffRecord = { id?: unknown; email?: unknown; [field: string]: unknown };

export type OutletProfile = {
  id: string;
  name: string;
  phone: string;
  email: string;
  country: string;
  address: string;
  opening: string;
  closing: string;
  /**
   * The elements are unknown, so a reader must narrow each one before using it.
   */
  category: unknown[];
  users: OutletStaffRecord[];
  logoHref: string;
  defaultCounterName: string;
  counterName: string;
};
