import { lazyScreen } from './lazyScreen';
import type { TabRouteEntry } from './routeEntry';
import type { MainTabParamList } from '../components/routeParams';

/** The customer tab bar, in order. `Pay` shows no label and its tab is never selected. */
export const mainTabNavigationRoutes: readonly TabRouteEntry<keyof MainTabParamList>[] = [
  {
    name: 'Home',
    icon: 'home_2',
    label: 'home',
    screen: lazyScreen(() =>
      import('../screens/customer/home/HomeScreen').then((m) => m.HomeScreen),
    ),
  },
  {
    name: 'News',
    icon: 'insert_invitation',
    label: 'news',
    screen: lazyScreen(() =>
      import('../screens/customer/news/NewsScreen').then((m) => m.NewsScreen),
    ),
  },
  {
    name: 'Pay',
    icon: 'pay',
    label: 'pay',
    screen: lazyScreen(() =>
      import('../screens/customer/payments/ScanCodeScreen').then((m) => m.ScanCodeScreen),
    ),
  },
  {
    name: 'Rewards',
    icon: 'earn_2',
    label: 'rewards',
    screen: lazyScreen(() =>
      import('../screens/customer/rewards/RewardsScreen').then((m) => m.RewardsScreen),
    ),
  },
  {
    name: 'More',
    icon: 'apps',
    label: 'more',
    screen: lazyScreen(() =>
      import('../screens/customer/more/MoreScreen').then((m) => m.MoreScreen),
    ),
  },
];
