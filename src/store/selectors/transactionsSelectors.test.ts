/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import {
  changeTransactionsFilters,
  changeTransactionsSortType,
  changeTransactionsTextFilter,
  changeTransactionsTimeFrame,
  changeTransactionTypeFilter,
} from '../actions/transactionsActions';
import { ActionTypes } from '../ActionTypes';
import type { RootState } from '../AppStateStore';
import { rootReducer } from '../rootReducer';
import { getAllTransactions, getSearchTranctions } from './transactionsSelectors';

/**
 * Runs the root reducer by hand from its initial state: first the loaded history, then the actions
 * in the order given. The result is a plain state, so a test can branch further states off it.
 */
function stateWith(data: unknown[], ...actions: { type: string }[]): RootState {
  let state = rootReducer(undefined, { type: ActionTypes.GET_TRANSACTIONS_SUCCESS, data });
  for (const action of actions) state = rootReducer(state, action);
  return state;
}

const ids = (records: { id: string }[]) => records.map((r) => r.id);

/**
 * e1 and e3 share a time, which makes ties visible in the sorts. The list is in neither time nor
 * amount order, so an unsorted result differs from a sorted one.
 */
const history = [
  {
    id: 'e1',
    type: 'earn',
    created_at: '2025-03-10T01:00:00Z',
    amount: { amount: 30, currency: 'ZEB' },
  },
  {
    id: 'b1',
    type: 'burn',
    subType: 'purchase',
    created_at: '2025-01-05T01:00:00Z',
    amount: { amount: 500, currency: 'ZEB' },
  },
  {
    id: 'e2',
    type: 'earn',
    created_at: '2024-04-02T01:00:00Z',
    amount: { amount: 10, currency: 'ZEB' },
  },
  {
    id: 'e3',
    type: 'earn',
    created_at: '2025-03-10T01:00:00Z',
    amount: { amount: 30, currency: 'HKD' },
  },
];

describe('getAllTransactions', () => {
  // filterByTimeFrame takes the current time when the selector runs, so the clock is fixed to 15
  // March 2025. The month starts are local, hence the time zone set for the whole file.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  // "p2p" has no entry in byType, so the selector falls back to the full id list rather than to an
  // empty one.
  it.each([
    ['the initial type "earn"', [], ['e1', 'e2', 'e3']],
    ['"all"', [changeTransactionTypeFilter('all')], ['e1', 'b1', 'e2', 'e3']],
    ['a type with no transactions', [changeTransactionTypeFilter('p2p')], ['e1', 'b1', 'e2', 'e3']],
  ])('type: %s', (_label, actions, expected) => {
    expect(ids(getAllTransactions(stateWith(history, ...actions)))).toEqual(expected);
  });

  it('with type "burn" and no burn transactions loaded, lists every transaction', () => {
    const earnOnly = history.filter((t) => t.type === 'earn');
    expect(
      ids(getAllTransactions(stateWith(earnOnly, changeTransactionTypeFilter('burn')))),
    ).toEqual(['e1', 'e2', 'e3']);
  });

  it.each([
    ['time_ascending', ['e2', 'b1', 'e1', 'e3']],
    ['time_descending', ['e1', 'e3', 'b1', 'e2']],
    // e3 has no ZEB amount: it compares equal to every record and stays last here.
    ['price_ascending', ['e2', 'e1', 'b1', 'e3']],
    ['liked', ['e1', 'b1', 'e2', 'e3']],
  ])('sort %s is stable', (sortType, expected) => {
    const state = stateWith(
      history,
      changeTransactionTypeFilter('all'),
      changeTransactionsSortType(sortType),
    );
    // For price_ascending the merge first forms the runs e1, b1 and e2, e3. Then e2 goes first (10
    // before 30), and e3, comparing as 0, is placed ahead of neither e1 nor b1, so it ends last.
    // In time_descending the tie e1, e3 keeps the server order, which reversing the ascending list
    // would break.
    expect(ids(getAllTransactions(state))).toEqual(expected);
  });

  // The amounts arrive as text, where "100" would sort before "20"; as numbers, 20 comes first.
  it('price sorts compare amounts as numbers', () => {
    const data = [
      { id: 'x', created_at: 'a', amount: { amount: '100', currency: 'ZEB' } },
      { id: 'y', created_at: 'b', amount: { amount: '20', currency: 'ZEB' } },
    ];
    const asc = stateWith(
      data,
      changeTransactionTypeFilter('all'),
      changeTransactionsSortType('price_ascending'),
    );
    const desc = rootReducer(asc, changeTransactionsSortType('price_descending'));
    expect([ids(getAllTransactions(asc)), ids(getAllTransactions(desc))]).toEqual([
      ['y', 'x'],
      ['x', 'y'],
    ]);
  });

  it.each([
    // 15 March 2025: "12" starts on 1 April 2024, "3" on 1 January 2025.
    ['12', ['e1', 'b1', 'e2', 'e3', 'none']],
    ['3', ['e1', 'b1', 'e3', 'none']],
    ['all', ['e1', 'b1', 'e2', 'e3', 'none', 'bad', 'old']],
    ['0', ['e1', 'b1', 'e2', 'e3', 'none', 'bad', 'old']],
  ])('time frame %p', (timeFrame, expected) => {
    // "old" is 23:59:59 on 31 March 2024 in Hong Kong, one second before the "12" window opens.
    // "none" has no time and passes every frame; "bad" has an unreadable one and passes just where
    // no window applies, as for "all" and "0".
    const data = [
      ...history,
      { id: 'none', type: 'earn' },
      { id: 'bad', type: 'earn', created_at: 'not a date' },
      { id: 'old', type: 'earn', created_at: '2024-03-31T15:59:59Z' },
    ];
    const state = stateWith(
      data,
      changeTransactionTypeFilter('all'),
      changeTransactionsTimeFrame(timeFrame),
    );
    expect(ids(getAllTransactions(state))).toEqual(expected);
  });

  it.each([
    ['the product variation title', 'latte', ['p']],
    ['the voucher title when there is no product', 'VOUCHER', ['v']],
    ['the sub-type', 'purch', ['p']],
    ['the type', ' BURN ', ['p', 'v']],
    ['spaces only', '   ', ['p', 'v', 'e']],
  ])('text matches %s', (_label, text, expected) => {
    // p has a product and v a voucher, so each takes its title from a different holder. The
    // numeric description checks that a value that is no text does not break the search.
    const data = [
      {
        id: 'p',
        type: 'burn',
        subType: 'purchase',
        product: { variations: [{ title: 'Iced Latte' }] },
      },
      {
        id: 'v',
        type: 'burn',
        voucher: { variations: [{ title: 'Gift voucher' }] },
        description: 5,
      },
      { id: 'e', type: 'earn', description: 'Dine-in' },
    ];
    const state = stateWith(
      data,
      changeTransactionTypeFilter('all'),
      changeTransactionsTextFilter(text),
    );
    expect(ids(getAllTransactions(state))).toEqual(expected);
  });

  it('gives the same array while its inputs keep identity', () => {
    // Each computation builds a new array, so the toBe checks on the list can pass just by reuse
    // of the cached one.
    const state = stateWith(history, changeTransactionsSortType('time_ascending'));
    const first = getAllTransactions(state);
    const other = rootReducer(state, { type: ActionTypes.SELECT_REWARDS_TAB, tab: 'history' });
    // Rules out a changed slice first, so a failure of the next check points to the selectors.
    expect(other.transactions).toBe(state.transactions);
    expect(getAllTransactions(other)).toBe(first);
    // A generation change that leaves the history's fields as they were recomputes nothing either.
    const merchantOnly = rootReducer(state, changeTransactionsFilters({ owner: 's1' }));
    expect(getAllTransactions(merchantOnly)).toBe(first);
  });
});

describe('getSearchTranctions', () => {
  it('lists the search ids in arrival order, without ids that have no record', () => {
    let state = rootReducer(undefined, {
      type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
      data: [{ id: 'b' }, { id: 'a' }],
      count: 3,
    });
    // After a null answer "a" has no record, so an id still listed for it must be skipped.
    state = rootReducer(state, {
      type: ActionTypes.GET_TRANSACTION_BY_ID_SUCCESS,
      id: 'a',
      data: null,
    });
    expect(ids(getSearchTranctions(state))).toEqual(['b']);
    expect(getSearchTranctions(rootReducer(state, { type: 'OTHER' }))).toBe(
      getSearchTranctions(state),
    );
  });
});
