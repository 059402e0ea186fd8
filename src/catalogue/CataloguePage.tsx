import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Roles } from '../core/Constants';
import { loadTranslations } from '../core/Translation';
import { AppStateStore } from '../store/AppStateStore';
import { getThemeForRole } from '../themes/getThemeForRole';
import { ComponentCatalogueScreen } from './ComponentCatalogueScreen';

const Stack = createNativeStackNavigator();

/**
 * The component catalogue as a page of its own, in the customer theme (in the app it sits
 * in the customer stack under the route "Storybook"). Like the app, it first applies the
 * stored language choice, so its header reads in the same language as the app.
 */
export function CataloguePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadTranslations()
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <Provider store={AppStateStore}>
      <SafeAreaProvider>
        <NavigationContainer theme={getThemeForRole(Roles.CUSTOMER)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Storybook" component={ComponentCatalogueScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
