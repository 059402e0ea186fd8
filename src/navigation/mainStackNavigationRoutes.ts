/*
 * Holds the table of screens that open above the customer tab bar, which `customerRoutes` hands on
 * as its main stack. Each entry pairs a route name with a `lazyScreen` wrapper, so listing a
 * screen here does not load its code; the import runs on the first draw or preload. The `.then`
 * after each import picks the named export, because the wrapper expects a promise of the component
 * itself, not of the module. The link configs refer to some of these routes by name, such as
 * `ProductDetail` for 'product/:id', so a rename has to be made there too.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { MainStackParamList } from '../components/routeParams';

/**
 * The names an entry of this table may use: the keys of the stack's parameter list without
 * `MainTab`. That route is left out because the customer build's tabs part supplies it, with the
 * tab bar as its component. The type limits the names but does not ask for completeness: an array
 * that lacks `Wallet`, or lists it twice, still compiles. A new screen therefore needs both a key
 * in the parameter list and an entry in the table, and the compiler won't point out a forgotten
 * entry.
 */
export type CustomerStackRouteName = Exclude<keyof MainStackParamList, 'MainTab'>;

/** The customer stack after `MainTab`, in order. */
export const mainStackNavigationRoutes: readonly RouteEntry<CustomerStackRouteName>[] = [
  {
    name: 'Profile',
    screen: lazyScreen(() =>
      import('../screens/customer/account/ProfileScreen').then((m) => m.ProfileScreen),
    ),
  },
  {
    name: 'CustomizeExperience',
    screen: lazyScreen(() =>
      import('../screens/customer/account/CustomizeExperienceScreen').then(
        (m) => m.CustomizeExperienceScreen,
      ),
    ),
  },
  {
    name: 'ChangeLanguage',
    screen: lazyScreen(() =>
      import('../screens/customer/account/CustomerChangeLanguageScreen').then(
        (m) => m.CustomerChangeLanguageScreen,
      ),
    ),
  },
  {
    name: 'ProductDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/rewards/ProductDetailScreen').then((m) => m.ProductDetailScreen),
    ),
  },
  {
    name: 'RewardDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/rewards/RewardDetailScreen').then((m) => m.RewardDetailScreen),
    ),
  },
  {
    name: 'ScanCode',
    screen: lazyScreen(() =>
      import('../screens/customer/payments/ScanCodeScreen').then((m) => m.ScanCodeScreen),
    ),
  },
  {
    name: 'ScanEvent',
    screen: lazyScreen(() =>
      import('../screens/customer/events/ScanEventScreen').then((m) => m.ScanEventScreen),
    ),
  },
  {
    name: 'ScanOutlet',
    screen: lazyScreen(() =>
      import('../screens/customer/rewards/ScanOutletScreen').then((m) => m.ScanOutletScreen),
    ),
  },
  {
    name: 'Payment',
    screen: lazyScreen(() =>
      import('../screens/customer/payments/PaymentScreen').then((m) => m.PaymentScreen),
    ),
  },
  {
    name: 'ReferFriend',
    screen: lazyScreen(() =>
      import('../screens/customer/help/ReferFriendScreen').then((m) => m.ReferFriendScreen),
    ),
  },
  {
    name: 'Faqs',
    screen: lazyScreen(() =>
      import('../screens/customer/help/FaqsScreen').then((m) => m.FaqsScreen),
    ),
  },
  {
    name: 'FaqsDetails',
    screen: lazyScreen(() =>
      import('../screens/customer/help/FaqsDetailsScreen').then((m) => m.FaqsDetailsScreen),
    ),
  },
  {
    name: 'Notifications',
    screen: lazyScreen(() =>
      import('../screens/customer/account/NotificationsScreen').then((m) => m.NotificationsScreen),
    ),
  },
  {
    name: 'ChangePassword',
    screen: lazyScreen(() =>
      import('../screens/auth/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
  },
  {
    name: 'EventDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/events/EventDetailScreen').then((m) => m.EventDetailScreen),
    ),
  },
  {
    name: 'NewsDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/news/NewsDetailScreen').then((m) => m.NewsDetailScreen),
    ),
  },
  {
    name: 'TransactionDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/rewards/TransactionDetailScreen').then(
        (m) => m.TransactionDetailScreen,
      ),
    ),
  },
  {
    name: 'TermsConditions',
    screen: lazyScreen(() =>
      import('../screens/customer/help/TermsConditionsScreen').then((m) => m.TermsConditionsScreen),
    ),
  },
  {
    name: 'Benefits',
    screen: lazyScreen(() =>
      import('../screens/customer/help/BenefitsScreen').then((m) => m.BenefitsScreen),
    ),
  },
  {
    name: 'SendPoints',
    screen: lazyScreen(() =>
      import('../screens/customer/send-points/SendPointsScreen').then((m) => m.SendPointsScreen),
    ),
  },
  {
    name: 'SendPointsSuccess',
    screen: lazyScreen(() =>
      import('../screens/customer/send-points/SendPointsSuccessScreen').then(
        (m) => m.SendPointsSuccessScreen,
      ),
    ),
  },
  {
    name: 'PersonalInformation',
    screen: lazyScreen(() =>
      import('../screens/customer/account/PersonalInformationScreen').then(
        (m) => m.PersonalInformationScreen,
      ),
    ),
  },
  {
    name: 'ContactUs',
    screen: lazyScreen(() =>
      import('../screens/customer/help/ContactUsScreen').then((m) => m.ContactUsScreen),
    ),
  },
  {
    name: 'TopUp',
    screen: lazyScreen(() =>
      import('../screens/customer/more/TopUpScreen').then((m) => m.TopUpScreen),
    ),
  },
  {
    name: 'Wallet',
    screen: lazyScreen(() =>
      import('../screens/customer/more/WalletScreen').then((m) => m.WalletScreen),
    ),
  },
  {
    name: 'Contacts',
    screen: lazyScreen(() =>
      import('../screens/customer/contacts/ContactsScreen').then((m) => m.ContactsScreen),
    ),
  },
  {
    name: 'ContactDetail',
    screen: lazyScreen(() =>
      import('../screens/customer/contacts/ContactDetailScreen').then((m) => m.ContactDetailScreen),
    ),
  },
  {
    name: 'MeetingNotes',
    screen: lazyScreen(() =>
      import('../screens/customer/contacts/MeetingNotesScreen').then((m) => m.MeetingNotesScreen),
    ),
  },
  {
    name: 'Games',
    screen: lazyScreen(() =>
      import('../screens/customer/games/GamesScreen').then((m) => m.GamesScreen),
    ),
  },
  {
    name: 'ScratchWin',
    screen: lazyScreen(() =>
      import('../screens/customer/games/ScratchWinScreen').then((m) => m.ScratchWinScreen),
    ),
    gestureEnabled: false,
  },
  {
    name: 'Storybook',
    screen: lazyScreen(() =>
      import('../catalogue/ComponentCatalogueScreen').then((m) => m.ComponentCatalogueScreen),
    ),
    // A development page: its code loads when it is opened.
    prefetch: false,
  },
];
