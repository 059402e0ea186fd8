/*
 * Supplies the thunk that loads the FAQs and the actions that filter them: the load is assembled
 * by the shared list pattern, while the filter creators return plain actions for the reducer.
 */
import { fetchFaqs } from '../../services/CmsService';
import { ActionTypes } from '../ActionTypes';
import { createListLoad } from '../loadPattern';

/** Cached load of the FAQs. */
export const getFaqs = createListLoad({
  request: ActionTypes.GET_FAQ_REQUEST,
  success: ActionTypes.GET_FAQ_SUCCESS,
  error: ActionTypes.GET_FAQ_ERROR,
  cache: ActionTypes.GET_FAQ_CACHE_SUCCESS,
  selectCache: (state) => state.faqs,
  fetch: () => fetchFaqs(),
});

export function changeFaqsTextFilter(text: string) {
  return { type: ActionTypes.CHANGE_FAQ_TEXT_FILTER, text };
}

export function clearFaqsFilters() {
  return { type: ActionTypes.CLEAR_FAQ_FILTERS };
}
