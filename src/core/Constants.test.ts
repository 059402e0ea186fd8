/*
 * Pins the values, order and immutability of the constant tables, so that an edit which looks like
 * a harmless tidy-up fails here.
 */
import {
  AppEnvironments,
  CACHE_LIFE_DEFAULT,
  InterestsList,
  MerchantTransactionSubTypes,
  MerchantTransactionTypes,
  RewardProperties,
  TransactionTimeFilters,
} from './Constants';
import * as Constants from './Constants';

describe('constant tables', () => {
  it('keep the values that look like slips but are meant', () => {
    // Two keys share one text on purpose, and a merchant redemption is "burn" as a type but
    // "redemption" as a sub-type.
    expect([RewardProperties.ZEB_CURRENCY, RewardProperties.ZEB]).toEqual(['zeb', 'zeb']);
    expect(MerchantTransactionTypes.REDEMPTION).toBe('burn');
    expect(MerchantTransactionSubTypes.REDEMPTION).toBe('redemption');
    expect(Object.values(TransactionTimeFilters)).toEqual(['3', '12', 'all']);
    expect(Object.values(InterestsList).every((v) => v === v.toUpperCase())).toBe(true);
    expect(CACHE_LIFE_DEFAULT).toBe(3 * 60 * 1000);
  });

  it('list the environments so that dropping the last drops "prd"', () => {
    expect(Object.values(AppEnvironments)).toEqual(['dev', 'sit', 'uat', 'prd']);
  });

  it('are read-only, 25 tables and two single texts', () => {
    // Types leave no runtime export. `CACHE_LIFE_DEFAULT` is a number, so it is not counted; a new
    // table means raising the 25.
    const values = Object.values(Constants);
    const tables = values.filter((value) => typeof value === 'object');
    expect(tables).toHaveLength(25);
    expect(tables.every((table) => Object.isFrozen(table))).toBe(true);
    expect([Constants.MIN_CALENDAR_DATE, Constants.DATE_PICKER_FORMAT]).toEqual([
      '2020-10-01',
      'YYYY-MM-DD',
    ]);
  });
});
