import {
  fetchTransactionById,
  fetchTransactions,
  searchTranscations,
} from '../../services/TransactionsService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { createByIdLoad, createListLoad } from '../loadPattern';
import { isRecord } from '../../core/wireReaders';
import type {
  OutletTransactionsRequest,
  TransactionFilterChanges,
} from '../types/transactionsTypes';

/** Cached load of the member's transactions. */
export const getTransactions = createListLoad({
  request: ActionTypes.GET_TRANSACTIONS_REQUEST,
  success: ActionTypes.GET_TRANSACTIONS_SUCCESS,
  error: ActionTypes.GET_TRANSACTIONS_ERROR,
  cache: ActionTypes.GET_TRANSACTIONS_CACHE_SUCCESS,
  selectCache: (state) => state.transactions,
  fetch: () => fetchTransactions(),
});

/** Loads one transaction into `byId`. */
export const getTransactionById = createByIdLoad({
  request: ActionTypes.GET_TRANSACTIONS_REQUEST,
  success: ActionTypes.GET_TRANSACTION_BY_ID_SUCCESS,
  error: ActionTypes.GET_TRANSACTIONS_ERROR,
  fetch: (id) => fetchTransactionById(id),
});

/** Applied page. */
export const PAGE_APPLIED = 0;
/** Page dropped (the filters changed meanwhile) or failed. */
export const PAGE_NOT_APPLIED = 1;

/** The reported total: a number, or a text holding one; 0 otherwise. */
function readCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * One page of the outlet's transactions. Resolves 0 when the page was
 * merged, 1 when it was dropped as stale or the request failed.
 */
export function getOutletTranscations(
  request: OutletTransactionsRequest,
): AppThunk<Promise<typeof PAGE_APPLIED | typeof PAGE_NOT_APPLIED>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_TRANSACTIONS_REQUEST });
    let answer: unknown;
    try {
      answer = await searchTranscations({
        forOutletId: request.outletId,
        owner: request.owner,
        type: request.type,
        subType: request.subType,
        startDate: request.startDate,
        endDate: request.endDate,
        limit: request.limit,
        offset: request.offset,
      });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_TRANSACTIONS_ERROR, error });
      return PAGE_NOT_APPLIED;
    }
    if (request.filterId !== getState().transactions.filters.id) {
      // Asked under older filters; the fetching flag is cleared without storing the page.
      dispatch({ type: ActionTypes.GET_TRANSACTIONS_CACHE_SUCCESS });
      return PAGE_NOT_APPLIED;
    }
    const body = isRecord(answer) ? answer : {};
    dispatch({
      type: ActionTypes.SEARCH_TRANSACTIONS_SUCCESS,
      data: Array.isArray(body.transactions) ? body.transactions : [],
      count: readCount(body.count),
      keepCount: request.keepCount === true,
    });
    return PAGE_APPLIED;
  };
}

export const changeTransactionTypeFilter = (transactionType: string) => ({
  type: ActionTypes.CHANGE_TRANSACTIONS_TYPE_FILTER,
  transactionType,
});

export const changeTransactionsTimeFrame = (timeFrame: string) => ({
  type: ActionTypes.CHANGE_TRANSACTIONS_TIME_FRAME,
  timeFrame,
});

export const changeTransactionsSortType = (sortType: string) => ({
  type: ActionTypes.CHANGE_TRANSACTIONS_SORT_TYPE,
  sortType,
});

export const changeTransactionsTextFilter = (text: string) => ({
  type: ActionTypes.CHANGE_TRANSACTIONS_TEXT_FILTER,
  text,
});

/** Replaces every named filter field, also with an absent value. */
export const changeTransactionsFilters = (filters: TransactionFilterChanges) => ({
  type: ActionTypes.CHANGE_TRANSACTIONS_FILTERS,
  filters,
});

export const clearTransactionsFilters = () => ({
  type: ActionTypes.CLEAR_TRANSACTIONS_FILTERS,
});

export const voidTransactionLocal = (transactionId: string, remarks: string) => ({
  type: ActionTypes.VOID_TRANSACTION_LOCAL,
  transactionId,
  remarks,
});

export const clearTransactionSearch = () => ({
  type: ActionTypes.CLEAR_TRANSACTIONS_SEARCH,
});
