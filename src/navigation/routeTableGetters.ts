import { Roles } from '../core/Constants';
import {
  authStackNavigationRoutes,
  merchantAuthStackNavigationRoutes,
} from './authStackNavigationRoutes';
import { mainStackNavigationRoutes } from './mainStackNavigationRoutes';
import { mainTabNavigationRoutes } from './mainTabNavigationRoutes';
import { merchantStackNavigationRoutes } from './merchantStackNavigationRoutes';
import type { RouteEntry, TabRouteEntry } from './routeEntry';

/** The customer tab bar, for every role. */
export function getMainTabRoutes(_role: string = Roles.CUSTOMER): readonly TabRouteEntry[] {
  return mainTabNavigationRoutes;
}

/** The merchant stack for "merchant"; the customer stack for every other role. */
export function getMainStackRoutes(role: string = Roles.CUSTOMER): readonly RouteEntry[] {
  return role === Roles.MERCHANT ? merchantStackNavigationRoutes : mainStackNavigationRoutes;
}

/** The merchant sign-in stack for "merchant"; the customer one for every other role. */
export function getAuthStackRoutes(role: string = Roles.CUSTOMER): readonly RouteEntry[] {
  return role === Roles.MERCHANT ? merchantAuthStackNavigationRoutes : authStackNavigationRoutes;
}
