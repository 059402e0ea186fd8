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
 * Wraps the library's lookup. Plural forms are the library's own ("key" / "key_plural"
 * pairs, `compatibilityJSON: 'v3'`): in English a count whose size is 1 (1 or -1) takes
 * the key itself and every other count the key + "_plural", then the key; Chinese has one
 * form and takes the key itself. A count written as text is read as a number first, so
 * that it picks its form too.
 */
export function createTranslate(lookup: Lookup) {
  const translate: TranslateFunction = (key, options) => {
    const values: TranslateValues =
      typeof options === 'string' ? { defaultValue: options } : { ...options };
    const count = readCount(values.count);
    if (count !== undefined) values.count = count;
    const result = lookup(typeof key === 'string' ? [key] : [...key], values);
    return typeof result === 'string' ? result : String(result);
  };
  return translate;
}
