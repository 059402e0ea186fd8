import type { MerchantStackParamList } from '../../components/routeParams';

/** A row of the merchant settings menu: its text key and the route it opens. */
export type MerchantSettingsRow = { key: string; route: keyof MerchantStackParamList };

/** The merchant settings menu, in order. */
export const merchantSettingsRows = [
  { key: 'language', route: 'ChangeLanguage' },
  { key: 'terms_conditions', route: 'TermsConditions' },
  { key: 'faqs', route: 'Faqs' },
] as const satisfies readonly MerchantSettingsRow[];
