import { parseString } from '../core/textReaders';

/**
 * The text of a notice record (language code to text) for the language. A record
 * that is missing or is not a record, or a language it lacks, gives "".
 */
export function readNoticeText(texts: unknown, language: string): string {
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return '';
  const own = Object.prototype.hasOwnProperty.call(texts, language)
    ? (texts as Record<string, unknown>)[language]
    : undefined;
  return parseString(own);
}

/** Where the update notice puts the version in its body. */
export const VERSION_MARKER = '(888888)';

/** The body around its first version marker; text from a second marker on is dropped. */
export function splitAtVersionMarker(body: string): { before: string; after: string } {
  const [before, after = ''] = body.split(VERSION_MARKER);
  return { before, after };
}
