import { ChangeEnvironmentScreen } from '../screens/auth/ChangeEnvironmentScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OutletSelectScreen } from '../screens/auth/OutletSelectScreen';
import type { RouteEntry } from './routeEntry';
import type { MerchantAuthStackParamList } from '../components/routeParams';

/** The merchant's sign-in stack, in order; `Login` is the first route. */
export const merchantAuthStackNavigationRoutes: readonly RouteEntry<
  keyof MerchantAuthStackParamList
>[] = [
  { name: 'Login', screen: LoginScreen },
  { name: 'ChangeEnvironment', screen: ChangeEnvironmentScreen },
  { name: 'OutletSelect', screen: OutletSelectScreen, gestureEnabled: false },
  { name: 'ForgotPassword', screen: ForgotPasswordScreen },
];
