import { ComponentCatalogueScreen } from '../catalogue/ComponentCatalogueScreen';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { CustomerChangeLanguageScreen } from '../screens/customer/account/CustomerChangeLanguageScreen';
import { CustomizeExperienceScreen } from '../screens/customer/account/CustomizeExperienceScreen';
import { NotificationsScreen } from '../screens/customer/account/NotificationsScreen';
import { PersonalInformationScreen } from '../screens/customer/account/PersonalInformationScreen';
import { ProfileScreen } from '../screens/customer/account/ProfileScreen';
import { ContactDetailScreen } from '../screens/customer/contacts/ContactDetailScreen';
import { ContactsScreen } from '../screens/customer/contacts/ContactsScreen';
import { MeetingNotesScreen } from '../screens/customer/contacts/MeetingNotesScreen';
import { EventDetailScreen } from '../screens/customer/events/EventDetailScreen';
import { ScanEventScreen } from '../screens/customer/events/ScanEventScreen';
import { GamesScreen } from '../screens/customer/games/GamesScreen';
import { ScratchWinScreen } from '../screens/customer/games/ScratchWinScreen';
import { BenefitsScreen } from '../screens/customer/help/BenefitsScreen';
import { ContactUsScreen } from '../screens/customer/help/ContactUsScreen';
import { FaqsDetailsScreen } from '../screens/customer/help/FaqsDetailsScreen';
import { FaqsScreen } from '../screens/customer/help/FaqsScreen';
import { ReferFriendScreen } from '../screens/customer/help/ReferFriendScreen';
import { TermsConditionsScreen } from '../screens/customer/help/TermsConditionsScreen';
import { TopUpScreen } from '../screens/customer/more/TopUpScreen';
import { WalletScreen } from '../screens/customer/more/WalletScreen';
import { NewsDetailScreen } from '../screens/customer/news/NewsDetailScreen';
import { PaymentScreen } from '../screens/customer/payments/PaymentScreen';
import { ScanCodeScreen } from '../screens/customer/payments/ScanCodeScreen';
import { ProductDetailScreen } from '../screens/customer/rewards/ProductDetailScreen';
import { RewardDetailScreen } from '../screens/customer/rewards/RewardDetailScreen';
import { ScanOutletScreen } from '../screens/customer/rewards/ScanOutletScreen';
import { TransactionDetailScreen } from '../screens/customer/rewards/TransactionDetailScreen';
import { SendPointsScreen } from '../screens/customer/send-points/SendPointsScreen';
import { SendPointsSuccessScreen } from '../screens/customer/send-points/SendPointsSuccessScreen';
import type { RouteEntry } from './routeEntry';
import type { MainStackParamList } from './routeParams';

export type CustomerStackRouteName = Exclude<keyof MainStackParamList, 'MainTab'>;

/** The customer stack after `MainTab`, in order. */
export const mainStackNavigationRoutes: readonly RouteEntry<CustomerStackRouteName>[] = [
  { name: 'Profile', screen: ProfileScreen },
  { name: 'CustomizeExperience', screen: CustomizeExperienceScreen },
  { name: 'ChangeLanguage', screen: CustomerChangeLanguageScreen },
  { name: 'ProductDetail', screen: ProductDetailScreen },
  { name: 'RewardDetail', screen: RewardDetailScreen },
  { name: 'ScanCode', screen: ScanCodeScreen },
  { name: 'ScanEvent', screen: ScanEventScreen },
  { name: 'ScanOutlet', screen: ScanOutletScreen },
  { name: 'Payment', screen: PaymentScreen },
  { name: 'ReferFriend', screen: ReferFriendScreen },
  { name: 'Faqs', screen: FaqsScreen },
  { name: 'FaqsDetails', screen: FaqsDetailsScreen },
  { name: 'Notifications', screen: NotificationsScreen },
  { name: 'ChangePassword', screen: ChangePasswordScreen },
  { name: 'EventDetail', screen: EventDetailScreen },
  { name: 'NewsDetail', screen: NewsDetailScreen },
  { name: 'TransactionDetail', screen: TransactionDetailScreen },
  { name: 'TermsConditions', screen: TermsConditionsScreen },
  { name: 'Benefits', screen: BenefitsScreen },
  { name: 'SendPoints', screen: SendPointsScreen },
  { name: 'SendPointsSuccess', screen: SendPointsSuccessScreen },
  { name: 'PersonalInformation', screen: PersonalInformationScreen },
  { name: 'ContactUs', screen: ContactUsScreen },
  { name: 'TopUp', screen: TopUpScreen },
  { name: 'Wallet', screen: WalletScreen },
  { name: 'Contacts', screen: ContactsScreen },
  { name: 'ContactDetail', screen: ContactDetailScreen },
  { name: 'MeetingNotes', screen: MeetingNotesScreen },
  { name: 'Games', screen: GamesScreen },
  { name: 'ScratchWin', screen: ScratchWinScreen, gestureEnabled: false },
  { name: 'Storybook', screen: ComponentCatalogueScreen },
];
