import { CACHE_LIFE_DEFAULT } from './Constants';

/** A cached collection (or the user record) as the cache rule reads it. */
export type CacheStamp = { lastFetched?: unknown; cacheLife?: unknown };

/** True when the record was never fetched, was fetched "in the future", or is a life old. */
export function isCacheExpired(record: CacheStamp | null | undefined): boolean {
  const now = Date.now();
  const fetched = typeof record?.lastFetched === 'number' ? record.lastFetched : undefined;
  const life =
    typeof record?.cacheLife === 'number' && !Number.isNaN(record.cacheLife)
      ? record.cacheLife
      : CACHE_LIFE_DEFAULT;
  if (fetched === undefined || fetched === 0 || !Number.isFinite(fetched)) return true;
  return now < fetched || now - fetched >= life;
}
