import { ChangeEnvironmentScreen } from '../screens/auth/ChangeEnvironmentScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OutletSelectScreen } from '../screens/auth/OutletSelectScreen';
import { RegisterScreen } from '../screens/customer/account/RegisterScreen';
import { ResetPasswordScreen } from '../screens/customer/account/ResetPasswordScreen';
import { HardcodedTermsScreen } from '../screens/customer/help/HardcodedTermsScreen';
import type { RouteEntry } from './routeEntry';
import type { AuthStackParamList, MerchantAuthStackParamList } from './routeParams';

/** The sign-in stack of the customer roles, in order; `Login` is the first route. */
export const authStackNavigationRoutes: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Login', screen: LoginScreen },
  { name: 'Register', screen: RegisterScreen },
  { name: 'ChangeEnvironment', screen: ChangeEnvironmentScreen },
  { name: 'ForgotPassword', screen: ForgotPasswordScreen },
  { name: 'ResetPassword', screen: ResetPasswordScreen },
  { name: 'HardcodedTerms', screen: HardcodedTermsScreen },
];

/** The merchant's sign-in stack, in order; `Login` is the first route. */
export const merchantAuthStackNavigationRoutes: readonly RouteEntry<
  keyof MerchantAuthStackParamList
>[] = [
  { name: 'Login', screen: LoginScreen },
  { name: 'ChangeEnvironment', screen: ChangeEnvironmentScreen },
  { name: 'OutletSelect', screen: OutletSelectScreen, gestureEnabled: false },
  { name: 'ForgotPassword', screen: ForgotPasswordScreen },
];
