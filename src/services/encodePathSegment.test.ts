/*
 * Checks the exact encoded text for a table of inputs, then that a real URL parser still sees a
 * single segment.
 */
import { encodePathSegment } from './encodePathSegment';

describe('encodePathSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['id?x=1#f', 'id%3Fx%3D1%23f'],
    ['a b&c', 'a%20b%26c'],
    ['a\\b', 'a%5Cb'],
    ['\uD800x', '%EF%BF%BDx'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('encodes %p as %p', (input, expected) => {
    expect(encodePathSegment(input)).toBe(expected);
  });

  it.each(['.', '..', '../..', '%2E%2E', '.%2E'])(
    'keeps %p a segment of its own once an address parser has read the path',
    (id) => {
      // `URL` resolves dot segments, including their "%2E" spellings, so a singly encoded ".."
      // would climb out of the product path and fail the match.
      const url = new URL(`http://api.test/api/product/product/${encodePathSegment(id)}`);
      expect(url.pathname).toMatch(/^\/api\/product\/product\/[^/]+$/);
    },
  );
});
