/*
 * Keeps the leads, a text filter and the ids of the notes attached to each lead. A list load goes
 * through mapLeads, a single lead through storeOne, and a new note's id is put on its lead by
 * addNoteToLead. Single ids are read by idKey, so the number 12 and the text '12' reach the same
 * record.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapLeadObject, mapLeads } from '../mappers/leadsMappers';
import { copyMap, hasKey } from '../../core/wireReaders';
import type { LeadsState } from '../types/customerServiceTypes';
import { idKey } from './idKey';
import { setFetching } from './setFetching';

export const initialLeadsState: LeadsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  filters: { text: '' },
};

type Action = { type: string; data?: unknown; [field: string]: unknown };

function storeOne(state: LeadsState, id: unknown, data: unknown): LeadsState {
  const key = idKey(id);
  const record = mapLeadObject(data);
  // Without a usable id or record nothing is stored, yet the flag is lowered so that the load does
  // not seem to be still running.
  if (key === undefined || record === undefined) return setFetching(state, false);
  const byId = copyMap(state.byId);
  // The allId list is left alone, so a lead that was not in it is held without being listed.
  byId[key] = record;
  return { ...state, byId, isFetching: false };
}

/** Puts the new note's id first in the contact's notes. */
function addNoteToLead(state: LeadsState, leadId: unknown, noteId: unknown): LeadsState {
  const key = idKey(leadId);
  const note = idKey(noteId);
  // The lead must already be held, because there is no record to attach the note to otherwise.
  if (key === undefined || note === undefined || !hasKey(state.byId, key)) return state;
  const lead = state.byId[key];
  const byId = copyMap(state.byId);
  // With notes ['4', '2'], adding note 9 gives ['9', '4', '2'].
  byId[key] = { ...lead, notes: [note, ...lead.notes] };
  return { ...state, byId };
}

function setText(state: LeadsState, value: unknown): LeadsState {
  const text = typeof value === 'string' ? value : '';
  if (state.filters.text === text) return state;
  return { ...state, filters: { ...state.filters, text } };
}

export function leadsReducer(
  state: LeadsState = initialLeadsState,
  action: { type: string },
): LeadsState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.GET_LEADS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_LEADS_SUCCESS:
      return mapLeads(state, a);
    case ActionTypes.GET_LEADS_CACHE_SUCCESS:
    case ActionTypes.GET_LEADS_ERROR:
      return setFetching(state, false);
    case ActionTypes.GET_LEAD_BY_ID_SUCCESS:
      return storeOne(state, a.id, a.data);
    case ActionTypes.CHANGE_LEADS_TEXT_FILTER:
      return setText(state, a.text);
    case ActionTypes.CLEAR_LEADS_FILTERS:
      return setText(state, '');
    case ActionTypes.ADD_NOTE_TO_LEAD:
      return addNoteToLead(state, a.leadId, a.noteId);
    default:
      return state;
  }
}
