/** Values for the placeholders of a text, plus the lookup options `count` and `defaultValue`. */
export type TranslateValues = { [name: string]: unknown; count?: unknown; defaultValue?: string };

/**
 * Looks a key (or the first found of a list of keys) up in the current language.
 * A text as second argument is the default text for a key that no resource holds.
 */
export type TranslateFunction = (
  key: string | readonly string[],
  options?: TranslateValues | string,
) => string;

/** The translation library's lookup, as the translate function calls it. */
export type Lookup = (keys: string[], options: Record<string, unknown>) => unknown;

export const PLURAL_SUFFIX = '_plural';

function isEnglish(language: string | undefined): boolean {
  return language === 'en' || (typeof language === 'string' && language.startsWith('en-'));
}

/** A count given as a number, or as a text that reads as a number; otherwise none. */
function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/**
 * Wraps the library's lookup with the app's plural rule: in English a count
 * whose size is 1 (1 or -1) takes the key itself and every other count the key + "_plural"
 * (then the key); every other language takes the key itself. The count goes
 * on to the lookup as text, so that the library adds no plural rule of its own.
 */
export function createTranslate(lookup: Lookup, getLanguage: () => string | undefined) {
  const translate: TranslateFunction = (key, options) => {
    const values: TranslateValues =
      typeof options === 'string' ? { defaultValue: options } : { ...options };
    let keys = typeof key === 'string' ? [key] : [...key];
    const count = readCount(values.count);
    if (count !== undefined) {
      values.count = String(count);
      if (isEnglish(getLanguage()) && Math.abs(count) !== 1) {
        keys = keys.flatMap((k) => [k + PLURAL_SUFFIX, k]);
      }
    }
    const result = lookup(keys, values);
    return typeof result === 'string' ? result : String(result);
  };
  return translate;
}
