import type { FlavourRoutes } from './appFlavourParts';
import { merchantAuthStackNavigationRoutes } from './merchantAuthStackNavigationRoutes';
import { merchantStackNavigationRoutes } from './merchantStackNavigationRoutes';

/** The merchant app's route tables; it has no tab bar. */
export const merchantRoutes: FlavourRoutes = {
  authStack: merchantAuthStackNavigationRoutes,
  mainStack: merchantStackNavigationRoutes,
  mainTabs: [],
};
