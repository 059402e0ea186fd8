/*
 * Mounts the real form and success screens in a small navigation tree for tests, with stub tabs
 * beneath them. The store comes from the app's own root reducer with an agent and a balance merged
 * in. renderSendPoints starts the stack two routes deep and hands back the store, the navigation
 * ref and a reader of the route names, so a test can act on the screens and then check where it
 * ended up. It is async and must be awaited before querying.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { popToExistingRoute } from '../../../../navigation/popToExistingRoute';
import type { MainStackParamList } from '../../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../../store/rootReducer';
import { getThemeForRole } from '../../../../themes/getThemeForRole';
import { SendPointsScreen } from '../SendPointsScreen';
import { SendPointsSuccessScreen } from '../SendPointsSuccessScreen';

export const AGENT = { id: 'agent-1', firstName: 'Dave', email: 'dave@members.example' };

/** A store with the signed-in agent and the given points balance. */
export function createAgentStore(balance = '1000'): AppStore {
  // Reducing an undefined state yields the defaults of each slice, so only the fields that matter
  // here are overridden below.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return createAppStore({
    ...initial,
    user: { ...initial.user, ...AGENT, role: 'agent', isLogin: true },
    wallet: { ...initial.wallet, balance, status: 'gold' },
  } as RootSliceState);
}

/**
 * Puts the route name into the test ID, so arriving at the rewards tab can be checked by looking
 * for "route-Rewards".
 */
function StubScreen() {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * Home is listed first, so the tabs open on it unless navigation names another screen.
 */
function Tabs() {
  const Tab = createBottomTabNavigator();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={StubScreen} />
      <Tab.Screen name="Rewards" component={StubScreen} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The customer stack of the shell (navigating to a route in the stack pops to
 * it) opened on `SendPoints` above the tabs, or on `SendPointsSuccess` with
 * the given params.
 */
export async function renderSendPoints({
  store = createAgentStore(),
  success,
}: { store?: AppStore; success?: object } = {}) {
  // Created on each call, so one test's navigation never leaks into the next.
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // Leaving `success` out opens the form. An empty object opens the success screen with no params
  // at all, which exercises its fallbacks, and a filled one is passed through as it is.
  const routes = [
    { name: 'MainTab' },
    success === undefined
      ? { name: 'SendPoints' }
      : { name: 'SendPointsSuccess', params: Object.keys(success).length ? success : undefined },
  ];
  // Index 1 puts the second route in front and leaves MainTab below it, so there is a route to go
  // back to.
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        theme={getThemeForRole('agent')}
        initialState={{ index: 1, routes }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={popToExistingRoute}
        >
          <Stack.Screen name="MainTab" component={Tabs} />
          <Stack.Screen name="SendPoints" component={SendPointsScreen} />
          <Stack.Screen name="SendPointsSuccess" component={SendPointsSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The root state can be undefined before the container is ready, which reads as an empty list.
  // Names run from the bottom of the stack to the top, for example MainTab, then SendPoints.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, navigation, routeNames };
}
