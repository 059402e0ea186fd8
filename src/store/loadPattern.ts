import { isCacheExpired, type CacheStamp } from '../core/isCacheExpired';
import type { AppThunk, RootState } from './AppStateStore';

/** The action names of a list load. */
export type ListLoadTypes = {
  request: string;
  success: string;
  error: string;
  cache: string;
};

export type ListLoadSpec = ListLoadTypes & {
  /** The record whose `lastFetched` and `cacheLife` decide freshness. */
  selectCache: (state: RootState) => CacheStamp;
  /** The service call; its result becomes the success action's `data`. */
  fetch: (getState: () => RootState) => Promise<unknown>;
};

/** The action names of a one-record load: the family's request and error, and its by-id success. */
export type ByIdLoadSpec = {
  request: string;
  success: string;
  error: string;
  fetch: (id: string) => Promise<unknown>;
};

/**
 * Runs a list load: request; then the service when forced or stale
 * (success with `data`, or error with `error`), else the cache action.
 * Resolves once the last action is applied and never rejects.
 */
export function runListLoad(spec: ListLoadSpec, force = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: spec.request });
    if (!force && !isCacheExpired(spec.selectCache(getState()))) {
      dispatch({ type: spec.cache });
      return;
    }
    let data: unknown;
    try {
      data = await spec.fetch(getState);
    } catch (error) {
      dispatch({ type: spec.error, error });
      return;
    }
    dispatch({ type: spec.success, data });
  };
}

/** A list-load action creator, taking the force flag (false when not given). */
export function createListLoad(spec: ListLoadSpec): (force?: boolean) => AppThunk<Promise<void>> {
  return (force = false) => runListLoad(spec, force);
}

/**
 * Runs a one-record load: request, then the service without the freshness
 * test; by-id success with `id` and `data`, or error. Never rejects.
 */
export function runByIdLoad(spec: ByIdLoadSpec, id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: spec.request });
    let data: unknown;
    try {
      data = await spec.fetch(id);
    } catch (error) {
      dispatch({ type: spec.error, error });
      return;
    }
    dispatch({ type: spec.success, id, data });
  };
}

/** A one-record load action creator, taking the record's id. */
export function createByIdLoad(spec: ByIdLoadSpec): (id: string) => AppThunk<Promise<void>> {
  return (id) => runByIdLoad(spec, id);
}
