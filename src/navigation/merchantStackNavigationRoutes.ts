import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { IssueConfirmationScreen } from '../screens/merchant/IssueConfirmationScreen';
import { MerchantChangeLanguageScreen } from '../screens/merchant/MerchantChangeLanguageScreen';
import { MerchantFaqsScreen } from '../screens/merchant/MerchantFaqsScreen';
import { MerchantHomeScreen } from '../screens/merchant/MerchantHomeScreen';
import { MerchantProfileScreen } from '../screens/merchant/MerchantProfileScreen';
import { MerchantScanCodeScreen } from '../screens/merchant/MerchantScanCodeScreen';
import { MerchantSettingsScreen } from '../screens/merchant/MerchantSettingsScreen';
import { MerchantTermsScreen } from '../screens/merchant/MerchantTermsScreen';
import { MerchantTransactionDetailScreen } from '../screens/merchant/MerchantTransactionDetailScreen';
import { RedeemConfirmationScreen } from '../screens/merchant/RedeemConfirmationScreen';
import type { RouteEntry } from './routeEntry';
import type { MerchantStackParamList } from './routeParams';

/** The merchant stack, in order; `Home` is the first route. */
export const merchantStackNavigationRoutes: readonly RouteEntry<keyof MerchantStackParamList>[] = [
  { name: 'Home', screen: MerchantHomeScreen },
  { name: 'Profile', screen: MerchantProfileScreen },
  { name: 'ChangePassword', screen: ChangePasswordScreen },
  { name: 'ScanCode', screen: MerchantScanCodeScreen },
  { name: 'RedeemConfirmation', screen: RedeemConfirmationScreen },
  { name: 'IssueConfirmation', screen: IssueConfirmationScreen },
  { name: 'TransactionDetail', screen: MerchantTransactionDetailScreen },
  { name: 'Settings', screen: MerchantSettingsScreen },
  { name: 'ChangeLanguage', screen: MerchantChangeLanguageScreen },
  { name: 'TermsConditions', screen: MerchantTermsScreen },
  { name: 'Faqs', screen: MerchantFaqsScreen },
];
