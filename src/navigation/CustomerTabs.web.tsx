import { lazyScreen } from './lazyScreen';

/**
 * The customer tab bar. The browser build downloads it, with its navigator
 * library, only when a customer role signs in.
 */
export const CustomerTabs = lazyScreen(() =>
  import('./MainTabNavigator').then((m) => m.MainTabNavigator),
);
