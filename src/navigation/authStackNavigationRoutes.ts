import { LoginScreen } from '../screens/auth/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { AuthStackParamList } from '../components/routeParams';

/**
 * The sign-in stack of the customer roles, in order; `Login` is the first route, the
 * only one in the first download.
 */
export const authStackNavigationRoutes: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Login', screen: LoginScreen },
  {
    name: 'Register',
    screen: lazyScreen(() =>
      import('../screens/customer/account/RegisterScreen').then((m) => m.RegisterScreen),
    ),
  },
  {
    name: 'ChangeEnvironment',
    screen: lazyScreen(() =>
      import('../screens/auth/ChangeEnvironmentScreen').then((m) => m.ChangeEnvironmentScreen),
    ),
  },
  {
    name: 'ForgotPassword',
    screen: lazyScreen(() =>
      import('../screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    ),
  },
  {
    name: 'ResetPassword',
    screen: lazyScreen(() =>
      import('../screens/customer/account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
    ),
  },
  {
    name: 'HardcodedTerms',
    screen: lazyScreen(() =>
      import('../screens/customer/help/HardcodedTermsScreen').then((m) => m.HardcodedTermsScreen),
    ),
  },
];
