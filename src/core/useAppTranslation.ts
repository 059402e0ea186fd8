import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { createTranslate, type TranslateFunction } from './createTranslate';
import { changePreferredLanguage, i18n, TRANSLATION_NAMESPACE } from './Translation';

export type AppTranslation = {
  t: TranslateFunction;
  /** The runtime's language when the component was drawn. */
  currentLang: string;
  /** Switches the language and stores the choice, both at once. */
  changeLang: (code: string) => Promise<void>;
};

/** Texts of the current language; the component redraws whenever the language changes. */
export function useAppTranslation(): AppTranslation {
  const { t: lookup, i18n: runtime } = useTranslation(TRANSLATION_NAMESPACE, { i18n });
  const currentLang = runtime.language;
  const t = useMemo(() => createTranslate((keys, options) => lookup(keys, options)), [lookup]);
  const changeLang = useCallback(
    async (code: string) => {
      await Promise.all([runtime.changeLanguage(code), changePreferredLanguage(code)]);
    },
    [runtime],
  );
  return useMemo(() => ({ t, currentLang, changeLang }), [t, currentLang, changeLang]);
}
