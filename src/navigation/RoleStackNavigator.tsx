import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { EmptyHeader } from '../components/EmptyHeader';
import { Roles } from '../core/Constants';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';
import { popToExistingRoute } from './popToExistingRoute';
import { withScreens, type RouteEntry, type ScreenComponent } from './routeEntry';
import { usePrefetchScreens } from './usePrefetchScreens';

const Stack = createNativeStackNavigator();
const renderEmptyHeader = () => <EmptyHeader />;
const screenOptions = { header: renderEmptyHeader };

type RouteOptions = { gestureEnabled?: boolean };

export type RoleStackNavigatorProps = {
  /** The route table of a role. */
  getRoutes: (role: string) => readonly RouteEntry[];
  /** Options of every route; an entry's own gesture setting wins. */
  routeOptions?: RouteOptions;
  /** The screen put before the routes of a role, if any. */
  getFirst?: (role: string) => { name: string; component: ScreenComponent } | undefined;
};

function optionsOf(entry: RouteEntry, base: RouteOptions | undefined): RouteOptions | undefined {
  return entry.gestureEnabled === undefined
    ? base
    : { ...base, gestureEnabled: entry.gestureEnabled };
}

/**
 * A stack of the signed-in user's role, built again when the role changes.
 * Once its first screen is drawn, the code of the others loads in the background.
 */
export function RoleStackNavigator({ getRoutes, routeOptions, getFirst }: RoleStackNavigatorProps) {
  const role = useAppSelector(selectUserRole);
  const isMerchant = role === Roles.MERCHANT;
  const routes = useMemo(() => withScreens(getRoutes(role)), [getRoutes, role]);
  const first = useMemo(() => getFirst?.(role), [getFirst, role]);
  const screens = useMemo(
    () => [
      ...(first ? [first.component] : []),
      ...routes.filter((entry) => entry.prefetch !== false).map((entry) => entry.screen),
    ],
    [first, routes],
  );
  usePrefetchScreens(screens);
  return (
    <Stack.Navigator
      key={isMerchant ? 'merchant' : 'customer'}
      screenOptions={screenOptions}
      UNSTABLE_router={popToExistingRoute}
    >
      {first ? <Stack.Screen name={first.name} component={first.component} /> : null}
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={optionsOf(entry, routeOptions)}
        />
      ))}
    </Stack.Navigator>
  );
}
