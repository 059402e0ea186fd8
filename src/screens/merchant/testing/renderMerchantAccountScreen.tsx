import { createNavigationContainerRef } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { MerchantStackParamList } from '../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../store/AppStateStore';
import { renderMerchantStack } from './renderMerchantStack';

type AccountRoute = 'Profile' | 'Settings' | 'ChangeLanguage' | 'Faqs' | 'TermsConditions';

const stubRoutes = ['ChangePassword', 'ChangeLanguage', 'TermsConditions', 'Faqs'] as const;

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Draws `Screen` as the route `name` above a stub `Home` of a merchant stack, beneath the store
 * and the merchant theme. The routes that the account screens open are stubs that show their name.
 */
export async function renderMerchantAccountScreen(
  name: AccountRoute,
  Screen: ComponentType,
  store: AppStore = createAppStore(),
) {
  const navigation = createNavigationContainerRef<MerchantStackParamList>();
  const result = await renderMerchantStack({
    store,
    navigation,
    initialState: { index: 1, routes: [{ name: 'Home' }, { name }] },
    screens: [
      { name: 'Home', component: RouteStub },
      { name, component: Screen },
      ...stubRoutes
        .filter((stub) => stub !== name)
        .map((stub) => ({ name: stub, component: RouteStub })),
    ],
  });
  return { store, navigation, result };
}
