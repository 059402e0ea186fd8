import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { EmptyHeader } from '../components/EmptyHeader';
import { Roles } from '../core/Constants';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';
import { stackOptions } from './navigatorSettings';
import { popToExistingRoute } from './popToExistingRoute';
import { withScreens } from './routeEntry';
import { getAuthStackRoutes } from './routeTableGetters';

const Stack = createNativeStackNavigator();
const renderEmptyHeader = () => <EmptyHeader />;
const screenOptions = { header: renderEmptyHeader };

/** The signed-out stack of the role; `Login` is its first route. */
export function AuthStackNavigator() {
  const role = useAppSelector(selectUserRole);
  const routes = withScreens(getAuthStackRoutes(role));
  return (
    <Stack.Navigator
      key={role === Roles.MERCHANT ? 'merchant' : 'customer'}
      screenOptions={screenOptions}
      UNSTABLE_router={popToExistingRoute}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={
            entry.gestureEnabled === undefined
              ? stackOptions
              : { ...stackOptions, gestureEnabled: entry.gestureEnabled }
          }
        />
      ))}
    </Stack.Navigator>
  );
}
