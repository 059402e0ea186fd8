/*
 * Draws screens of the customer stack for tests inside a Redux store, safe-area metrics and a
 * navigation container. `createMemberStore` builds the store first, and `renderCustomerRoad` uses
 * it unless a test passes its own. The route list then becomes the container's starting state, so
 * a screen appears with history beneath it and without any presses. The returned helpers read the
 * live navigation state back, letting a test compare where the member ended up with where the road
 * began.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { popToExistingRoute } from '../../../navigation/popToExistingRoute';
import type { MainStackParamList } from '../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../store/rootReducer';
import { getThemeForRole } from '../../../themes/getThemeForRole';

type StackRouteName = Exclude<keyof MainStackParamList, 'MainTab'>;
export type RoadRoute = { name: StackRouteName | 'MainTab'; params?: object };

/**
 * A name must be listed here to get a `Stack.Screen`. A component passed in `screens` under a name
 * outside this list is not looked up.
 */
const STACK_ROUTES: readonly StackRouteName[] = [
  'ProductDetail',
  'RewardDetail',
  'ScanOutlet',
  'ScanCode',
  'Payment',
  'TransactionDetail',
];
const TABS = ['Home', 'Rewards'] as const;

/**
 * `?? null` matters for a route without params: `JSON.stringify(undefined)` gives no string at
 * all, while null draws the text "null", which a test can match.
 */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function StubTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Each slice may be given in part, so a test names just the fields it cares about.
 */
type StateChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/** A store of a signed-in member, overlaid slice by slice with `changes`. */
export function createMemberStore(changes: StateChanges = {}): AppStore {
  // Reducing an undefined state with an action type that no slice should handle yields the default
  // of each slice, the base for the overlay.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = {
    ...initial,
    user: { ...initial.user, id: 'member-1', role: 'customer', isLogin: true },
  } as Record<string, unknown>;
  // The merge is one level deep. `{ interests: { byKey: { GOLF: true } } }` keeps the other fields
  // of `interests` but replaces `byKey` as a whole. `changes` comes last, so it can also override
  // the signed-in user's fields.
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(state[slice] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

/**
 * Draws a customer stack of `routes` (the last one shown) as the app builds
 * it: `MainTab` (stub Home and Rewards tabs) first, routes held in the stack
 * popped back to, tabs reachable from stacked screens. The screens given are
 * real; every other route is a stub showing its params as JSON
 * (testID "route-<name>").
 */
export async function renderCustomerRoad(
  routes: readonly RoadRoute[],
  screens: Partial<Record<StackRouteName, ComponentType<never>>>,
  store: AppStore = createMemberStore(),
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // `MainTab` is put at the bottom once, and any entry of that name in `routes` is dropped, so it
  // can't appear twice.
  const stacked = [{ name: 'MainTab' }, ...routes.filter((route) => route.name !== 'MainTab')];
  // The index points at the last route. Two given routes make three entries and index 2; an empty
  // list leaves index 0, which shows the tabs.
  const initialState = {
    index: stacked.length - 1,
    routes: stacked,
  } as PartialState<NavigationState>;
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={navigation}
          theme={getThemeForRole('customer')}
          initialState={initialState}
          navigationInChildEnabled
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={popToExistingRoute}
          >
            <Stack.Screen name="MainTab" component={StubTabs} />
            {STACK_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] as ComponentType | undefined) ?? StubScreen}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  /** The stack's route names, bottom first. */
  const stackNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  /** The focused route's name at each level, outermost first. */
  const focusPath = (): string[] => {
    // Navigation state nests: a route that holds a navigator carries that navigator's state in
    // `state`. A missing index is read as 0.
    type AnyState = { index?: number; routes: readonly { name: string; state?: AnyState }[] };
    const path: string[] = [];
    let state = navigation.getRootState() as AnyState | undefined;
    // Follows the focused route down until one has no nested state. With the Home tab focused the
    // path is `['MainTab', 'Home']`; with a stub on top it is that stub's name alone.
    while (state) {
      const route = state.routes[state.index ?? 0];
      path.push(route.name);
      state = route.state;
    }
    return path;
  };
  return { store, navigation, result, stackNames, focusPath };
}
