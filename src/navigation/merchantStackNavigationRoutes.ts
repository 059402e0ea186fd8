import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { MerchantStackParamList } from '../components/routeParams';

/** The merchant stack, in order; `Home` is the first route. */
export const merchantStackNavigationRoutes: readonly RouteEntry<keyof MerchantStackParamList>[] = [
  {
    name: 'Home',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantHomeScreen').then((m) => m.MerchantHomeScreen),
    ),
  },
  {
    name: 'Profile',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantProfileScreen').then((m) => m.MerchantProfileScreen),
    ),
  },
  {
    name: 'ChangePassword',
    screen: lazyScreen(() =>
      import('../screens/auth/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
  },
  {
    name: 'ScanCode',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantScanCodeScreen').then((m) => m.MerchantScanCodeScreen),
    ),
  },
  {
    name: 'RedeemConfirmation',
    screen: lazyScreen(() =>
      import('../screens/merchant/RedeemConfirmationScreen').then(
        (m) => m.RedeemConfirmationScreen,
      ),
    ),
  },
  {
    name: 'IssueConfirmation',
    screen: lazyScreen(() =>
      import('../screens/merchant/IssueConfirmationScreen').then((m) => m.IssueConfirmationScreen),
    ),
  },
  {
    name: 'TransactionDetail',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantTransactionDetailScreen').then(
        (m) => m.MerchantTransactionDetailScreen,
      ),
    ),
  },
  {
    name: 'Settings',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantSettingsScreen').then((m) => m.MerchantSettingsScreen),
    ),
  },
  {
    name: 'ChangeLanguage',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantChangeLanguageScreen').then(
        (m) => m.MerchantChangeLanguageScreen,
      ),
    ),
  },
  {
    name: 'TermsConditions',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantTermsScreen').then((m) => m.MerchantTermsScreen),
    ),
  },
  {
    name: 'Faqs',
    screen: lazyScreen(() =>
      import('../screens/merchant/MerchantFaqsScreen').then((m) => m.MerchantFaqsScreen),
    ),
  },
];
