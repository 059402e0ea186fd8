import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { Role } from '../../../core/Constants';
import { createAppStore, type AppStore } from '../../../store/AppStateStore';
import { rootReducer } from '../../../store/rootReducer';
import { getThemeForRole } from '../../../themes/getThemeForRole';

/** Route names a sign-in screen may lead to; each is drawn by a stub screen with testID "route-<name>". */
const STUB_ROUTES = [
  'Login',
  'OutletSelect',
  'ForgotPassword',
  'ChangeEnvironment',
  'Profile',
  'HardcodedTerms',
];

export type AuthScreenSetup = {
  /** The user record's role (merchant when absent). */
  role?: Role;
  /** The entity slice's id and name. */
  entity?: { id: string; name: string };
  /** Routes stacked below the screen under test, so that going back has somewhere to go. */
  below?: string[];
  /** Route parameters of the screen under test. */
  params?: Record<string, unknown>;
};

function stubScreen(name: string) {
  return function StubScreen() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}
const stubs = new Map(STUB_ROUTES.map((name) => [name, stubScreen(name)]));

/** A store whose user role and entity are set before the screen draws. */
export function createSetupStore({ role = 'merchant', entity }: AuthScreenSetup = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return createAppStore({
    ...initial,
    user: { ...initial.user, role },
    entity: entity ? { ...initial.entity, ...entity } : initial.entity,
  });
}

/**
 * Draws `Screen` as the route `name` of a stack (with stub screens for the other
 * sign-in routes) beneath a store and a navigation container of the role's theme.
 */
export async function renderAuthScreen(
  name: string,
  Screen: ComponentType,
  setup: AuthScreenSetup = {},
) {
  const store = createSetupStore(setup);
  const Stack = createNativeStackNavigator();
  const below = setup.below ?? [];
  const result = await render(
    <Provider store={store}>
      <NavigationContainer
        theme={getThemeForRole(setup.role ?? 'merchant')}
        initialState={{
          index: below.length,
          routes: [...below.map((route) => ({ name: route })), { name, params: setup.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
          {STUB_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={stubs.get(route) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, result };
}
