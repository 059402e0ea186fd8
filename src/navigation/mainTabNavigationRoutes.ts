import { HomeScreen } from '../screens/customer/home/HomeScreen';
import { MoreScreen } from '../screens/customer/more/MoreScreen';
import { NewsScreen } from '../screens/customer/news/NewsScreen';
import { ScanCodeScreen } from '../screens/customer/payments/ScanCodeScreen';
import { RewardsScreen } from '../screens/customer/rewards/RewardsScreen';
import type { TabRouteEntry } from './routeEntry';
import type { MainTabParamList } from './routeParams';

/** The customer tab bar, in order. `Pay` shows no label and its tab is never selected. */
export const mainTabNavigationRoutes: readonly TabRouteEntry<keyof MainTabParamList>[] = [
  { name: 'Home', icon: 'home_2', label: 'home', screen: HomeScreen },
  { name: 'News', icon: 'insert_invitation', label: 'news', screen: NewsScreen },
  { name: 'Pay', icon: 'pay', label: 'pay', screen: ScanCodeScreen },
  { name: 'Rewards', icon: 'earn_2', label: 'rewards', screen: RewardsScreen },
  { name: 'More', icon: 'apps', label: 'more', screen: MoreScreen },
];
