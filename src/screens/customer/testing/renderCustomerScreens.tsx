import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStoreWith } from '../../../components/testing/renderWithStore';
import { getThemeForRole } from '../../../themes/getThemeForRole';

const TABS = ['Home', 'News', 'Rewards', 'More'] as const;
const STACK_ROUTES = [
  'ProductDetail',
  'NewsDetail',
  'EventDetail',
  'Contacts',
  'ReferFriend',
  'Profile',
  'SendPoints',
  'Wallet',
  'TopUp',
  'Games',
  'Faqs',
  'FaqsDetails',
  'TermsConditions',
  'Benefits',
  'ContactUs',
  'ScanEvent',
  'ContactDetail',
  'MeetingNotes',
] as const;

type RouteName = (typeof TABS)[number] | (typeof STACK_ROUTES)[number];

function StubScreen() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type CustomerScreensSetup = {
  /** Real screens by route; every other route is a stub showing its params ("route-<name>"). */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The route shown first: a tab (inside `MainTab`), or a stacked route above the tabs. */
  start?: RouteName;
  /** Params of a stacked `start` route. */
  params?: object;
  /** Store fields to hold before drawing. */
  state?: Parameters<typeof createStoreWith>[0];
};

/**
 * Draws the customer stack (`MainTab` with four tabs, then stacked routes)
 * beneath a store, the customer theme and a safe area. Gives the store, the
 * container's reference and the name and params of the route shown.
 */
export async function renderCustomerScreens({
  screens,
  start = 'Home',
  params,
  state,
}: CustomerScreensSetup) {
  const store = createStoreWith(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const pick = (name: RouteName) => screens[name] ?? StubScreen;
  const startsOnTab = (TABS as readonly string[]).includes(start);

  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={startsOnTab ? start : 'Home'}
        screenOptions={{ headerShown: false }}
      >
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={pick(name)} />
        ))}
      </Tab.Navigator>
    );
  }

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
          initialState={
            startsOnTab
              ? undefined
              : { index: 1, routes: [{ name: 'MainTab' }, { name: start, params }] }
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTab" component={Tabs} />
            {STACK_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={pick(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, result, current };
}
