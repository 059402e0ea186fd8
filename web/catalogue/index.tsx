import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import '../fonts.css';
import { ComponentCatalogueScreen } from '../../src/catalogue/ComponentCatalogueScreen';
import { Roles } from '../../src/core/Constants';
import { AppStateStore } from '../../src/store/AppStateStore';
import { getThemeForRole } from '../../src/themes/getThemeForRole';

// Development page: the component catalogue on its own, in the customer theme
// (in the app it sits in the customer stack under the route "Storybook").
const Stack = createNativeStackNavigator();

function CataloguePage() {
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

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');

AppRegistry.registerComponent('ComponentCatalogue', () => CataloguePage);
AppRegistry.runApplication('ComponentCatalogue', { rootTag });
