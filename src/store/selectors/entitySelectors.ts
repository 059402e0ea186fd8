/*
 * Reads entity and outlet state directly, returning the stored references without any memoization.
 */
import type { RootState } from '../AppStateStore';

export const selectEntity = (state: RootState) => state.entity;
export const selectOutlet = (state: RootState) => state.outlet;
export const selectOutletUsers = (state: RootState) => state.outlet.users;
