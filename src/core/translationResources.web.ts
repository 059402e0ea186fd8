import type { i18n as I18n, InitOptions } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';

/**
 * How the runtime gets its resources: the browser build downloads a language's
 * resource when the runtime first needs it (the current language and its
 * fallback at start-up, another one when the language changes).
 */
export function attachTranslationResources(runtime: I18n): InitOptions {
  runtime.use(resourcesToBackend((language: string) => import(`../translations/${language}.json`)));
  return {};
}
