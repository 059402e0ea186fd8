import { MainTabNavigator } from './MainTabNavigator';

/** The customer tab bar; phone bundles hold all their code, so nothing loads later. */
export const CustomerTabs = MainTabNavigator;
