/*
 * Holds the signed-in user's profile, role and login flag. Server profiles are mapped by
 * mapUserProfile or mapAdminUserProfile, whose return value becomes the next state, while the
 * other cases assign to the Immer draft. Local edits touch a short list of fields only, and
 * clearing the user data returns the initial state object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { AppFlavour } from '../../core/AppFlavour';
import { ActionTypes } from '../ActionTypes';
import { mapAdminUserProfile, mapUserProfile } from '../mappers/userMappers';
import { asRecord, ownField } from '../../core/wireReaders';
import type { StoreAction } from '../types/collectionTypes';
import type { UserState } from '../types/userTypes';

export const initialUserState: UserState = {
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  gender: '',
  // The flavour's role: "merchant" in the merchant app; the logout reset returns to it.
  role: AppFlavour.initialRole,
  analytics: { burn: '0', earn: '0' },
  permissions: [],
  parent: '',
  isLogin: false,
  isFetching: false,
  lastFetched: null,
};

/**
 * The only fields a local update may write; role, email, permissions and the rest are ignored if
 * the data contains them.
 */
const LOCAL_FIELDS = ['firstName', 'lastName', 'mobile', 'gender'] as const;

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(ActionTypes.SET_USER_LOGGED_IN, (state, action: StoreAction) => {
      // Any value other than true counts as signed out, including a missing one.
      state.isLogin = action.isLoggedIn === true;
    })
    .addCase(ActionTypes.GET_USER_PROFILE_REQUEST, (state) => {
      state.isFetching = true;
    })
    .addCase(ActionTypes.GET_USER_PROFILE_SUCCESS, (state, action: StoreAction) =>
      mapUserProfile(state, action),
    )
    .addCase(ActionTypes.GET_ADMIN_USER_PROFILE_SUCCESS, (state, action: StoreAction) =>
      mapAdminUserProfile(state, action),
    )
    .addCase(ActionTypes.GET_USER_PROFILE_CACHE_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(ActionTypes.GET_USER_PROFILE_ERROR, (state) => {
      state.isFetching = false;
    })
    .addCase(ActionTypes.UPDATE_USER_PROFILE_LOCAL, (state, action: StoreAction) => {
      const data = asRecord(action.data);
      for (const name of LOCAL_FIELDS) {
        const value = ownField(data, name);
        // Empty and non-text values are skipped, so { firstName: 'Ann', mobile: '' } changes the
        // first name and keeps the old number. A local update therefore cannot blank a field.
        if (typeof value === 'string' && value.length > 0) state[name] = value;
      }
    })
    .addCase(ActionTypes.CLEAR_USER_DATA, () => initialUserState);
});
