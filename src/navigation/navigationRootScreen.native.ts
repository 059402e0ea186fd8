import { NavigationRoot } from './NavigationRoot';

/** Phone bundles hold all their code, so nothing loads later. */
export const navigationRootScreen = Object.assign(NavigationRoot, {
  preload: () => Promise.resolve(NavigationRoot),
});
