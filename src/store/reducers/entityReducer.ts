/*
 * Holds the profile of the user's entity: a successful load is mapped onto it by mapEntity, and a
 * clear puts back the initial object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../ActionTypes';
import { mapEntity } from '../mappers/entityMappers';
import type { StoreAction } from '../types/collectionTypes';
import type { EntityProfile } from '../types/entityTypes';

export const initialEntityState: EntityProfile = {
  id: '',
  name: '',
  phone: '',
  email: '',
  country: '',
  address: '',
  fullName: '',
  sellRate: 0,
  tier1IssueRate: 0,
  tier2IssueRate: 0,
  sellIssueRate: 0,
  contactEmail: '',
  description: '',
  category: [],
  logoHref: '',
};

export const entityReducer = createReducer(initialEntityState, (builder) => {
  // The state given to mapEntity is an Immer draft, so a mapper may change it or return a new
  // value, but not both.
  builder
    .addCase(ActionTypes.GET_USER_ENTITY_SUCCESS, (state, action: StoreAction) =>
      mapEntity(state, action),
    )
    .addCase(ActionTypes.CLEAR_ENTITY_DATA, () => initialEntityState);
});
