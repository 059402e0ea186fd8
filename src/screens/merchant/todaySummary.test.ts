// The date functions live in dates.ts; Utils passes them on.
import * as dates from '../../core/dates';
import type { TransactionRecord } from '../../store/types/transactionsTypes';
import { summaryAmount, todaySummary } from './todaySummary';

/**
 * Both bounds are given in UTC, as are the rows' times, so the results do not depend on the
 * machine's time zone.
 */
const DAY = {
  start: Date.parse('2025-03-05T00:00:00Z'),
  end: Date.parse('2025-03-05T23:59:59.999Z'),
};

/**
 * The cast lets a case leave out the time or pass an amount of any kind, such as '30' as text or
 * undefined.
 */
const row = (purchaseTime: string | undefined, amount: unknown, subType = 'issue_points') =>
  ({ id: 'x', purchaseTime, amount, subType, type: 'earn' }) as unknown as TransactionRecord;

describe('todaySummary', () => {
  // The void row gives 100 - 30 = 70 with a count of 2, its text amount parsed first. 'abc' parses
  // to NaN, which is skipped only after the row has been counted.
  it.each([
    ['an issue', [row('2025-03-05T10:00:00Z', 100)], { count: 1, total: 100 }],
    [
      'a void, taken off',
      [row('2025-03-05T10:00:00Z', 100), row('2025-03-05T11:00:00Z', '30', 'void')],
      { count: 2, total: 70 },
    ],
    [
      'both ends of the day',
      [row('2025-03-05T00:00:00Z', 1), row('2025-03-05T23:59:59.999Z', 2)],
      { count: 2, total: 3 },
    ],
    [
      'another day',
      [row('2025-03-04T23:59:59Z', 100), row('2025-03-06T00:00:00Z', 100)],
      { count: 0, total: 0 },
    ],
    ['no time', [row(undefined, 100), row('', 100)], { count: 0, total: 0 }],
    [
      'an unreadable amount, counted without points',
      [row('2025-03-05T10:00:00Z', undefined), row('2025-03-05T10:00:00Z', 'abc')],
      { count: 2, total: 0 },
    ],
    [
      'more voided than issued',
      [row('2025-03-05T10:00:00Z', 20, 'void')],
      { count: 1, total: -20 },
    ],
  ])('%s', (_case, records, expected) => {
    expect(todaySummary(records, DAY)).toEqual(expected);
  });
});

describe('todaySummary on a growing list', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads each record's time once, and again only for a replaced record", () => {
    // The spy still calls the real function, so the totals stay genuine while the reads are
    // counted.
    const read = jest.spyOn(dates, 'getTimeMillis');
    const first = [row('2025-03-05T10:00:00Z', 5), row('2025-03-04T10:00:00Z', 7)];
    expect(todaySummary(first, DAY)).toEqual({ count: 1, total: 5 });
    // The spread makes a new object with the same id. The times are cached by object identity, so
    // this copy is read afresh.
    const replaced = { ...first[1], purchaseTime: '2025-03-05T12:00:00Z' } as TransactionRecord;
    const grown = [first[0], replaced, row('2025-03-05T11:00:00Z', 1)];
    expect(todaySummary(grown, DAY)).toEqual({ count: 3, total: 13 });
    // Two reads for the first list, then one for the replaced record and one for the added row;
    // `first[0]` is the same object with the same text and comes from the cache.
    expect(read).toHaveBeenCalledTimes(4);
  });
});

describe('summaryAmount', () => {
  // Zero keeps the "-" sign, because only a total below zero switches to "+".
  it.each([
    [120, { sign: '-', amount: 120 }],
    [0, { sign: '-', amount: 0 }],
    [-20, { sign: '+', amount: 20 }],
  ])('%d', (total, expected) => {
    expect(summaryAmount(total)).toEqual(expected);
  });
});
