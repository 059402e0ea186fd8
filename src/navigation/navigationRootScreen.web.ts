import { lazyScreen } from './lazyScreen';

/**
 * The browser build loads what follows the splash (navigators, sign-in
 * screens, notices) while the splash shows, so the first download holds only
 * the start-up.
 */
export const navigationRootScreen = lazyScreen(() =>
  import('./NavigationRoot').then((m) => m.NavigationRoot),
);
