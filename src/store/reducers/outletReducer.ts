/*
 * Keeps the profile of the user's outlet together with its users. The two arrive in separate
 * actions, each mapped onto the current state, and a clear puts back the initial object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { generateRandomImageURL } from '../../core/placeholderImages';
import { ActionTypes } from '../ActionTypes';
import { mapOutlet, mapOutletUsers } from '../mappers/entityMappers';
import type { StoreAction } from '../types/collectionTypes';
import type { OutletProfile } from '../types/entityTypes';

/** Built once at load, so every reset gives the same placeholder logo. */
export const initialOutletState: OutletProfile = {
  id: '',
  name: '',
  phone: '',
  email: '',
  country: '',
  address: '',
  opening: '',
  closing: '',
  category: [],
  users: [],
  logoHref: generateRandomImageURL(),
  defaultCounterName: '',
  counterName: '',
};

export const outletReducer = createReducer(initialOutletState, (builder) => {
  // Both mappers get an Immer draft, so each may change it or return a new value, but not both.
  builder
    .addCase(ActionTypes.GET_USER_OUTLET_SUCCESS, (state, action: StoreAction) =>
      mapOutlet(state, action),
    )
    .addCase(ActionTypes.GET_OUTLET_USERS_SUCCESS, (state, action: StoreAction) =>
      mapOutletUsers(state, action),
    )
    .addCase(ActionTypes.CLEAR_OUTLET_DATA, () => initialOutletState);
});
