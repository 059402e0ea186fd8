import type en from '../translations/en.json';

/** Languages with a resource. "zh" is registered but never offered. */
export type LanguageCode = 'en' | 'zh' | 'zht';
/** Languages the language screens offer. */
export type SupportedLocale = 'en' | 'zht';

/** Every resource holds the keys of the English one. */
export type TranslationResource = typeof en;
export type LocalResources = Record<LanguageCode, { common: TranslationResource }>;
