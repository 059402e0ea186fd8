/*
 * Keeps the FAQs, their load flag and a text filter. A successful load is handed to mapFaqs, while
 * an error or a cache hit just lowers the flag and leaves the held entries alone. Both filter
 * actions go through setText, so a change without effect gives back the same state object.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapFaqs } from '../mappers/faqsMappers';
import type { FaqsState } from '../types/faqsTypes';
import { setFetching } from './setFetching';

export const initialFaqsState: FaqsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  byCategory: Object.create(null),
  filters: { text: '' },
};

type Action = { type: string; data?: unknown; text?: unknown };

function setText(state: FaqsState, value: unknown): FaqsState {
  // A value that is not a string counts as an empty filter, so a text of 5 clears it.
  const text = typeof value === 'string' ? value : '';
  if (state.filters.text === text) return state;
  return { ...state, filters: { ...state.filters, text } };
}

export function faqsReducer(
  state: FaqsState = initialFaqsState,
  action: { type: string },
): FaqsState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.GET_FAQ_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_FAQ_SUCCESS:
      return mapFaqs(state, a);
    case ActionTypes.GET_FAQ_ERROR:
    case ActionTypes.GET_FAQ_CACHE_SUCCESS:
      return setFetching(state, false);
    case ActionTypes.CHANGE_FAQ_TEXT_FILTER:
      return setText(state, a.text);
    case ActionTypes.CLEAR_FAQ_FILTERS:
      return setText(state, '');
    default:
      return state;
  }
}
