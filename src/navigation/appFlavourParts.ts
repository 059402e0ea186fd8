import type { AppFlavourName } from '../core/readAppFlavour';
import type { AppThunk } from '../store/AppStateStore';
import type { RouteEntry, ScreenComponent, TabRouteEntry } from './routeEntry';

/** The route tables of one app. */
export type FlavourRoutes = {
  /** The signed-out stack; `Login` is its first route. */
  readonly authStack: readonly RouteEntry[];
  /** The signed-in stack, after the tab bar when the app has one. */
  readonly mainStack: readonly RouteEntry[];
  /** The tab bar, when the app has one. */
  readonly mainTabs: readonly TabRouteEntry[];
};

/**
 * The screen that holds an app's tab bar, first in its signed-in stack; none for
 * an app without tabs. Kept apart from the route tables, which the tab bar reads.
 */
export type FlavourTabs = { readonly name: string; readonly component: ScreenComponent } | null;

/** The start-up steps of one app. */
export type FlavourStartup = {
  /**
   * Restores a stored session: loads what the signed-in user needs and tells
   * whether the user may be marked logged in.
   */
  readonly restoreSession: () => AppThunk<Promise<boolean>>;
};

/**
 * A part of each app a build holds, by flavour: a build holds its own app
 * only ("@build-flavour/routes", "@build-flavour/tabs", "@build-flavour/startup").
 */
export type ByFlavour<Part> = Partial<Record<AppFlavourName, Part>>;
