/*
 * Reads the `user` slice, whole or by field; `selectUser` yields a new reference whenever any user
 * field changes.
 */
import type { RootState } from '../AppStateStore';

export const selectUser = (state: RootState) => state.user;
export const selectUserRole = (state: RootState) => state.user.role;
export const selectIsLogin = (state: RootState) => state.user.isLogin;
export const selectUserPermissions = (state: RootState) => state.user.permissions;
