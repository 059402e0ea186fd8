import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { EmptyHeader } from '../components/EmptyHeader';
import { Roles } from '../core/Constants';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';
import { BroadcastModal } from './BroadcastModal';
import { CustomerTabs } from './CustomerTabs';
import { popToExistingRoute } from './popToExistingRoute';
import { withScreens } from './routeEntry';
import { getMainStackRoutes } from './routeTableGetters';

const Stack = createNativeStackNavigator();
const renderEmptyHeader = () => <EmptyHeader />;
const screenOptions = { header: renderEmptyHeader };

/**
 * The signed-in stack of the role: the customer tabs (`MainTab`) first for the
 * customer roles, then the role's routes; the broadcast pop-up above them all.
 */
export function MainStackNavigator() {
  const role = useAppSelector(selectUserRole);
  const routes = withScreens(getMainStackRoutes(role));
  return (
    <>
      <Stack.Navigator
        key={role === Roles.MERCHANT ? 'merchant' : 'customer'}
        screenOptions={screenOptions}
        UNSTABLE_router={popToExistingRoute}
      >
        {role !== Roles.MERCHANT ? <Stack.Screen name="MainTab" component={CustomerTabs} /> : null}
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={
              entry.gestureEnabled === undefined
                ? undefined
                : { gestureEnabled: entry.gestureEnabled }
            }
          />
        ))}
      </Stack.Navigator>
      <BroadcastModal />
    </>
  );
}
