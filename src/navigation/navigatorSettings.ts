import type { MainTabParamList } from '../components/routeParams';

/** Settings of the customer tab navigator. */
export const tabBarProps = {
  initialRouteName: 'Home',
  /** Back on another tab returns to the initial tab. */
  backBehavior: 'initialRoute',
  /** A tab's screen is built when the tab is first shown. */
  lazy: true,
} as const satisfies {
  initialRouteName: keyof MainTabParamList;
  backBehavior: 'initialRoute';
  lazy: boolean;
};

/** Options of every sign-in route, unless its entry sets its own gesture. */
export const stackOptions = { gestureEnabled: true } as const;
