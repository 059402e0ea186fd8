/*
 * Renders a native stack of the caller's screens inside the Redux provider and a navigation
 * container that carries the merchant role's theme. The caller owns both the store and the
 * navigation ref, so it can read state or the current route through them after the render.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ScreenComponent } from '../../../navigation/routeEntry';
import type { AppStore } from '../../../store/AppStateStore';
import { getThemeForRole } from '../../../themes/getThemeForRole';

export type StackScreen = { name: string; component: ScreenComponent };

export type MerchantStackSetup<ParamList extends ParamListBase> = {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<ParamList>;
  /**
   * Decides which route shows first, whatever the order of `screens`. Its route names must also be
   * in `screens`, since the navigator drops routes it has no screen for.
   */
  initialState: PartialState<NavigationState>;
  /** The routes of the stack, in order. */
  screens: readonly StackScreen[];
};

/** Draws a stack of `screens` without headers, beneath the store and the merchant theme. */
export function renderMerchantStack<ParamList extends ParamListBase>({
  store,
  navigation,
  initialState,
  screens,
}: MerchantStackSetup<ParamList>) {
  // Made once per call, outside any component, so re-renders of the tree keep the same navigator
  // and its state.
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer<ParamList>
        ref={navigation}
        theme={getThemeForRole('merchant')}
        initialState={initialState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
