import { LoginScreen } from '../screens/auth/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { MerchantAuthStackParamList } from '../components/routeParams';

/**
 * The merchant's sign-in stack, in order; `Login` is the first route, the only one
 * in the first download.
 */
export const merchantAuthStackNavigationRoutes: readonly RouteEntry<
  keyof MerchantAuthStackParamList
>[] = [
  { name: 'Login', screen: LoginScreen },
  {
    name: 'ChangeEnvironment',
    screen: lazyScreen(() =>
      import('../screens/auth/ChangeEnvironmentScreen').then((m) => m.ChangeEnvironmentScreen),
    ),
  },
  {
    name: 'OutletSelect',
    screen: lazyScreen(() =>
      import('../screens/auth/OutletSelectScreen').then((m) => m.OutletSelectScreen),
    ),
    gestureEnabled: false,
  },
  {
    name: 'ForgotPassword',
    screen: lazyScreen(() =>
      import('../screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    ),
  },
];
