import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { navigationRef } from '../../../components/navigationRef';
import type { MerchantStackParamList } from '../../../components/routeParams';
import type { AppStore } from '../../../store/AppStateStore';
import { createMerchantStore } from './renderMerchantOpsScreen';
import { renderMerchantStack } from './renderMerchantStack';

type RouteName = keyof MerchantStackParamList;
type StackRoute = { name: RouteName; params?: Record<string, unknown> };

const ROUTES: readonly RouteName[] = [
  'Home',
  'Profile',
  'Settings',
  'ScanCode',
  'IssueConfirmation',
  'RedeemConfirmation',
  'TransactionDetail',
];

function stubScreen(name: string) {
  return function StubScreen() {
    const route = useRoute<RouteProp<Record<string, { id?: string } | undefined>>>();
    return <Text testID={`route-${name}`}>{route.params?.id ?? ''}</Text>;
  };
}
const stubs = new Map(ROUTES.map((name) => [name, stubScreen(name)]));

/**
 * Draws a merchant stack of `routes` (the last one shown) under the app's own
 * navigation reference; the screens given in `screens` are real, every other
 * route is a stub that shows its `id` parameter (testID "route-<name>").
 */
export async function renderMerchantRoad(
  routes: readonly StackRoute[],
  screens: Partial<Record<RouteName, ComponentType>>,
  store: AppStore = createMerchantStore(),
) {
  const result = await renderMerchantStack({
    store,
    navigation: navigationRef,
    initialState: { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) },
    screens: ROUTES.map((name) => ({
      name,
      component: screens[name] ?? (stubs.get(name) as ComponentType),
    })),
  });
  return { store, result };
}

/** Name of the route shown now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
