/**
 * Fixed values of the app. Records and route parameters are compared with
 * these tables, never with the texts written again. Entry order matters:
 * screens that list a whole table show it in this order.
 */

/** The value type of a constant table. */
export type ValueOf<T> = T[keyof T];

export const AppEnvironments = Object.freeze({
  DEV: 'dev',
  SIT: 'sit',
  UAT: 'uat',
  PRD: 'prd',
} as const);
export type AppEnvironment = ValueOf<typeof AppEnvironments>;

export const Roles = Object.freeze({
  DEV: 'dev',
  ADMIN: 'admin',
  CUSTOMER: 'customer',
  AGENT: 'agent',
  EMPLOYEE: 'employee',
  MERCHANT: 'merchant',
} as const);
export type Role = ValueOf<typeof Roles>;

export const LoggerLevel = Object.freeze({
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
} as const);
export type LogLevel = ValueOf<typeof LoggerLevel>;

/** Keys and marker values of server records, compared trimmed and lower-cased. */
export const RewardProperties = Object.freeze({
  ALL: 'all',
  HERO_IMAGE: 'hero',
  THUMBNAIL_IMAGE: 'thumbnail',
  VALIDITY: 'validity',
  TNC: 'terms_and_conditions',
  ZEB_CURRENCY: 'zeb',
  EARN: 'earn',
  BURN: 'burn',
  SEND: 'send',
  CREDIT: 'credit',
  PRICES: 'prices',
  ZEB: 'zeb',
  P2P: 'p2p',
} as const);

export const GameTypes = Object.freeze({
  SCRATCH_AND_WIN: 'scratch_and_win',
} as const);
export type GameType = ValueOf<typeof GameTypes>;

/** Kinds of items mixed into the home feed. */
export const InjectedTypes = Object.freeze({
  LEADS: 'leads',
  PRODUCT: 'product',
} as const);

export const RewardTabs = Object.freeze({
  CATALOGUE: 'catalogue',
  MY_REWARDS: 'my_rewards',
  HISTORY: 'history',
} as const);
export type RewardTab = ValueOf<typeof RewardTabs>;

export const NewsTabs = Object.freeze({
  ALL: 'all',
  SAVED: 'saved',
  ATTENDING: 'attending',
} as const);
export type NewsTab = ValueOf<typeof NewsTabs>;

export const NewsTypes = Object.freeze({
  EVENT: 'event',
  NEWS: 'news',
} as const);
export type NewsType = ValueOf<typeof NewsTypes>;

/** Time frames of the transaction history, in months, as texts. */
export const TransactionTimeFilters = Object.freeze({
  LAST_3_MONTHS: '3',
  LAST_12_MONTHS: '12',
  ALL: 'all',
} as const);
export type TransactionTimeFilter = ValueOf<typeof TransactionTimeFilters>;

export const SortTypes = Object.freeze({
  LIKED: 'liked',
  TIME_DESCENDING: 'time_descending',
  TIME_ASCENDING: 'time_ascending',
  PRICE_ASCENDING: 'price_ascending',
  PRICE_DESCENDING: 'price_descending',
} as const);
export type SortType = ValueOf<typeof SortTypes>;

export const TncTypes = Object.freeze({
  AIRPORT_SERVICE: 'airport_service',
  PRIVACY_POLICY: 'privacy_policy',
  AI_PROFILER: 'ai_profiler',
  GENERAL_TERMS: 'general_terms_and_conditions',
  PERSONAL_INFORMATION: 'consent_for_providing_personal_information',
  LOCATION_INFORMATION: 'consent_for_providing_location_information',
  THIRD_PARTY: 'consent_for_providing_personal_information_to_3rd_party',
  MARKETING_PURPOSE: 'consent_to_use_information_for_marketing_purpose',
  PROMOTIONAL_MATERIALS: 'consent_for_receiving_promotional_materials',
} as const);
export type TncType = ValueOf<typeof TncTypes>;

export const TncExpiryTypes = Object.freeze({
  INDEFINITE: 'indefinite',
  DEFINITE: 'definite',
} as const);

/** Money value of one point. */
export const ExchangeRates = Object.freeze({
  SGD: 0.01,
} as const);

export const InterestsList = Object.freeze({
  FOOD_WINE: 'FOOD_WINE',
  GOLF: 'GOLF',
  SPORTS: 'SPORTS',
  GADGETS_TECH: 'GADGETS_TECH',
  TRAVELING: 'TRAVELING',
  FASHION: 'FASHION',
} as const);
export type Interest = ValueOf<typeof InterestsList>;

/** The redemption type of the merchant lists is "burn". */
export const MerchantTransactionTypes = Object.freeze({
  EARN: 'earn',
  REDEMPTION: 'burn',
} as const);
export type MerchantTransactionType = ValueOf<typeof MerchantTransactionTypes>;

export const MerchantTransactionSubTypes = Object.freeze({
  REDEMPTION: 'redemption',
  ISSUE_POINTS: 'issue_points',
  VOID: 'void',
} as const);
export type MerchantTransactionSubType = ValueOf<typeof MerchantTransactionSubTypes>;

/**
 * The sub-types of each transaction type that the server sends; a record's
 * date line has a text for each pair.
 */
export const TransactionSubTypes = Object.freeze({
  earn: ['issue_points', 'scratch_and_win', 'barcode', 'campaign', 'void'],
  burn: ['redemption', 'purchase', 'payment', 'gift', 'void'],
  credit: ['topup', 'adjustment', 'refund'],
  p2p: ['+', '-'],
} as const);

/** Wallet statuses of a member, as the wallet mapping keeps them (trimmed, lower case). */
export const MembershipStatuses = Object.freeze({
  BLUE: 'blue',
  SILVER: 'silver',
  GOLD: 'gold',
  PLATINUM: 'platinum',
} as const);

/** Failure codes of the merchant sign-in. */
export const Errors = Object.freeze({
  LOGIN_ERROR: 'login_error',
  LOGIN_NO_ENTITY: 'login_no_entity',
} as const);

/** Earliest day the merchant date pickers offer. */
export const MIN_CALENDAR_DATE = '2020-10-01';

/** Text form of the days of the date pickers and the transaction filters. */
export const DATE_PICKER_FORMAT = 'YYYY-MM-DD';

/** Status of an owned reward (coupon). */
export const RewardStatus = Object.freeze({
  ACTIVE: 'active',
  COMPLETED: 'completed',
  VOIDED: 'voided',
} as const);

/** Status of a member. */
export const CustomerProperties = Object.freeze({
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DELETED: 'deleted',
} as const);

export const CustomerTiers = Object.freeze({
  TIER_1: 'tier_1',
  TIER_2: 'tier_2',
} as const);

/** Push-messaging topics; only ALL is subscribed to. */
export const MessagingTopics = Object.freeze({
  ALL: 'all',
  MERCHANT: 'roles.merchant',
  CUSTOMER: 'roles.customer',
} as const);

/** The language choice's storage key; other keys live with the code that writes them. */
export const StorageKeys = Object.freeze({
  PREFERRED_LANGUAGE: 'preferred_language',
} as const);

/** Default freshness limit of the store's cached collections: three minutes, in milliseconds. */
export const CACHE_LIFE_DEFAULT = 180000;
