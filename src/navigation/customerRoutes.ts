import type { FlavourRoutes } from './appFlavourParts';
import { authStackNavigationRoutes } from './authStackNavigationRoutes';
import { mainStackNavigationRoutes } from './mainStackNavigationRoutes';
import { mainTabNavigationRoutes } from './mainTabNavigationRoutes';

/** The customer app's route tables, for the roles customer, agent and employee. */
export const customerRoutes: FlavourRoutes = {
  authStack: authStackNavigationRoutes,
  mainStack: mainStackNavigationRoutes,
  mainTabs: mainTabNavigationRoutes,
};
