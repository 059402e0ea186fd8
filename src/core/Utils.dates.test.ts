/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import dayjs from 'dayjs';
import {
  formatDate,
  formatUuidToId,
  getCurrentDate,
  getCurrentTime,
  getDateInYearAmount,
  getDefaultMeetingTime,
  getEndOfDayMillis,
  getStartOfDayMillis,
  getTimeMillis,
  isDateString,
  isSameDay,
  toUTCString,
} from './Utils';

/**
 * This moment is 01:41:07.250 in UTC, eight hours behind the local time. The odd minutes, seconds
 * and milliseconds show whether a helper keeps, cuts or rounds them.
 */
const NOW = '2021-03-05T09:41:07.250+08:00';

beforeEach(() => {
  // Freezes the clock that Date and dayjs read, so expectations about "now" can be exact to the
  // millisecond.
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs in Hong Kong time', () => {
  // Guards the other expectations: they hold only if the environment options above really set the
  // zone. In UTC the hour would be 1.
  expect(new Date(NOW).getHours()).toBe(9);
});

describe('formatDate', () => {
  it.each([
    ['en default', '2021-03-05', undefined, undefined, undefined, '5/Mar/2021'],
    ['en', '2021-03-05', undefined, undefined, 'en', '5/Mar/2021'],
    ['zht', '2021-03-05', undefined, undefined, 'zht', '2021年3月5日'],
    ['zh long date', '2021-03-05', undefined, undefined, 'zh', '2021年3月5日'],
    ['unknown language', '2021-03-05', undefined, undefined, 'fr', '5/Mar/2021'],
    ['empty format', '2021-03-05', '', undefined, 'zht', '2021年3月5日'],
    ['given format', '2021-03-05', 'DD MMMM YYYY', undefined, 'en', '05 March 2021'],
    ['given format, zht', '2021-03-05', 'DD MMMM YYYY', undefined, 'zht', '05 三月 2021'],
    ['input format', '05/03/2021', 'YYYY-MM-DD', 'DD/MM/YYYY', 'en', '2021-03-05'],
    [
      'UTC text in local time',
      '2021-03-04T16:30:00Z',
      'D/MMM/YYYY HH:mm',
      undefined,
      'en',
      '5/Mar/2021 00:30',
    ],
    ['epoch ms', Date.UTC(2021, 2, 4, 16), undefined, undefined, 'en', '5/Mar/2021'],
    ['Date value', new Date(2021, 2, 5), undefined, undefined, 'en', '5/Mar/2021'],
    ['absent date is now', undefined, 'YYYY-MM-DD HH:mm', undefined, 'en', '2021-03-05 09:41'],
    ['null', null, undefined, undefined, 'en', 'Invalid Date'],
    ['empty text', '', undefined, undefined, 'zht', 'Invalid Date'],
    ['unreadable text', 'not a date', undefined, undefined, 'en', 'Invalid Date'],
    ['unreadable with input format', 'xx', undefined, 'DD/MM/YYYY', 'en', 'Invalid Date'],
  ])('%s', (_name, date, format, inputFormat, language, expected) => {
    // An absent date means now, but null and empty text give "Invalid Date" in every language. An
    // empty format counts as no format, and an unknown language falls back to the English form.
    // The zone matters in two rows: 16:30 UTC on 4 March is 00:30 on the 5th in Hong Kong, and the
    // epoch value for 16:00 UTC is local midnight of the 5th.
    expect(formatDate(date, format, inputFormat, language)).toBe(expected);
  });

  it('leaves the global locale English', () => {
    // The Chinese call has to come first: the two checks after it would reveal a locale left
    // switched, since the default form of getCurrentDate spells out the month name.
    formatDate('2021-03-05', 'MMMM', undefined, 'zht');
    expect(dayjs.locale()).toBe('en');
    expect(getCurrentDate()).toBe('05 March 2021');
  });
});

describe('current time', () => {
  it('gives now in the requested forms', () => {
    expect(getCurrentDate('YYYY/MM/DD HH:mm')).toBe('2021/03/05 09:41');
    // Without a format, or with an empty one, the result is a number of milliseconds; with a
    // format it is a text.
    expect(getCurrentTime()).toBe(Date.parse(NOW));
    expect(getCurrentTime('')).toBe(Date.parse(NOW));
    expect(getCurrentTime('HH:mm:ss')).toBe('09:41:07');
  });

  it('bounds the local day', () => {
    // Both bounds are inclusive and belong to the local day, so they lie 86,399,999 ms apart, not
    // a full 86,400,000.
    expect(getStartOfDayMillis()).toBe(Date.parse('2021-03-05T00:00:00.000+08:00'));
    expect(getEndOfDayMillis()).toBe(Date.parse('2021-03-05T23:59:59.999+08:00'));
  });

  it('gives the current local hour and the next as meeting times', () => {
    // 09:41 is cut down to 09:00, not rounded to 10:00, and the end is one hour later. The texts
    // carry the local offset and no milliseconds.
    expect(getDefaultMeetingTime()).toEqual({
      startTime: '2021-03-05T09:00:00+08:00',
      endTime: '2021-03-05T10:00:00+08:00',
    });
  });

  it.each([
    ['not a number', 'x', undefined, '2021-03-05T01:41:07.250Z'],
    ['NaN', NaN, undefined, '2021-03-05T01:41:07.250Z'],
    ['two years', 2, undefined, '2023-03-05T01:41:07.250Z'],
    ['with a format', 1, 'YYYY-MM-DD', '2022-03-05'],
  ])('getDateInYearAmount: %s', (_name, years, format, expected) => {
    // Years that are not a number leave the date at now. The default form is UTC with
    // milliseconds, hence 01:41 and not 09:41.
    expect(getDateInYearAmount(years, format)).toBe(expected);
  });
});

describe('reading dates', () => {
  it.each([
    ['local ISO date', '2021-03-05', Date.parse('2021-03-05T00:00:00+08:00')],
    ['ISO with offset', '2021-03-05T10:00:00+02:00', Date.parse('2021-03-05T08:00:00Z')],
    ['epoch ms', 1614900000000, 1614900000000],
    ['absent is now', undefined, Date.parse(NOW)],
    ['null', null, NaN],
    ['empty text', '', NaN],
  ])('getTimeMillis: %s', (_name, date, expected) => {
    // A date without a time is read as local midnight, whereas Date.parse would take it as UTC
    // midnight, eight hours later. The NaN rows work because toBe compares with Object.is, for
    // which NaN equals itself.
    expect(getTimeMillis(date)).toBe(expected);
  });

  it.each([
    ['2021-03-05', true],
    ['2021-03-05T10:00:00Z', true],
    [1614900000000, true],
    ['hello', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isDateString(%p) is %p', (value, expected) => {
    // The format is the same in each row, yet a full timestamp and an epoch number pass. Undefined
    // is false here, although getTimeMillis reads it as now.
    expect(isDateString(value, 'YYYY-MM-DD')).toBe(expected);
  });

  it.each([
    ['2021-03-05T00:00:00+08:00', '2021-03-05T23:59:59+08:00', true],
    ['2021-03-04T16:00:00Z', '2021-03-05', true],
    ['2021-03-04T15:59:59Z', '2021-03-05', false],
    ['2021-03-05', null, false],
  ])('isSameDay(%p, %p) is %p', (first, second, expected) => {
    // Days are compared in local time. 16:00 UTC on 4 March is midnight of the 5th in Hong Kong,
    // so it matches, and one second earlier does not.
    expect(isSameDay(first, second)).toBe(expected);
  });

  it.each([
    ['2021-03-01', 'YYYY-MM-DD', '2021-02-28T16:00:00Z'],
    ['01/03/2021 08:30', 'DD/MM/YYYY HH:mm', '2021-03-01T00:30:00Z'],
    ['2021-03-01T00:00:00.999', undefined, '2021-02-28T16:00:00Z'],
    ['', 'YYYY-MM-DD', 'Invalid Date'],
  ])('toUTCString(%p, %p)', (date, inputFormat, expected) => {
    // The input is read as local time and written in UTC: 08:30 becomes 00:30, and midnight of 1
    // March falls on 28 February. The .999 seconds are dropped, not rounded up.
    expect(toUTCString(date, inputFormat)).toBe(expected);
  });
});

// A version-1 UUID supplies its own month through its timestamp. Any other text takes the month
// from the clock, which is why those rows expect 03-2021.
describe('formatUuidToId', () => {
  it.each([
    ['version-1 UUID', '35d5e000-cdd1-11eb-9a3f-0242ac130003', undefined, 'TEP281329150-06-2021'],
    [
      'small sum keeps nine digits',
      '35d5e000-cdd1-11eb-9a3f-02429b4e420c',
      'TRD',
      'TRD000000007-06-2021',
    ],
    // 2021-06-30T20:00Z is already July in Hong Kong
    [
      'month in local time',
      'c02b6000-d9dd-11eb-8a3f-0242ac130003',
      undefined,
      'TEP602187274-07-2021',
    ],
    [
      'version-4 UUID: first nine digits, current month',
      'f47ac10b-58cc-4372-a567-0e02b2c3d479',
      undefined,
      'TEP471058437-03-2021',
    ],
    ['fewer than nine digits', 'TR0001', 'TRD', 'TRD0001-03-2021'],
    ['no digits', '', undefined, 'TEP-03-2021'],
    ['ASCII digits only', 'a١٢3', undefined, 'TEP3-03-2021'],
  ])('%s', (_name, id, prefix, expected) => {
    // For a version-1 UUID the five groups are added as hexadecimal numbers and the last nine
    // digits kept: the first row sums to 2486281329150, giving 281329150. The second sums to
    // 2486000000007, so zeros fill it up to 000000007. Other texts give their first nine ASCII
    // digits in order, and shorter ones are not padded, as TRD0001 shows.
    expect(formatUuidToId(id, prefix)).toBe(expected);
  });
});
