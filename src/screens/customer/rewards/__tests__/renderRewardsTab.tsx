/*
 * Builds the surroundings for tests of the rewards tab: a store with a signed-in customer and a
 * navigation tree with the two real screens among stubs. `createCustomerStore` can be called first
 * to prepare or dispatch to a store, which is then passed to `renderRewardsTab`; otherwise a fresh
 * one is made. The caller gets back the store, the navigation ref, the render result and a reader
 * for the current stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '../../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../../store/rootReducer';
import { getThemeForRole } from '../../../../themes/getThemeForRole';
import { RewardsScreen } from '../RewardsScreen';
import { TransactionDetailScreen } from '../TransactionDetailScreen';

/** The signed-in member of the screen tests. */
export const MEMBER = { id: 'member-1', firstName: 'Mei', email: 'mei@example.com' };

/**
 * Slices and their fields are both optional, and the names are checked against the root state.
 */
type StateChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/** A store with the signed-in customer, overlaid slice by slice with `changes`. */
export function createCustomerStore(changes: StateChanges = {}): AppStore {
  // An undefined state makes the reducers return their initial values, so the test state has every
  // slice without listing them here.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = {
    ...initial,
    user: { ...initial.user, ...MEMBER, role: 'customer', isLogin: true },
  } as Record<string, unknown>;
  // The merge goes one level deep. `{ user: { firstName: 'Ann' } }` keeps the member's id, role
  // and login flag, but an object inside a slice, such as a `byId` table, is replaced whole.
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(state[slice] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

/**
 * Takes its name from the route, so one component can stand for the `Home` tab and for all the
 * stub routes.
 */
function StubScreen() {
  const route = useRoute<RouteProp<Record<string, { id?: string } | undefined>>>();
  return <Text testID={`route-${route.name}`}>{route.params?.id ?? ''}</Text>;
}

/**
 * A test that follows a link to another route needs the name added here, as the stack knows no
 * others besides `MainTab` and `TransactionDetail`.
 */
const STUB_ROUTES = ['ProductDetail', 'RewardDetail', 'Games', 'Profile'] as const;

export type RewardsTabSetup = {
  store?: AppStore;
  /** The tab shown first ("Rewards" unless given). */
  tab?: 'Home' | 'Rewards';
  /** Opens the stack on a transaction detail above the tabs, with these route params. */
  detail?: Record<string, unknown>;
};

/**
 * Draws the customer stack with the tabs `Home` (a stub) and `Rewards` (the
 * real screen), the real `TransactionDetail` and stubs for the other routes
 * the tab opens (testID "route-<name>", showing the `id` parameter).
 */
export async function renderRewardsTab({
  store = createCustomerStore(),
  tab = 'Rewards',
  detail,
}: RewardsTabSetup = {}) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  // Defined once per call because it needs `tab`. It sits outside any drawn component, so it stays
  // the same component across redraws and the tabs are not mounted again.
  function Tabs() {
    return (
      <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={StubScreen}
          options={{ tabBarButtonTestID: 'tab-Home' }}
        />
        <Tab.Screen
          name="Rewards"
          component={RewardsScreen as ComponentType}
          options={{ tabBarButtonTestID: 'tab-Rewards' }}
        />
      </Tab.Navigator>
    );
  }
  const routes: { name: string; params?: object }[] = [{ name: 'MainTab' }];
  // Leaving `detail` out opens the tabs alone, while `{}` opens the detail with no params at all.
  // An empty object is turned into undefined so that this second case can be tested.
  if (detail !== undefined) {
    routes.push({
      name: 'TransactionDetail',
      params: Object.keys(detail).length > 0 ? detail : undefined,
    });
  }
  // The index points at the last route, so a given detail is on top with the tabs beneath it,
  // ready for going back. The container reads this state at mounting only; later moves go through
  // `navigation` or the screens.
  const result = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        theme={getThemeForRole('customer')}
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={Tabs} />
          <Stack.Screen
            name="TransactionDetail"
            component={TransactionDetailScreen as ComponentType}
          />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Read anew at each call and limited to the outer stack: the tabs inside `MainTab` are not
  // listed. Before the container has a state the list is empty.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, navigation, result, routeNames };
}
