import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { StorageKeys } from './Constants';
import { createTranslate, type TranslateFunction } from './createTranslate';
import { attachTranslationResources } from './translationResources';
import type { SupportedLocale } from './translationTypes';

export type {
  LanguageCode,
  LocalResources,
  SupportedLocale,
  TranslationResource,
} from './translationTypes';

export const DEFAULT_LANGUAGE = 'zht';
export const TRANSLATION_NAMESPACE = 'common';

export const i18nConfig = {
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  // "key" / "key_plural" pairs
  compatibilityJSON: 'v3',
  debug: false,
  // keys composed from data may hold ":"; there is one namespace only
  nsSeparator: false,
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
  // a family is no text: show its key like any other key without a text
  returnedObjectHandler: (key: string) => key,
  // bundled resources: ready as soon as init returns
  initImmediate: false,
  react: { useSuspense: true, bindI18n: 'languageChanged' },
} satisfies InitOptions;

export function getSupportedLocales(): SupportedLocale[] {
  return ['en', 'zht'];
}

/** The one translation runtime of the app. */
export const i18n = i18next.createInstance();

// Bundled resources make the runtime usable at once in the default language;
// downloaded ones once loaded. loadTranslations then applies the stored choice.
void i18n.use(initReactI18next).init({ ...i18nConfig, ...attachTranslationResources(i18n) });

/** Reads the stored language choice and switches the runtime to it ("zht" when none). */
export async function loadTranslations(): Promise<void> {
  const stored = await keyValueStore.getItem(StorageKeys.PREFERRED_LANGUAGE);
  const language = typeof stored === 'string' && stored !== '' ? stored : DEFAULT_LANGUAGE;
  await i18n.changeLanguage(language);
}

/** Stores a language choice for the next start. */
export async function changePreferredLanguage(code: string): Promise<void> {
  await keyValueStore.setItem(StorageKeys.PREFERRED_LANGUAGE, code);
}

/** The translate function for code outside components, in the runtime's current language. */
export const translate: TranslateFunction = createTranslate((keys, options) =>
  i18n.t(keys, options),
);
