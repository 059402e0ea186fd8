/*
 * Pins down how raw server transactions become store records and how lists and search pages of
 * them enter the slice. The single-record cases feed small hand-made documents to the mapper and
 * check the derived fields: amount, price, images, destination and validity. The list cases start
 * from the initial state, and some pass the result of one call into the next to show what is
 * replaced and what is merged. Where `lastFetched` is asserted, a fixed time is passed in so the
 * value is predictable.
 */
import { initialTransactionsState } from '../reducers/transactionsReducer';
import {
  mapSearchTransactions,
  mapTransactionObject,
  mapTransactions,
} from './transactionsMappers';

/**
 * Shared minimum for the record cases. Each case spreads it first, so that the fields under test
 * are added to it or win over it.
 */
const base = { id: 't1', type: 'earn', created_at: '2025-03-01T00:00:00Z' };

describe('mapTransactionObject', () => {
  it('gives nothing for a value that is not a record', () => {
    // The empty list matters here: an array is an object in JavaScript, yet it must not count as a
    // record.
    expect([null, undefined, 'x', 3, []].map(mapTransactionObject)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('maps the plain fields and the defaults', () => {
    const record = mapTransactionObject({
      ...base,
      claimed_at: '2025-03-02T00:00:00Z',
      destination: { id: 'o1' },
      properties: { transactionKey: 'TEP1-03-2025', initiated_by: 'staff-1' },
    });
    // `toMatchObject` compares only the listed fields, so other fields of the record may change
    // without failing this case.
    expect(record).toMatchObject({
      id: 't1',
      displayId: 'TEP1-03-2025',
      initiatedBy: 'staff-1',
      purchaseTime: '2025-03-01T00:00:00Z',
      claimedAt: '2025-03-02T00:00:00Z',
      type: 'earn',
      subType: 'no_subtype',
      destination: { id: 'o1' },
    });
    // Without a `transactionKey` the display id is an empty text, not undefined.
    expect(mapTransactionObject({ id: 't2' })).toMatchObject({ type: 'no_type', displayId: '' });
  });

  // The amount's currency is matched exactly, so lower case or a leading space already gives
  // undefined. The price cases below differ: their currency is trimmed and lower-cased before the
  // comparison.
  it.each([
    ['ZEB', 120],
    ['zeb', undefined],
    [' ZEB', undefined],
    ['HKD', undefined],
  ])('an amount in currency %p gives %p', (currency, expected) => {
    const amount = { amount: 120, currency };
    expect(mapTransactionObject({ ...base, amount })?.amount).toBe(expected);
  });

  // In the second row the "zeb" prices 1 and 2 both match and the later one wins, while the HKD
  // price 3 is ignored. Its key ' Prices ' also shows that key names are trimmed and lower-cased.
  // In the last row `variations` is a record instead of a list, so no price is read.
  it.each([
    [
      'a trimmed "zeb" price',
      { product: { variations: [{ prices: [{ currency: ' ZEB ', amount: 50 }] }] } },
      50,
    ],
    [
      'the last match over every variation and "prices" key',
      {
        product: {
          variations: [
            { prices: [{ currency: 'zeb', amount: 1 }] },
            {
              ' Prices ': [
                { currency: 'zeb', amount: 2 },
                { currency: 'HKD', amount: 3 },
              ],
            },
          ],
        },
      },
      2,
    ],
    [
      'the voucher when there is no product',
      { voucher: { variations: [{ prices: [{ currency: 'zeb', amount: 7 }] }] } },
      7,
    ],
    ['none when lists are no lists', { product: { variations: { prices: [] } } }, undefined],
  ])('price: %s', (_label, fields, expected) => {
    expect(mapTransactionObject({ ...base, ...fields })?.price).toBe(expected);
  });

  // A missing hero entry and an empty one differ: the first gives the placeholder picture, the
  // second gives undefined. With two hero entries the last one counts, and of its values the
  // first, hence 'h2'. The numeric key 7 matches nothing.
  it.each([
    ['no image list', undefined, 'https://picsum.photos/id/160/200/100.jpg', undefined],
    ['a hero entry without values', [{ key: 'hero', values: [] }], undefined, undefined],
    [
      'the last matching entries, keys trimmed and lower-cased',
      [
        { key: 'hero', values: ['h1'] },
        { key: ' HERO ', values: ['h2', 'h3'] },
        { key: 'Thumbnail', values: ['t1'] },
        { key: 7, values: ['x'] },
      ],
      'h2',
      't1',
    ],
  ])('images: %s', (_label, images, hero, thumbnail) => {
    const record = mapTransactionObject({ ...base, images });
    expect(record?.heroImage).toBe(hero);
    expect(record?.thumbnailImage).toBe(thumbnail);
  });

  it('copies the product properties onto the record, skipping unsafe names', () => {
    // Product properties are written over the fixed fields, so 'From the product' beats 'Server
    // title' and '90 days' replaces the built validity text. Where `title` stands in this input
    // makes no difference.
    const record = mapTransactionObject({
      ...base,
      product: {
        properties: [
          { key: ' validity ', values: ['90 days'] },
          { key: 'title', values: ['From the product'] },
          { key: '__proto__', values: ['x'] },
          { key: 3, values: ['ignored'] },
        ],
      },
      title: 'Server title',
    });
    expect(record).toMatchObject({ validity: '90 days', title: 'From the product' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  // A `used_by` with a title is returned as the whole record. With an empty title the raw
  // destination 'd' is kept.
  it('takes the destination from a titled `used_by`', () => {
    const usedBy = { id: 'o1', title: 'Central' };
    const a = mapTransactionObject({ ...base, destination: 'd', properties: { used_by: usedBy } });
    const b = mapTransactionObject({
      ...base,
      destination: 'd',
      properties: { used_by: { title: '' } },
    });
    expect([a?.destination, b?.destination]).toEqual([usedBy, 'd']);
  });

  // Partners come only under the `_name` variant and outlets only under the plain name, so both
  // sides of the fallback are exercised.
  const rewardProps = {
    reward: {
      product: {
        properties: {
          participating_partners_name: 'Group',
          participating_outlets: 'Central',
          redemptions_per_user: 1,
          expiry_date: '2025-12-31',
          expiry_time: '23:59',
          expiry_days: 90,
        },
      },
    },
  };

  // The expected texts fix the exact joins. The reward text has no leading space because it
  // replaces the starting one, while the receipt text keeps it. "T1Gifted to" runs together
  // because newlines are put only between the lines of one group.
  it.each([
    ['no properties', undefined, 'Where to use: All\nOutlet: All'],
    ['properties without any group', { remarks: 'x' }, ' '],
    [
      'a reward',
      rewardProps,
      'Where to use: Group\nOutlet: Central\nRedemptions Per User: 1\nExpiry Date: 2025-12-31\nExpiry Time: 23:59\nExpiry Days: 90 days',
    ],
    [
      'a receipt, a gift and an organisation, appended without breaks',
      {
        dms_transaction_id: 'T1',
        dms_invoice_id: 'I1',
        dms_invoice_amount: '12.00',
        gifted_to: 'bob@x.example',
        organization: 'Org',
        purpose: 'Welcome',
      },
      ' Invoice amount: 12.00\nIID: I1\nTID: T1Gifted to: bob@x.exampleFrom: Org\nPurpose: Welcome',
    ],
    ['a receipt with the id only', { dms_transaction_id: 'T1' }, ' TID: T1'],
  ])('validity: %s', (_label, properties, expected) => {
    expect(mapTransactionObject({ ...base, properties })?.validity).toBe(expected);
  });
});

describe('list mappers', () => {
  it('mapTransactions replaces the list and indexes, skipping non-records', () => {
    const state = mapTransactions(
      initialTransactionsState,
      {
        data: [
          { id: 'a', type: 'earn', subType: 'issue_points' },
          'junk',
          { id: 'b', type: 'burn' },
          { id: 'c', type: 'earn', subType: 'issue_points' },
        ],
      },
      1000,
    );
    // 'junk' is dropped before any list or index is filled, so it leaves no gap. Transaction b has
    // no `subType` and is filed under 'no_subtype'.
    expect(state.allId).toEqual(['a', 'b', 'c']);
    expect({ ...state.byType }).toEqual({ earn: ['a', 'c'], burn: ['b'] });
    expect({ ...state.bySubType }).toEqual({ issue_points: ['a', 'c'], no_subtype: ['b'] });
    expect(state.lastFetched).toBe(1000);
    // `toBe` checks that the filters object is carried over by reference.
    expect(state.filters).toBe(initialTransactionsState.filters);

    // Data that is not a list counts as an empty answer: it clears the earlier records instead of
    // keeping them, and still moves `lastFetched`.
    const empty = mapTransactions(state, { data: { not: 'a list' } }, 2000);
    expect([empty.allId, Object.keys(empty.byId), empty.lastFetched]).toEqual([[], [], 2000]);
  });

  it('mapSearchTransactions keeps an overlapping id once, at its first place, with the later record', () => {
    const first = mapSearchTransactions(
      initialTransactionsState,
      { data: [{ id: 'a', title: 'old' }, { id: 'b' }], count: 3 },
      1,
    );
    // The second page brings b, a, c. Ids a and b are already listed, so only c is appended and
    // the order stays a, b, c, while the record of a is replaced by the newer one.
    const second = mapSearchTransactions(
      first,
      { data: [{ id: 'b' }, { id: 'a', title: 'new' }, { id: 'c' }], count: 3 },
      2,
    );
    expect(second.search).toEqual(['a', 'b', 'c']);
    expect(second.allId).toEqual(['a', 'b', 'c']);
    expect(second.byId.a.title).toBe('new');
    expect([second.searchCount, second.lastFetched, second.isFetching]).toEqual([3, 2, false]);
    // A search leaves the type index untouched, down to the same reference.
    expect(second.byType).toBe(initialTransactionsState.byType);
  });

  it('stores a transaction whose id is "__proto__" as an ordinary entry', () => {
    // On an ordinary object, assigning an object to `__proto__` would change its prototype and
    // create no own key. `Object.keys` listing the id shows that the map stores it like any other
    // entry.
    const state = mapTransactions(initialTransactionsState, {
      data: [{ id: '__proto__', title: 'x' }],
    });
    expect(state.byId.__proto__).toMatchObject({ title: 'x' });
    expect(Object.keys(state.byId)).toEqual(['__proto__']);
  });
});
