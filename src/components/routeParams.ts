import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FaqRecord } from '../store/types/faqsTypes';
import type { DealerDetails, TransferResult } from '../services/PaymentService';

/*
 * Route parameters of every navigator. Parameters that a deep link sets (`id`,
 * `referrer`, `token`, and any other query field) arrive as untrusted texts.
 */

/** The customer tab bar. */
export type MainTabParamList = {
  Home: undefined;
  News: undefined;
  Pay: undefined;
  Rewards: undefined;
  More: undefined;
};

/** The customer main stack: the tab bar first, then the stacked screens. */
export type MainStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  Profile: undefined;
  CustomizeExperience: undefined;
  ChangeLanguage: undefined;
  ProductDetail: { id: string };
  RewardDetail: { id: string; dealer?: DealerDetails };
  ScanCode: undefined;
  ScanEvent: { id: string };
  ScanOutlet: { id: string };
  Payment: { dealer: DealerDetails };
  ReferFriend: undefined;
  Faqs: undefined;
  FaqsDetails: { faq: FaqRecord };
  Notifications: undefined;
  ChangePassword: undefined;
  /** `attend` is true after a good scan, or a text from a link's query. */
  EventDetail: { id: string; attend?: boolean | string; referrer?: string };
  NewsDetail: { id: string; referrer?: string };
  TransactionDetail: { id: string };
  TermsConditions: undefined;
  Benefits: undefined;
  SendPoints: undefined;
  SendPointsSuccess: {
    amount: number;
    recipients: string[];
    remarks: string | null;
    transferResults: TransferResult[];
  };
  PersonalInformation: undefined;
  ContactUs: undefined;
  TopUp: undefined;
  Wallet: undefined;
  Contacts: { email?: string } | undefined;
  ContactDetail: { id: string };
  MeetingNotes: { id: string };
  Games: undefined;
  ScratchWin: undefined;
  Storybook: undefined;
};

/** The merchant main stack. */
export type MerchantStackParamList = {
  Home: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  ScanCode: undefined;
  RedeemConfirmation: { id: string };
  IssueConfirmation: { id: string };
  TransactionDetail: { id: string };
  Settings: undefined;
  ChangeLanguage: undefined;
  TermsConditions: undefined;
  Faqs: undefined;
};

/** The customer sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ChangeEnvironment: undefined;
  ForgotPassword: undefined;
  ResetPassword: { token: string };
  HardcodedTerms: undefined;
};

/** The merchant sign-in stack. */
export type MerchantAuthStackParamList = {
  Login: undefined;
  ChangeEnvironment: undefined;
  OutletSelect: undefined;
  ForgotPassword: undefined;
};

/** Props of a screen of the customer main stack. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** Props of a customer tab screen: its tab, inside the main stack's `MainTab`. */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  NativeStackScreenProps<MainStackParamList>
>;

/** Props of a screen of the merchant main stack. */
export type MerchantStackScreenProps<Name extends keyof MerchantStackParamList> =
  NativeStackScreenProps<MerchantStackParamList, Name>;

/** Props of a screen of either sign-in stack. */
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
export type MerchantAuthStackScreenProps<Name extends keyof MerchantAuthStackParamList> =
  NativeStackScreenProps<MerchantAuthStackParamList, Name>;
