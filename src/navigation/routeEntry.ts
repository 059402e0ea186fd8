import type { ComponentType } from 'react';
import type { TabIconName } from './TabBarIcon';

/**
 * A screen component as the route tables hold it. Each screen types its own
 * navigator props (route and navigation of its param list), which differ from
 * one screen to the next; the tables only pass the component on.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screen props vary by route
export type ScreenComponent = ComponentType<any>;

/** One route of a navigator: its name and the screen it shows. An entry without a screen is skipped. */
export type RouteEntry<Name extends string = string> = {
  readonly name: Name;
  readonly screen?: ScreenComponent | null;
  /** Whether the swipe-back gesture closes the screen; the navigator's default when absent. */
  readonly gestureEnabled?: boolean;
  /** Whether the screen's code loads in the background with the others (the default). */
  readonly prefetch?: boolean;
};

/** One tab of the tab bar. */
export type TabRouteEntry<Name extends string = string> = RouteEntry<Name> & {
  /** An icon name of `Icon`, or "pay" for the round scan button. */
  readonly icon: TabIconName;
  /** The last part of the translation key "tabbar." + label. */
  readonly label: string;
};

/** The entries that have a screen, in table order. */
export function withScreens<Entry extends RouteEntry>(
  entries: readonly Entry[],
): (Entry & { screen: ScreenComponent })[] {
  return entries.filter(
    (entry): entry is Entry & { screen: ScreenComponent } =>
      entry.screen !== undefined && entry.screen !== null,
  );
}
