import type { i18n as I18n, InitOptions } from 'i18next';
import { generateLocalResources } from './localResources';

/**
 * How the runtime gets its resources: phone bundles hold every language's, so
 * the runtime is usable as soon as it is set up.
 */
export function attachTranslationResources(_runtime: I18n): InitOptions {
  return { resources: generateLocalResources() };
}
