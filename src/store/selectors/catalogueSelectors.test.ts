/*
 * Checks the product and reward list selectors side by side on the same four records. Each case
 * loads the catalogue through the root reducer, applies filter actions and compares the order of
 * the ids. The two lists are expected to agree except for the "liked" order, which only products
 * offer.
 */
import { ActionTypes } from '../ActionTypes';
import type { RootState } from '../AppStateStore';
import { rootReducer } from '../rootReducer';
import { getAllProducts } from './productsSelectors';
import { getAllRewards } from './rewardsSelectors';

/**
 * Each record has its own oddity: A lacks a liked flag, C has a source but no prices, and D has a
 * numeric price of 0 and no category. The categories 'Dining' and 'dining' differ only in case and
 * must end up together.
 */
const catalogue = [
  {
    id: 'A',
    name: 'Alpha',
    category: ['Dining'],
    variations: [{ prices: [{ currency: 'zeb', amount: '100' }] }],
  },
  {
    id: 'B',
    name: 'Beta',
    has_liked: true,
    category: ['Travel'],
    variations: [{ prices: [{ currency: 'zeb', amount: '20' }] }],
  },
  { id: 'C', name: 'Gamma', source: { name: 'Cruise Co' }, category: ['dining'] },
  {
    id: 'D',
    name: 'Delta',
    has_liked: true,
    variations: [{ prices: [{ currency: 'zeb', amount: 0 }] }],
  },
];

/**
 * Loads both slices with the same data and then applies the given actions in order.
 */
function state(...actions: { type: string; [k: string]: unknown }[]): RootState {
  let s = rootReducer(undefined, { type: ActionTypes.GET_PRODUCTS_SUCCESS, data: catalogue });
  s = rootReducer(s, { type: ActionTypes.GET_REWARDS_SUCCESS, data: catalogue });
  for (const a of actions) s = rootReducer(s, a);
  return s;
}

const ids = (records: { id: string }[]) => records.map((r) => r.id);
/**
 * Takes reward actions and derives the product ones by renaming the type, so that
 * CHANGE_REWARDS_SORT_TYPE becomes CHANGE_PRODUCT_SORT_TYPE. The result holds the product ids
 * first and the reward ids second.
 */
const both = (...actions: { type: string; [k: string]: unknown }[]) => {
  const productActions = actions.map((a) => ({ ...a, type: a.type.replace('REWARDS', 'PRODUCT') }));
  return [ids(getAllProducts(state(...productActions))), ids(getAllRewards(state(...actions)))];
};

const sort = (sortType: string) => ({ type: ActionTypes.CHANGE_REWARDS_SORT_TYPE, sortType });
const category = (c: string) => ({ type: ActionTypes.CHANGE_REWARDS_CATEGORY_FILTER, category: c });
const text = (t: string) => ({ type: ActionTypes.CHANGE_REWARDS_TEXT_FILTER, text: t });

describe('getAllProducts and getAllRewards', () => {
  it.each([
    // price "0" (text) counts and reads as 0; C has no price list; D's number 0 counts as absent.
    ['liked', [sort('liked')], ['B', 'D', 'A', 'C'], ['A', 'B', 'C', 'D']],
    ['price_ascending', [sort('price_ascending')], ['C', 'B', 'A', 'D'], ['C', 'B', 'A', 'D']],
    ['time_ascending', [sort('time_ascending')], ['D', 'C', 'B', 'A'], ['D', 'C', 'B', 'A']],
    ['time_descending', [sort('time_descending')], ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
    ['category "dining"', [category('dining')], ['A', 'C'], ['A', 'C']],
    ['a category without a list', [category('golf')], [], []],
    [
      'category "all", including those filed under "all"',
      [category('all')],
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D'],
    ],
    ['text in the source', [text(' CRUISE ')], ['C'], ['C']],
    ['text of spaces only', [text('   ')], ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
  ])('%s', (_label, actions, products, rewards) => {
    expect(both(...actions)).toEqual([products, rewards]);
  });

  it('prices held as text compare as numbers', () => {
    const s = state(sort('price_descending'));
    // Compared as text, '100' sorts before '20', so a descending order would put B first; A in
    // front shows that numbers were compared.
    expect(ids(getAllRewards(s)).slice(0, 2)).toEqual(['A', 'B']);
  });

  it('keeps the same list while the slice is untouched and never reorders the stored ids', () => {
    const s = state(sort('price_ascending'));
    const list = getAllProducts(s);
    // This action changes the rewards slice only, so the inputs of the product selector stay
    // identical and its memoised list must come back as the same array.
    const other = rootReducer(s, { type: ActionTypes.CHANGE_REWARDS_TEXT_FILTER, text: 'x' });
    expect(getAllProducts(other)).toBe(list);
    // A sort applied directly to the stored ids would show up here as a changed order.
    expect(s.products.allId).toEqual(['A', 'B', 'C', 'D']);
  });
});
