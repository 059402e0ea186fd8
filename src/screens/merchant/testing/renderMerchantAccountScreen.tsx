import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MerchantStackParamList } from '../../../navigation/routeParams';
import { createAppStore, type AppStore } from '../../../store/AppStateStore';
import { getThemeForRole } from '../../../themes/getThemeForRole';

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
  const Stack = createNativeStackNavigator<MerchantStackParamList>();
  const navigation = createNavigationContainerRef<MerchantStackParamList>();
  const result = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        theme={getThemeForRole('merchant')}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={RouteStub} />
          <Stack.Screen name={name} component={Screen} />
          {stubRoutes
            .filter((stub) => stub !== name)
            .map((stub) => (
              <Stack.Screen key={stub} name={stub} component={RouteStub} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, result };
}
