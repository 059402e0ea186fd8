/*
 * Loads contacts and feeds two parts of the store from one answer: the contacts first, then the
 * notes. The full load can end early from the cache, the single one cannot. Both use the same
 * request and error action types, so those two actions do not tell which load is running.
 */
import { isCacheExpired } from '../../core/Utils';
import { fetchLeadById, fetchLeads } from '../../services/CustomerService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { getNotesByLeadSuccess, getNotesSuccess } from './notesActions';

/** Cached load of the contacts; a fresh answer also fills the notes. Never rejects. */
export function getLeads(force = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_LEADS_REQUEST });
    // The request action has already gone out, so a cached result closes it with an action of its
    // own. The notes are left alone here, since they are filled from a fresh answer.
    if (!force && !isCacheExpired(getState().leads)) {
      dispatch({ type: ActionTypes.GET_LEADS_CACHE_SUCCESS });
      return;
    }
    let data: unknown;
    try {
      data = await fetchLeads();
    } catch (error) {
      dispatch({ type: ActionTypes.GET_LEADS_ERROR, error });
      return;
    }
    dispatch({ type: ActionTypes.GET_LEADS_SUCCESS, data });
    dispatch(getNotesSuccess(data));
  };
}

/** Reloads one contact and its notes; always asks the server. Never rejects. */
export function getLeadById(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GET_LEADS_REQUEST });
    let answer: unknown;
    try {
      answer = await fetchLeadById(id);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_LEADS_ERROR, error });
      return;
    }
    if (!Array.isArray(answer) || answer.length === 0) return;
    // The single contact arrives wrapped in a list; its first element is the one used.
    const contact: unknown = answer[0];
    dispatch({ type: ActionTypes.GET_LEAD_BY_ID_SUCCESS, id, data: contact });
    dispatch(getNotesByLeadSuccess(contact));
  };
}

export function changeLeadsTextFilter(text: string) {
  return { type: ActionTypes.CHANGE_LEADS_TEXT_FILTER, text };
}

export function clearLeadsFilters() {
  return { type: ActionTypes.CLEAR_LEADS_FILTERS };
}
