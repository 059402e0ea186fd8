/*
 * Checks the transactions slice by running real action creators, and a few hand-written actions,
 * through the reducer and comparing the result with one shared loaded state. The cases cover
 * filter changes and the generation number they raise, the search reset, the local void, and the
 * by-id and error answers. Many checks use toBe instead of toEqual, because untouched parts must
 * stay the same objects and not merely look alike.
 */
import {
  changeTransactionsFilters,
  changeTransactionsSortType,
  changeTransactionsTextFilter,
  changeTransactionsTimeFrame,
  changeTransactionTypeFilter,
  clearTransactionSearch,
  clearTransactionsFilters,
  voidTransactionLocal,
} from '../actions/transactionsActions';
import { ActionTypes } from '../ActionTypes';
import { initialTransactionsState, transactionsReducer } from './transactionsReducer';

/**
 * Shared starting point of the cases, built by the reducer itself from a search answer. Record a
 * has properties and b has none, which the void case relies on. No case may mutate it, since later
 * ones compare against it.
 */
const loaded = transactionsReducer(initialTransactionsState, {
  type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
  data: [
    { id: 'a', type: 'earn', status: 'completed', properties: { remarks: 'r' } },
    { id: 'b', type: 'earn', status: 'completed' },
  ],
  count: 2,
});

describe('transactionsReducer', () => {
  it('starts with generation 0, type "earn" and nothing else set', () => {
    expect(initialTransactionsState.filters).toEqual({ id: 0, type: 'earn' });
    expect(initialTransactionsState.searchCount).toBe(0);
  });

  // Each row gives a label, an action and the fields that must differ afterwards; all other
  // filters must equal those of the loaded state.
  it.each([
    ['type', changeTransactionTypeFilter('burn'), { type: 'burn' }],
    ['time frame', changeTransactionsTimeFrame('12'), { timeFrame: '12' }],
    ['sort type', changeTransactionsSortType('time_ascending'), { sortType: 'time_ascending' }],
    ['text', changeTransactionsTextFilter('coffee'), { text: 'coffee' }],
    [
      'clear',
      clearTransactionsFilters(),
      { text: '', sortType: 'time_descending', timeFrame: '3' },
    ],
  ])(
    'a %s change sets the field, raises the generation and empties the search',
    (_l, action, fields) => {
      const next = transactionsReducer(loaded, action);
      // The id comes last so that it overrides the spread one: the loaded generation 0 must become
      // 1.
      expect(next.filters).toEqual({ ...loaded.filters, ...fields, id: loaded.filters.id + 1 });
      expect(next.search).toEqual([]);
      // Infinity, not 0, marks a total that is not known yet; 0 would read as a search that found
      // nothing.
      expect(next.searchCount).toBe(Number.POSITIVE_INFINITY);
      // A filter change drops the list of results, but the records already loaded stay as the same
      // map.
      expect(next.byId).toBe(loaded.byId);
    },
  );

  it('clearing keeps the type, owner, sub-type and dates', () => {
    const set = transactionsReducer(
      loaded,
      changeTransactionsFilters({
        type: 'burn',
        owner: 's1',
        subType: 'void',
        startDate: 'x',
        endDate: 'y',
      }),
    );
    // Clearing is itself a filter change, so the generation moves on from that of the set state.
    expect(transactionsReducer(set, clearTransactionsFilters()).filters).toMatchObject({
      type: 'burn',
      owner: 's1',
      subType: 'void',
      startDate: 'x',
      endDate: 'y',
      id: set.filters.id + 1,
    });
  });

  it('a filter record replaces every named field, also with an absent value', () => {
    const withOwner = transactionsReducer(
      loaded,
      changeTransactionsFilters({ owner: 's1', text: 't' }),
    );
    const next = transactionsReducer(
      withOwner,
      changeTransactionsFilters({ owner: undefined, subType: 'void' }),
    );
    // Two changes raise the generation from 0 to 2, and text survives because the second record
    // does not name it. toEqual treats an undefined owner like a missing one, so this shows that
    // 's1' is gone, not that the key remains.
    expect(next.filters).toEqual({
      id: 2,
      type: 'earn',
      owner: undefined,
      text: 't',
      subType: 'void',
    });
  });

  it('a search reset keeps the generation', () => {
    const next = transactionsReducer(loaded, clearTransactionSearch());
    expect([next.search, next.searchCount, next.filters]).toEqual([
      [],
      Number.POSITIVE_INFINITY,
      loaded.filters,
    ]);
  });

  it('a local void marks the record and its remarks, and nothing else', () => {
    const next = transactionsReducer(loaded, voidTransactionLocal('a', 'wrong amount'));
    expect(next.byId.a).toMatchObject({
      status: 'voided',
      properties: { remarks: 'r', void_remarks: 'wrong amount' },
    });
    // The loaded state must still hold the old status, which shows that the void worked on copies.
    expect(loaded.byId.a.status).toBe('completed');
    expect(next.byId.b).toBe(loaded.byId.b);
    expect([next.search, next.allId]).toEqual([loaded.search, loaded.allId]);

    // Record b has no properties, and the void creates none: its status changes and the remark 'x'
    // is not stored.
    const noProps = transactionsReducer(loaded, voidTransactionLocal('b', 'x'));
    expect(noProps.byId.b).toEqual({ ...loaded.byId.b, status: 'voided' });
  });

  it.each([
    ['an unknown id', voidTransactionLocal('zz', 'x')],
    ['no id', voidTransactionLocal('', 'x')],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice identical', (_label, action) => {
    // toBe demands the very same object, so a void that finds no record must not even copy the
    // slice.
    expect(transactionsReducer(loaded, action)).toBe(loaded);
  });

  it('a by-id answer adds the record to byId only and clears the fetching flag', () => {
    const fetching = transactionsReducer(loaded, { type: ActionTypes.GET_TRANSACTIONS_REQUEST });
    const next = transactionsReducer(fetching, {
      type: ActionTypes.GET_TRANSACTION_BY_ID_SUCCESS,
      id: 'x',
      data: { id: 'x', type: 'burn' },
    });
    expect(next.byId.x).toMatchObject({ id: 'x', type: 'burn' });
    expect(next.isFetching).toBe(false);
    // The lists and the type index must not learn about x; a record fetched alone is reachable
    // only through byId.
    expect([next.allId, next.byType, next.search]).toEqual([
      loaded.allId,
      loaded.byType,
      loaded.search,
    ]);
  });

  it('an error keeps the data and clears the fetching flag', () => {
    const fetching = transactionsReducer(loaded, { type: ActionTypes.GET_TRANSACTIONS_REQUEST });
    const next = transactionsReducer(fetching, {
      type: ActionTypes.GET_TRANSACTIONS_ERROR,
      error: new Error('x'),
    });
    // The request only raised the flag, so lowering it gives back a state equal to the loaded one;
    // the error object itself is not stored.
    expect(next).toEqual(loaded);
    expect(next.byId).toBe(loaded.byId);
  });
});
