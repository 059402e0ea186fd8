import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createAppStore, type AppStore } from '../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../store/rootReducer';
import type { MerchantStackParamList } from '../../../components/routeParams';
import { renderMerchantStack } from './renderMerchantStack';

/** The signed-in staff member, entity and outlet of the screen tests. */
export const STAFF = {
  id: '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a01',
  firstName: 'Mandy',
  email: 'mandy@bistro.example',
};
export const ENTITY_ID = 'e-1';
export const OUTLET_ID = 'o-1';

type StateChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/** A store with the signed-in merchant, overlaid slice by slice with `changes`. */
export function createMerchantStore(changes: StateChanges = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = {
    ...initial,
    user: { ...initial.user, ...STAFF, role: 'merchant', permissions: [] },
    entity: { ...initial.entity, id: ENTITY_ID, name: 'Harbour Bistro' },
    outlet: { ...initial.outlet, id: OUTLET_ID, name: 'Central' },
  } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(state[slice] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

function HomeStub() {
  return <Text testID="route-Home">Home</Text>;
}

/**
 * Draws `Screen` as the route `name` of a merchant stack whose first route is a
 * stub `Home`, with the route's params, beneath the store and the merchant theme.
 */
export async function renderMerchantOpsScreen<
  Name extends 'RedeemConfirmation' | 'TransactionDetail',
>(
  name: Name,
  Screen: ComponentType<never>,
  params: MerchantStackParamList[Name],
  store: AppStore = createMerchantStore(),
) {
  const navigation = createNavigationContainerRef<MerchantStackParamList>();
  const result = await renderMerchantStack({
    store,
    navigation,
    initialState: { index: 1, routes: [{ name: 'Home' }, { name, params }] },
    screens: [
      { name: 'Home', component: HomeStub },
      { name, component: Screen as ComponentType },
    ],
  });
  return { store, navigation, result };
}
