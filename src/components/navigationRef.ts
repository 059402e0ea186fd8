import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation container, for code outside the screens. It holds nothing
 * while the splash shows (`isReady()` false, `getCurrentRoute()` undefined):
 * callers must allow for that.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Name of the focused route, or undefined while there is no container or route. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
