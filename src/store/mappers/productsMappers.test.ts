/*
 * Checks the product and reward mappers together, since a reward is built from a product record.
 * The first group covers single records: defaults, price choice, pictures, category and the
 * spelling of the outlets field. The second runs the same four-entry list through both list
 * mappers and looks at the ids, the category index and the fetch time, which is passed in as a
 * fixed number so that it can be compared exactly.
 */
import { initialProductsState } from '../reducers/productsReducer';
import { mapProductObject, mapProducts } from './productsMappers';
import { mapRewardObject, mapRewards } from './rewardsMappers';
import { initialRewardsState } from '../reducers/rewardsReducer';

/**
 * Written out in full instead of imported, so a change to the configured image address or to the
 * picture path makes these tests fail.
 */
const DEFAULT_PICTURE = 'https://picsum.photos/id/237/400/300.jpg';

describe('mapProductObject', () => {
  it('gives nothing for a non-record and the defaults for an empty record', () => {
    expect([null, 'x', [1]].map(mapProductObject)).toEqual([undefined, undefined, undefined]);
    expect(mapProductObject({})).toMatchObject({
      id: '',
      liked: false,
      featured: false,
      price: '0',
      description: '',
      tnc: '',
      validity: '',
      category: 'all',
      heroImage: DEFAULT_PICTURE,
      thumbnailImage: DEFAULT_PICTURE,
    });
  });

  // Both spellings in the second row normalise to the same currency, so the later amount '12'
  // replaces 10. Without a match the price stays at '0'.
  it.each([
    ['other currencies only', [{ currency: 'HKD', amount: 10 }], '0'],
    [
      'capitals and spaces; the last match wins',
      [
        { currency: 'ZEB', amount: 10 },
        { currency: ' Zeb ', amount: '12' },
      ],
      '12',
    ],
    ['a prices value that is no list', 'zeb', '0'],
  ])('price: %s', (_label, prices, expected) => {
    expect(mapProductObject({ variations: [{ prices }] })?.price).toBe(expected);
  });

  // The default picture stands in only for a missing entry. A hero entry whose `values` is not a
  // list counts as found and gives an empty text.
  it.each([
    ['a hero key in capitals', [{ key: ' HERO ', values: ['h.jpg', 'x.jpg'] }], 'h.jpg'],
    ['values that are no list', [{ key: 'hero', values: 'h.jpg' }], ''],
    ['no hero entry', [{ key: 'thumbnail', values: ['t.jpg'] }], DEFAULT_PICTURE],
  ])('hero image: %s', (_label, images, expected) => {
    expect(mapProductObject({ images })?.heroImage).toBe(expected);
  });

  // Only a list is read, and only its first item: a bare 'Dining' falls back to 'all', just as an
  // empty first item does.
  it.each([
    [['Dining', 'Travel'], 'Dining'],
    [[''], 'all'],
    ['Dining', 'all'],
  ])('category %p gives %p', (category, expected) => {
    expect(mapProductObject({ category })?.category).toBe(expected);
  });

  // The correctly spelled field is filled with 'wrong' to prove that it is ignored. The second
  // variation likewise must not reach the description.
  it('reads the wire spelling "paricipatingOutlets", flags and the first variation', () => {
    const record = mapProductObject({
      id: 'p1',
      has_liked: 1,
      is_featured: '',
      paricipatingOutlets: ['o1'],
      participatingOutlets: ['wrong'],
      source: { name: 'Bistro' },
      variations: [{ description: 'Nice' }, { description: 'Second' }],
      properties: [
        { key: 'validity', values: ['30 days'] },
        { key: 'Terms_and_Conditions', values: ['<p>T</p>'] },
      ],
    });
    expect(record).toMatchObject({
      liked: true,
      featured: false,
      participatingOutlets: ['o1'],
      source: 'Bistro',
      description: 'Nice',
      validity: '30 days',
      tnc: '<p>T</p>',
    });
    // An empty variations list is still a list, so the description is undefined here, whereas a
    // product without the field gets an empty text.
    expect(mapProductObject({ variations: [] })?.description).toBeUndefined();
  });
});

describe('list mappers of products and rewards', () => {
  const data = [
    { id: 'a', category: ['Dining'], is_featured: true },
    { id: 'b', category: [' dining '] },
    { id: 'c' },
    null,
  ];

  it('index categories by their trimmed lower-case key and keep each as sent', () => {
    const products = mapProducts(initialProductsState, { data }, 5);
    expect(products.allId).toEqual(['a', 'b', 'c']);
    // 'Dining' and ' dining ' share one key, 'c' falls under `all` for want of a category, and the
    // null entry is dropped.
    expect({ ...products.byCategory }).toEqual({ dining: ['a', 'b'], all: ['c'] });
    expect(products.featured).toEqual(['a']);
    expect(products.byId.b.category).toBe(' dining ');
    expect(products.lastFetched).toBe(5);

    const rewards = mapRewards(initialRewardsState, { data }, 5);
    expect({ ...rewards.byCategory }).toEqual({ dining: ['a', 'b'], all: ['c'] });
  });

  it('a list answer that is no list empties the slice and still records the time', () => {
    // Starts from a filled slice, so the empty result shows that old entries are discarded and not
    // merged.
    const loaded = mapRewards(initialRewardsState, { data }, 5);
    const next = mapRewards(loaded, { data: { rewards: [] } }, 9);
    expect([
      next.allId,
      Object.keys(next.byId),
      Object.keys(next.byCategory),
      next.lastFetched,
    ]).toEqual([[], [], [], 9]);
  });

  it('a reward is a product record plus its purchase time', () => {
    expect(mapRewardObject({ id: 'r', purchased_at: '2025-01-01T00:00:00Z' })).toMatchObject({
      id: 'r',
      price: '0',
      purchasedOn: '2025-01-01T00:00:00Z',
    });
    expect(mapRewardObject(undefined)).toBeUndefined();
  });
});
