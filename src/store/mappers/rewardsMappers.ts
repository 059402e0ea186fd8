/*
 * Builds the rewards slice on top of the product mapper, so rewards share its defaults, price
 * choice and category rules and add a purchase time. The list mapper indexes the records by id and
 * by normalised category; unlike the products one, it collects no featured ids.
 */
import { normalizedTrim } from '../../core/textReaders';
import type { RewardRecord, RewardsState } from '../types/rewardsTypes';
import { mapProductObject } from './productsMappers';
import { appendToIndex, asList, emptyMap, isRecord, optScalar } from '../../core/wireReaders';

/** Builds a `RewardRecord` (a product record plus `purchasedOn`); nothing for a non-record. */
export function mapRewardObject(raw: unknown): RewardRecord | undefined {
  const product = mapProductObject(raw);
  // `mapProductObject` has already turned away non-records; the second check lets the compiler
  // treat `raw` as a record when `purchased_at` is read.
  if (!product || !isRecord(raw)) return undefined;
  return { ...product, purchasedOn: optScalar(raw.purchased_at) };
}

/** Rebuilds the rewards slice from a list answer. */
export function mapRewards(
  state: RewardsState,
  action: { type?: string; data?: unknown },
  now: number = Date.now(),
): RewardsState {
  const byId = emptyMap<RewardRecord>();
  const allId: string[] = [];
  const byCategory = emptyMap<string[]>();
  for (const raw of asList(action.data)) {
    const record = mapRewardObject(raw);
    if (!record) continue;
    const { id } = record;
    if (record.category) appendToIndex(byCategory, normalizedTrim(record.category), id);
    allId.push(id);
    byId[id] = record;
  }
  return { ...state, byId, allId, byCategory, lastFetched: now, isFetching: false };
}
