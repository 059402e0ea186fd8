/** Sets the fetching flag, keeping the record when it does not change. */
export function setFetching<S extends { isFetching: boolean }>(state: S, isFetching: boolean): S {
  return state.isFetching === isFetching ? state : { ...state, isFetching };
}
