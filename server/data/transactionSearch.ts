/*
 * Answers a transaction search over a list the caller supplies, without changing that list. The
 * raw query text is first turned into optional values and bounds, then one pass keeps the records
 * that meet every given condition, and the page is cut from what is left. A condition that is
 * absent, or a number or date that cannot be read, filters nothing.
 */
import type { ServerTransaction } from './transactionsStore';

/** The query of "payment/transactions/search", as the router hands it over. */
export type TransactionQuery = Record<string, string | string[] | undefined>;

/**
 * A parameter sent more than once counts by its first value, and empty text counts as absent.
 */
function one(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/**
 * Signs, decimals and other text give the fallback: a limit of "-5" means 20, "1000" is cut to
 * 500, and "0" is kept and gives an empty page.
 */
function wholeNumber(value: string | undefined, fallback: number, max: number): number {
  if (value === undefined || !/^\d+$/.test(value)) return fallback;
  return Math.min(Number(value), max);
}

function amountOf(t: ServerTransaction): number {
  return Number(t.amount?.amount ?? 0);
}

function timeOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Filters and pages the transactions (newest first). `owner` matches the
 * staff member who made the transaction (`properties.initiated_by`),
 * `for_outlet_id` the outlet (`properties.outlet_id`); the dates bound
 * `created_at`, both ends included.
 */
export function searchTransactions(
  list: readonly ServerTransaction[],
  query: TransactionQuery,
): { transactions: ServerTransaction[]; count: number } {
  const outlet = one(query.for_outlet_id);
  const subType = one(query.sub_type);
  const owner = one(query.owner);
  const type = one(query.type);
  const status = one(query.status);
  const amountMin = Number(one(query.amount_min) ?? Number.NaN);
  const amountMax = Number(one(query.amount_max) ?? Number.NaN);
  const start = timeOf(one(query.start_date));
  const end = timeOf(one(query.end_date));
  const matches = list.filter((t) => {
    const p = t.properties ?? {};
    if (outlet !== undefined && p.outlet_id !== outlet) return false;
    if (subType !== undefined && t.subType !== subType) return false;
    if (owner !== undefined && p.initiated_by !== owner) return false;
    if (type !== undefined && t.type !== type) return false;
    if (status !== undefined && t.status !== status) return false;
    if (!Number.isNaN(amountMin) && amountOf(t) < amountMin) return false;
    if (!Number.isNaN(amountMax) && amountOf(t) > amountMax) return false;
    const at = Date.parse(t.created_at);
    if (start !== undefined && at < start) return false;
    if (end !== undefined && at > end) return false;
    return true;
  });
  const offset = wholeNumber(one(query.offset), 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(one(query.limit), 20, 500);
  // The count is taken before the page is cut, so it tells the caller how many records match in
  // total.
  return { transactions: matches.slice(offset, offset + limit), count: matches.length };
}
