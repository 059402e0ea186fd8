/** Replaces unpaired surrogates, which cannot be percent-encoded, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a value as exactly one path segment, so an id from a link
 * or a scan cannot add segments, a query or a fragment. "." and ".." would
 * move up the path, and so would "%2E" and "%2E%2E", which URL parsers read
 * as dots: their dots are encoded twice, so the server reads the literal
 * text "%2E" and the request stays where it was sent.
 */
export function encodePathSegment(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}
