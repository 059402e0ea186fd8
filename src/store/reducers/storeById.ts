import { copyMap } from '../../core/wireReaders';
import { setFetching } from './setFetching';

/**
 * Ends a one-record load: puts the mapped record under its key and clears the
 * fetching flag; without a key or a record only the flag is cleared.
 */
export function storeById<R, S extends { isFetching: boolean; byId: Record<string, R> }>(
  state: S,
  key: string | undefined,
  record: R | undefined,
): S {
  if (key === undefined || record === undefined) return setFetching(state, false);
  const byId = copyMap(state.byId);
  byId[key] = record;
  return { ...state, byId, isFetching: false };
}
