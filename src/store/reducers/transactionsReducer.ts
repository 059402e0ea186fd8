/*
 * Keeps the transactions slice: loaded records, their indexes, the current search result and the
 * filters. Answers to list and search requests are turned into state by the mappers, while by-id
 * answers, local voids and filter changes are worked out here. Filter actions all go through
 * withFilters, which raises the generation number in filters.id and empties the search, so that
 * results can be tied to the filters they belong to. Each change returns new objects and leaves
 * the old state as it was.
 */
import {
  CACHE_LIFE_DEFAULT,
  MerchantTransactionTypes,
  SortTypes,
  TransactionTimeFilters,
} from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import {
  mapSearchTransactions,
  mapTransactionObject,
  mapTransactions,
} from '../mappers/transactionsMappers';
import { copyMap, hasKey } from '../../core/wireReaders';
import { setFetching } from './setFetching';
import type {
  TransactionFilterChanges,
  TransactionFilters,
  TransactionsState,
} from '../types/transactionsTypes';
import type { StoreAction } from '../types/collectionTypes';

/**
 * The maps have no prototype, so an id such as "constructor" finds nothing unless it was stored.
 * The search count starts at 0, whereas a reset or a filter change sets it to Infinity.
 */
export const initialTransactionsState: TransactionsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  byType: Object.create(null),
  bySubType: Object.create(null),
  allId: [],
  search: [],
  searchCount: 0,
  filters: { id: 0, type: MerchantTransactionTypes.EARN },
};

/** A filter change: a new generation, an empty search list and no total yet. */
function withFilters(
  state: TransactionsState,
  changes: TransactionFilterChanges,
): TransactionsState {
  // The order of the spreads matters: changes replace the current fields, even with undefined, and
  // id comes last so that no change record can set the generation. From id 4, any change gives 5,
  // also when the values stay the same.
  const filters: TransactionFilters = {
    ...state.filters,
    ...changes,
    id: state.filters.id + 1,
  };
  return { ...state, filters, search: [], searchCount: Number.POSITIVE_INFINITY };
}

/**
 * Marks one stored record as voided without a server answer. It copies the map, the record and its
 * properties, so holders of the old state see no change; the id lists and the search need no
 * update because they refer to the record by id.
 */
function voidLocal(state: TransactionsState, id: unknown, remarks: unknown): TransactionsState {
  // Without a usable, known id the same state object goes back, so nothing that depends on the
  // slice is recomputed.
  if (typeof id !== 'string' || id === '' || !hasKey(state.byId, id)) return state;
  const record = state.byId[id];
  const byId = copyMap(state.byId);
  // The remark is added beside the existing properties; a record without properties gets only the
  // new status.
  byId[id] = {
    ...record,
    status: 'voided',
    ...(record.properties ? { properties: { ...record.properties, void_remarks: remarks } } : {}),
  };
  return { ...state, byId };
}

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  a: StoreAction,
): TransactionsState {
  switch (a.type) {
    case ActionTypes.GET_TRANSACTIONS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_TRANSACTIONS_SUCCESS:
      return mapTransactions(state, a);
    case ActionTypes.SEARCH_TRANSACTIONS_SUCCESS:
      return mapSearchTransactions(state, a);
    case ActionTypes.GET_TRANSACTIONS_ERROR:
    case ActionTypes.GET_TRANSACTIONS_CACHE_SUCCESS:
      return setFetching(state, false);
    // The record is filed under the id carried by the action, not the one inside the data. If the
    // mapper yields no record, any entry under that id is removed. The id lists, type indexes and
    // search stay as they are.
    case ActionTypes.GET_TRANSACTION_BY_ID_SUCCESS: {
      const record = mapTransactionObject(a.data);
      const id = typeof a.id === 'string' ? a.id : String(a.id);
      const byId = copyMap(state.byId);
      if (record) byId[id] = record;
      else delete byId[id];
      return { ...state, byId, isFetching: false };
    }
    case ActionTypes.CHANGE_TRANSACTIONS_TYPE_FILTER:
      return withFilters(state, { type: a.transactionType as string });
    case ActionTypes.CHANGE_TRANSACTIONS_TIME_FRAME:
      return withFilters(state, { timeFrame: a.timeFrame as string | undefined });
    case ActionTypes.CHANGE_TRANSACTIONS_SORT_TYPE:
      return withFilters(state, { sortType: a.sortType as string | undefined });
    case ActionTypes.CHANGE_TRANSACTIONS_TEXT_FILTER:
      return withFilters(state, { text: a.text as string | undefined });
    case ActionTypes.CLEAR_TRANSACTIONS_FILTERS:
      return withFilters(state, {
        text: '',
        sortType: SortTypes.TIME_DESCENDING,
        timeFrame: TransactionTimeFilters.LAST_3_MONTHS,
      });
    case ActionTypes.CHANGE_TRANSACTIONS_FILTERS:
      return withFilters(state, filterChanges(a.filters));
    case ActionTypes.VOID_TRANSACTION_LOCAL:
      return voidLocal(state, a.transactionId, a.remarks);
    // Unlike a filter change, this keeps the filters and their generation number.
    case ActionTypes.CLEAR_TRANSACTIONS_SEARCH:
      return { ...state, search: [], searchCount: Number.POSITIVE_INFINITY };
    default:
      return state;
  }
}

/**
 * The generation id is deliberately not listed, so an id inside a change record is ignored.
 */
const FILTER_FIELDS = [
  'owner',
  'type',
  'subType',
  'startDate',
  'endDate',
  'text',
  'sortType',
  'timeFrame',
] as const;

/** The filter fields named in a change record, absent values included. */
function filterChanges(value: unknown): TransactionFilterChanges {
  const changes: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return changes;
  for (const name of FILTER_FIELDS) {
    // Tests for the key, not the value: { owner: undefined } clears the owner, while a record
    // without owner leaves it alone.
    if (hasKey(value, name)) changes[name] = (value as Record<string, unknown>)[name];
  }
  return changes as TransactionFilterChanges;
}
