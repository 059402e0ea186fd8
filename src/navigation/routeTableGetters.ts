import { Roles } from '../core/Constants';
import { buildRoutes } from '@build-flavour/routes';
import { flavourOfRole } from './flavourOfRole';
import type { RouteEntry, TabRouteEntry } from './routeEntry';

/** The customer tab bar, for every role. */
export function getMainTabRoutes(role: string = Roles.CUSTOMER): readonly TabRouteEntry[] {
  return flavourOfRole(buildRoutes, role).mainTabs;
}

/** The merchant stack for "merchant"; the customer stack for every other role. */
export function getMainStackRoutes(role: string = Roles.CUSTOMER): readonly RouteEntry[] {
  return flavourOfRole(buildRoutes, role).mainStack;
}

/** The merchant sign-in stack for "merchant"; the customer one for every other role. */
export function getAuthStackRoutes(role: string = Roles.CUSTOMER): readonly RouteEntry[] {
  return flavourOfRole(buildRoutes, role).authStack;
}
