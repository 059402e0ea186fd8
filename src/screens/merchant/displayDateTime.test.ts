/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import { displayDateTime, joinDateTime } from './displayDateTime';

describe('displayDateTime', () => {
  it.each([
    ['en', { date: '1/MAR/2021', time: '07:05' }],
    ['zht', { date: '2021年3月1日', time: '07:05' }],
  ])('shows a moment in local time in %s', (language, shown) => {
    // 23:05Z plus eight hours is 07:05 on the next day, so the shown day, and here the month too,
    // differs from the UTC text.
    expect(displayDateTime('2021-02-28T23:05:00Z', language)).toEqual(shown);
  });

  // The inputs cover each way out: undefined, null and an object fail the type test, the empty
  // text has its own, and "not a date" fails `isDateString`.
  it.each([[undefined], [null], [''], ['not a date'], [{}]])(
    'shows empty texts for %p, never now or an invalid date',
    (moment) => {
      const shown = displayDateTime(moment, 'en');
      expect(shown).toEqual({ date: '', time: '' });
      expect(joinDateTime(shown)).toBe('');
    },
  );

  it('joins date and time for the cards', () => {
    expect(joinDateTime({ date: '1/MAR/2021', time: '07:05' })).toBe('1/MAR/2021, 07:05');
  });
});
