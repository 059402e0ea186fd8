/** A number as its decimal text, a text unchanged, anything else the fallback. */
export function parseString(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : fallback;
}

/** The form in which search texts, e-mail addresses and keys are compared. */
export function normalizedTrim(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLocaleLowerCase() : '';
}
