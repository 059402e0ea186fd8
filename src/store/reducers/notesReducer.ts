/*
 * Keeps notes by id, with their order in allId. Server answers go through mapNotes for a full load
 * and mergeNotes for one lead's notes, while addNote and updateNote apply local edits. There is no
 * load flag in this slice, and a local edit without a usable id or record returns the same state.
 */
import { ActionTypes } from '../ActionTypes';
import { mapNotes, mergeNotes } from '../mappers/notesMappers';
import { copyMap, hasKey, isRecord, optText } from '../../core/wireReaders';
import type { NoteRecord, NotesState } from '../types/customerServiceTypes';
import { idKey } from './idKey';

export const initialNotesState: NotesState = { byId: Object.create(null), allId: [] };

type Action = { type: string; data?: unknown; id?: unknown; note?: unknown };

const textOf = (value: unknown) => optText(value) ?? '';

function addNote(state: NotesState, note: unknown): NotesState {
  if (!isRecord(note)) return state;
  const id = idKey(note.id);
  if (id === undefined) return state;
  const byId = copyMap(state.byId);
  // The fields are picked one by one, so extra fields of the note are not stored and missing ones
  // become empty texts.
  byId[id] = {
    id,
    notes: textOf(note.notes),
    rating: textOf(note.rating),
    startTime: textOf(note.startTime),
    endTime: textOf(note.endTime),
  };
  return { byId, allId: [...state.allId, id] };
}

function updateNote(state: NotesState, idValue: unknown, note: unknown): NotesState {
  const id = idKey(idValue);
  if (id === undefined || !hasKey(state.byId, id) || !isRecord(note)) return state;
  const changes: Partial<NoteRecord> = {};
  // A field counts when it is present: { rating: '4' } keeps the old notes, while notes given as
  // undefined empties them. Start and end times are not changed by an edit.
  if (hasKey(note, 'notes')) changes.notes = textOf(note.notes);
  if (hasKey(note, 'rating')) changes.rating = textOf(note.rating);
  const byId = copyMap(state.byId);
  byId[id] = { ...state.byId[id], ...changes };
  return { ...state, byId };
}

export function notesReducer(
  state: NotesState = initialNotesState,
  action: { type: string },
): NotesState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.GET_NOTES_SUCCESS:
      return mapNotes(state, a);
    case ActionTypes.GET_NOTES_BY_LEAD_SUCCESS:
      return mergeNotes(state, [a.data]);
    case ActionTypes.ADD_NOTE:
      return addNote(state, a.note);
    case ActionTypes.UPDATE_NOTE:
      return updateNote(state, a.id, a.note);
    default:
      return state;
  }
}
