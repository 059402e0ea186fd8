/*
 * Checks the general helpers for amounts, texts, lists, delayed calls, query strings, cache age
 * and placeholder images. Most cases are table rows that compare a result with toBe, which also
 * tells NaN and object identity apart. The blocks that depend on time install fake timers before
 * each test and put the real ones back afterwards, and the image block restores its mocked random
 * source in the same way. Many rows cover input of the wrong type, where the helpers are expected
 * to fall back or pass the value on.
 */
import { AppConfig } from './AppConfig';
import {
  capitalize,
  clampNumber,
  convertToSgd,
  createQueryString,
  debounce,
  dropFirstFromArray,
  formatNumber,
  generateRandomImageURL,
  getPicsumImage,
  isAbleToPurchase,
  isCacheExpired,
  isInRange,
  mergeArrayUnique,
  normalizedTrim,
  parseString,
  toQueryString,
  trim,
  unionArray,
} from './Utils';

describe('numbers and amounts', () => {
  it.each([
    [999.5, '1,000'],
    [12.4, '12'],
    [1234567.2, '1,234,567'],
    ['2500', '2,500'],
    ['1,234', '1,234'],
    [-1234, '-1,234'],
    [-0.2, '0'],
    [0, '0'],
    // Zero never shows a minus sign.
    [-0, '0'],
    [-0.0001, '0'],
    ['-0', '0'],
    ['-0.4', '0'],
    [-0.6, '-1'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('formatNumber(%p) is %p', (value, expected) => {
    // The absolute value is rounded and the sign put back afterwards, so -0.6 becomes "-1" and
    // 999.5 becomes "1,000". Commas in a text are removed before it is read, so an already grouped
    // "1,234" survives a second pass.
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([
    [150, 2],
    [100, 1],
    [1, 1],
    [345, 4],
    [300, 3],
    [0, 0],
    ['150', 2],
    ['150.9', 2],
    ['abc', NaN],
  ])('convertToSgd(%p) is %p', (points, expected) => {
    // The rows fit one unit per 100 points with any remainder rounded up: 345 gives 4, while 300
    // gives exactly 3. Text is cut to whole points before the rate applies, so "150.9" counts as
    // 150.
    expect(convertToSgd(points)).toBe(expected);
  });

  it.each([
    [100, 100, true],
    [99, 100, false],
    [100, 0, false],
    [0, 0, false],
    ['200 points', '150', true],
    ['150.9', 150, true],
    ['abc', 1, false],
    [-5, -10, false],
  ])('isAbleToPurchase(%p, %p) is %p', (balance, price, expected) => {
    // Both sides go through parseInt, which reads leading digits and ignores the rest, so "200
    // points" is 200. Zero or NaN on either side fails, so a price of 0 is never purchasable. A
    // balance of -5 fails against -10 although it is the larger number.
    expect(isAbleToPurchase(balance, price)).toBe(expected);
  });

  it.each([
    [5, 5],
    [-1, 0],
    [11, 10],
    [10, 10],
    [' 7 ', 7],
    ['', 0],
    ['x', NaN],
  ])('clampNumber(%p, 0, 10) is %p', (value, expected) => {
    // Unlike the parseInt helpers, this conversion takes the text as a whole: surrounding spaces
    // are fine and empty text is 0, but "x" is NaN and no bound replaces it.
    expect(clampNumber(value, 0, 10)).toBe(expected);
  });

  it.each([
    [0, 0, 5, true],
    [4.9, 0, 5, true],
    [5, 0, 5, false],
    [-1, 0, 5, false],
    [3, 5, 0, true],
  ])('isInRange(%p, %p, %p) is %p', (value, start, end, expected) => {
    // The lower bound is included and the upper one is not. Bounds given in reverse are swapped,
    // so 3 lies between 5 and 0.
    expect(isInRange(value, start, end)).toBe(expected);
  });
});

describe('texts and lists', () => {
  it.each([
    [100, '', '100'],
    [1.5, '', '1.5'],
    ['x', '-', 'x'],
    [null, '', ''],
    [undefined, '-', '-'],
    [true, '-', '-'],
  ])('parseString(%p, %p) is %p', (value, fallback, expected) => {
    // Numbers turn into text, but a boolean counts as no value and gives the fallback.
    expect(parseString(value, fallback)).toBe(expected);
  });

  it('normalises, trims and capitalises texts and passes other values through', () => {
    expect(normalizedTrim('  Hello@Example.COM \n')).toBe('hello@example.com');
    // The helpers treat a value that is not text differently: normalizedTrim gives an empty text,
    // while trim and capitalize hand back the value itself.
    expect(normalizedTrim(5)).toBe('');
    expect(trim('  a b ')).toBe('a b');
    expect(trim(5)).toBe(5);
    expect(capitalize('hELLO')).toBe('Hello');
    expect(capitalize(null)).toBeNull();
  });

  it('drops the first element into a new list', () => {
    const list = [1, 2, 3];
    expect(dropFirstFromArray(list)).toEqual([2, 3]);
    // The source list must stay intact, so callers may pass a list that is shared or held in
    // state.
    expect(list).toEqual([1, 2, 3]);
    expect(dropFirstFromArray([])).toEqual([]);
    // A string also has a slice method, but only arrays lose their first element, so the text
    // comes back whole.
    expect(dropFirstFromArray('abc')).toBe('abc');
  });

  it('merges lists into distinct values in order of first appearance', () => {
    // Repeats inside the first list are removed too, not just those shared between the lists.
    expect(mergeArrayUnique([1, 1, 2], [2, 3, 1, 4])).toEqual([1, 2, 3, 4]);
    expect(unionArray(['a'], ['b', 'a'])).toEqual(['a', 'b']);
    const list = [1];
    // toBe checks identity: without a second list the very same array is returned, not a copy, so
    // changing the result would change the input.
    expect(unionArray(list, null)).toBe(list);
    expect(unionArray('a', [1])).toBe('a');
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after the wait, restarting on each call', () => {
    const target = jest.fn();
    const debounced = debounce(target, 500);
    // The first call would fire at 500 ms, but the second at 400 ms moves that to 900. The clock
    // then stands at 899 with no run, and one more millisecond triggers the single run with "b".
    debounced('a');
    jest.advanceTimersByTime(400);
    debounced('b');
    expect(target).not.toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(target).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(target).toHaveBeenCalledTimes(1);
    expect(target).toHaveBeenCalledWith('b');
  });

  it('can cancel a pending run', () => {
    const target = jest.fn();
    const debounced = debounce(target, 500);
    debounced();
    debounced.cancel();
    // Twice the wait passes, so a run that was merely postponed would also show up.
    jest.advanceTimersByTime(1000);
    expect(target).not.toHaveBeenCalled();
  });
});

describe('query strings', () => {
  it.each([
    ['no fields', {}, ''],
    ['only unset fields', { a: undefined }, ''],
    ['record order', { b: 1, a: 'x' }, 'b=1&a=x'],
    ['null and empty text', { a: null, b: '', c: undefined, d: 0 }, 'a=&b=&d=0'],
    ['numbers and booleans', { n: 1.5, t: true }, 'n=1.5&t=true'],
    ['RFC 3986 encoding', { 'na me': "a b-._~*()'!&=" }, 'na%20me=a%20b-._~%2A%28%29%27%21%26%3D'],
    ['UTF-8', { q: 'ä中' }, 'q=%C3%A4%E4%B8%AD'],
  ])('%s', (_name, record, pairs) => {
    // An undefined field is left out, while null and empty text keep their name with nothing after
    // "=". Fields keep the order of the record. A space becomes %20, not "+", and of the
    // punctuation in the sample only "-", ".", "_" and "~" stay unescaped.
    expect(createQueryString(record)).toBe(pairs);
    // The question mark appears only when there are pairs, so the result can be appended to an
    // address even when every field is unset.
    expect(toQueryString(record)).toBe(pairs === '' ? '' : `?${pairs}`);
  });
});

describe('isCacheExpired', () => {
  const now = 1_700_000_000_000;
  // With the clock frozen, the ages in the table are exact and the rows on either side of the
  // limit can lie 1 ms apart.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never fetched', { lastFetched: 0 }, true],
    ['no fetch time', {}, true],
    ['fetch time null', { lastFetched: null }, true],
    ['fetch time as text', { lastFetched: String(now) }, true],
    ['fetch time NaN', { lastFetched: NaN }, true],
    ['fetched in the future', { lastFetched: now + 1 }, true],
    ['exactly the default life ago', { lastFetched: now - 180000 }, true],
    ['just inside the default life', { lastFetched: now - 179999 }, false],
    ['just fetched', { lastFetched: now }, false],
    ['own life, inside', { lastFetched: now - 999, cacheLife: 1000 }, false],
    ['own life, reached', { lastFetched: now - 1000, cacheLife: 1000 }, true],
    ['life as text uses the default', { lastFetched: now - 5000, cacheLife: '1000' }, false],
    ['no record', null, true],
  ])('%s', (_name, record, expected) => {
    // An entry expires as soon as its age reaches its life: 180000 ms is expired, 179999 is not. A
    // fetch time in the future also counts as expired. The text life "1000" is ignored; if it were
    // used, the age of 5000 would expire the entry instead of staying within the default.
    expect(isCacheExpired(record)).toBe(expected);
  });
});

describe('placeholder images', () => {
  const base = AppConfig.PLACEHOLDER_IMAGE_BASE_URL;
  // Puts the real Math.random back, so the fixed value does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('addresses a numbered picture at 200 by 300', () => {
    expect(getPicsumImage(10)).toBe(`${base}/id/10/200/300`);
  });

  it.each([
    [0, 0],
    [0.5, 542],
    [0.9999999, 1083],
  ])('picks picture floor(1084 * %p)', (random, picture) => {
    // Math.random stays below 1, so the picture numbers run from 0 to 1083. The last row tests the
    // top: 1084 times 0.9999999 is about 1083.9999, which is cut to 1083.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateRandomImageURL()).toBe(`${base}/id/${picture}/200/300`);
  });
});
