import {
  requestAddNote,
  requestUpdateNote,
  type NoteChanges,
  type NoteFields,
} from '../../services/CustomerService';
import type { WriteOptions } from '../../core/idempotencyKeys';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { isRecord, optText } from '../../core/wireReaders';

/** The notes of every contact of a contacts answer. */
export function getNotesSuccess(data: unknown) {
  return { type: ActionTypes.GET_NOTES_SUCCESS, data };
}

/** The notes of one contact. */
export function getNotesByLeadSuccess(data: unknown) {
  return { type: ActionTypes.GET_NOTES_BY_LEAD_SUCCESS, data };
}

export function addLocalNote(note: NoteFields & { id: unknown }) {
  const { id, notes, rating, startTime, endTime } = note;
  return { type: ActionTypes.ADD_NOTE, note: { id, notes, rating, startTime, endTime } };
}

export function updateLocalNote(id: unknown, note: NoteChanges) {
  const { notes, rating } = note;
  return { type: ActionTypes.UPDATE_NOTE, id, note: { notes, rating } };
}

/**
 * Adds a meeting note on the server, then to the store (first in the contact's
 * notes). Rejects with the request's failure and then changes nothing. A note
 * the server accepts without an id is not stored. A key given goes out as the
 * `Idempotency-Key` header.
 */
export function addNote(
  leadId: string,
  note: NoteFields,
  options: WriteOptions = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { notes, rating, startTime, endTime } = note ?? {};
    const answer = await requestAddNote(leadId, { notes, rating, startTime, endTime }, options);
    const message = isRecord(answer) && isRecord(answer.message) ? answer.message : {};
    const id = optText(message.id);
    if (!id) return;
    dispatch(addLocalNote({ id, notes, rating, startTime, endTime }));
    dispatch({ type: ActionTypes.ADD_NOTE_TO_LEAD, leadId, noteId: id });
  };
}

/** Changes a note's text and rating on the server, then in the store. Rejects on failure. */
export function updateNote(
  leadId: string,
  noteId: string,
  note: NoteChanges,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { notes, rating } = note ?? {};
    await requestUpdateNote(leadId, noteId, { notes, rating });
    dispatch(updateLocalNote(noteId, { notes, rating }));
  };
}
