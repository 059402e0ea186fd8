/*
 * Sets up the account screens for tests as they run in the app, inside a Redux store and a
 * navigation container. createMemberStore builds the signed-in state, and renderAccountStack
 * mounts a chosen stack of routes on it and returns handles for checking the store and the
 * navigation afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '../../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../../store/rootReducer';
import { getThemeForRole } from '../../../../themes/getThemeForRole';
import { CustomerChangeLanguageScreen } from '../CustomerChangeLanguageScreen';
import { CustomizeExperienceScreen } from '../CustomizeExperienceScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { PersonalInformationScreen } from '../PersonalInformationScreen';
import { ProfileScreen } from '../ProfileScreen';

/** The signed-in member of the account screen tests, as the store holds it. */
export const MEMBER = {
  id: 'member-1',
  firstName: 'Mei',
  lastName: 'Lam',
  email: 'mei@example.com',
};

/**
 * Any slice may be left out, and a given slice may name just some of its fields.
 */
type StateChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/** A store with the signed-in customer, overlaid slice by slice with `changes`. */
export function createMemberStore(changes: StateChanges = {}): AppStore {
  // Reducing an undefined state yields the reducers' own initial state, so the tests needn't
  // repeat it.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = {
    ...initial,
    user: { ...initial.user, ...MEMBER, role: 'customer', isLogin: true },
  } as Record<string, unknown>;
  // Merges one level deep: { user: { firstName: 'Ann' } } keeps the member's id and role, but an
  // object inside a slice is replaced as a whole.
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(state[slice] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

type AccountRoute =
  'Profile' | 'ChangeLanguage' | 'Notifications' | 'PersonalInformation' | 'CustomizeExperience';

/**
 * Typed as a full record, so a name added to AccountRoute without a screen here fails to compile.
 */
const SCREENS: Record<AccountRoute, ComponentType> = {
  Profile: ProfileScreen,
  ChangeLanguage: CustomerChangeLanguageScreen,
  Notifications: NotificationsScreen,
  PersonalInformation: PersonalInformationScreen,
  CustomizeExperience: CustomizeExperienceScreen,
};

/**
 * Routes that get a placeholder, so a test can follow a link without mounting the real target.
 */
const STUB_ROUTES = ['MainTab', 'ChangePassword', 'Faqs', 'TermsConditions', 'Storybook'] as const;

/**
 * Shared by all stub routes; it shows the name of the route it was opened for.
 */
function StubScreen({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Draws the customer stack above a stub `MainTab`, opened on `routes` in order,
 * with the real account screens and stubs (testID "route-<name>") for the other
 * routes the profile opens.
 */
export async function renderAccountStack(
  routes: AccountRoute[],
  store: AppStore = createMemberStore(),
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const Stack = createNativeStackNavigator();
  // MainTab lies at the bottom, so the first account screen has something to go back to. For
  // ['Profile', 'Notifications'] the stack has three routes and opens at index 2, Notifications.
  const stack = [{ name: 'MainTab' }, ...routes.map((name) => ({ name }))];
  const result = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        theme={getThemeForRole('customer')}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
          {(Object.keys(SCREENS) as AccountRoute[]).map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the state at the time of the call, bottom route first, so it can be called again after a
  // press. Without a root state it gives an empty list.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, navigation, result, routeNames };
}
