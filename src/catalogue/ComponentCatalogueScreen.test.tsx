/*
 * Mounts the catalogue screen in a real native stack, above a plain route, to check that its
 * header and the catalogue are drawn together and that the back arrow returns to the route below.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { ComponentCatalogueScreen } from './ComponentCatalogueScreen';

function Profile() {
  return <Text testID="route-Profile">Profile</Text>;
}

describe('ComponentCatalogueScreen', () => {
  it('draws the header with its back arrow above the catalogue', async () => {
    const Stack = createNativeStackNavigator();
    // The stack starts at index 1, on Storybook with Profile beneath it; without that lower route
    // the back arrow would have nowhere to go.
    await render(
      <NavigationContainer
        theme={CustomerTheme}
        initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'Storybook' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Storybook" component={ComponentCatalogueScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('catalogue-welcome')).toBeTruthy();
    // The header is expected without a title, so a query that returns null is used.
    expect(screen.queryByTestId('screen-header-title')).toBeNull();

    await fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(await screen.findByTestId('route-Profile')).toBeTruthy();
  });
});
