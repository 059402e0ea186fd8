/*
 * Pins down how a notice's text is picked for one language and how its body is cut around the
 * version marker, with unusable input giving empty text instead of an error.
 */
import { readNoticeText, splitAtVersionMarker } from './noticeText';

describe('readNoticeText', () => {
  it.each<[string, unknown, string]>([
    ['the text of the language', { en: 'Back soon', zht: '稍後' }, 'Back soon'],
    ['a number as its text', { en: 5 }, '5'],
    ['nothing for a language the record lacks', { zht: '稍後' }, ''],
    ['nothing for a text in place of the record', 'Back soon', ''],
    ['nothing for a list', ['Back soon'], ''],
    ['nothing for null', null, ''],
    ['nothing for a record under the language', { en: { text: 'x' } }, ''],
  ])('gives %s', (_case, texts, expected) => {
    expect(readNoticeText(texts, 'en')).toBe(expected);
  });
});

describe('splitAtVersionMarker', () => {
  it.each([
    ['Update to (888888) now', 'Update to ', ' now'],
    ['Update now', 'Update now', ''],
    ['(888888)', '', ''],
    ['a (888888) b (888888) c', 'a ', ' b '],
  ])('splits %j', (body, before, after) => {
    // A body that is only the marker splits into two empty parts, while one without it stays whole
    // in `before`.
    expect(splitAtVersionMarker(body)).toEqual({ before, after });
  });
});
