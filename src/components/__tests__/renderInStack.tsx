/*
 * Gives tests a real navigation stack to draw a component in, with a store, safe-area insets and
 * the customer theme around it. The stack starts with the wanted routes already in place and the
 * component on top, so going back can be tested without first navigating there. The store, the
 * container's reference and a reader of the route names are handed back for checks after the draw.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../store/rootReducer';
import { getThemeForRole } from '../../themes/getThemeForRole';

export type StackSetup = {
  /** Routes stacked below the one under test ("MainTab", "Games", "Profile" or "Other"). */
  below?: string[];
  /** Slices to put into the store before drawing. */
  state?: Partial<RootSliceState>;
  /** Top safe-area inset. */
  topInset?: number;
};

/**
 * Names passed in `below` must come from this list, as the navigator has no screen for others.
 */
const ROUTES = ['MainTab', 'Games', 'Profile', 'Other'];

function StubScreen() {
  const { name } = useRoute();
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

/**
 * Draws `ui` as the route "UnderTest" of a stack, above the routes `below`,
 * beneath a store and the customer theme. Gives the container's reference.
 */
export async function renderInStack(ui: ReactElement, setup: StackSetup = {}) {
  const below = setup.below ?? [];
  // An action no reducer handles yields each slice's initial state. A slice in `setup.state` then
  // replaces the whole initial slice, so it must be complete.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = createAppStore({ ...initial, ...setup.state });
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  // Made once per call, outside the markup: a new function on each draw would be a new component
  // type to React and would remount the screen.
  const UnderTest = () => ui;
  const top = setup.topInset ?? 0;
  await render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={navigation}
          theme={getThemeForRole('customer')}
          initialState={{
            index: below.length,
            routes: [...below, 'UnderTest'].map((name) => ({ name })),
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UnderTest" component={UnderTest} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Reads the state at the time of the call, bottom route first: with `below` as ["Games"] it
  // starts as ["Games", "UnderTest"]. Without a state yet it gives an empty list.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, navigation, routeNames };
}
