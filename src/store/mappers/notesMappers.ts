import type { NoteRecord, NotesState } from '../types/customerServiceTypes';
import { asList, copyMap, isRecord, optText } from '../../core/wireReaders';

/** Builds a `NoteRecord` from a server note; nothing without a record or an id. */
export function mapNoteObject(raw: unknown): NoteRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const id = optText(raw.id);
  if (!id) return undefined;
  return {
    id,
    notes: optText(raw.notes) ?? '',
    rating: optText(raw.rating) ?? '',
    startTime: optText(raw.startTime) ?? '',
    endTime: optText(raw.endTime) ?? '',
  };
}

/**
 * Stores the notes of the given contacts. Notes already held stay (a note
 * added on this device is kept until the server lists it); listed ones are
 * replaced by the server's version and new ids are appended.
 */
export function mergeNotes(state: NotesState, contacts: readonly unknown[]): NotesState {
  const records: NoteRecord[] = [];
  for (const contact of contacts) {
    if (!isRecord(contact)) continue;
    for (const raw of asList(contact.notes)) {
      const record = mapNoteObject(raw);
      if (record) records.push(record);
    }
  }
  if (records.length === 0) return state;
  const byId = copyMap(state.byId);
  const known = new Set(state.allId);
  const allId = state.allId.slice();
  for (const record of records) {
    byId[record.id] = record;
    if (!known.has(record.id)) {
      known.add(record.id);
      allId.push(record.id);
    }
  }
  return { byId, allId };
}

/** GET_NOTES_SUCCESS: the notes of every contact of the contacts answer. */
export function mapNotes(state: NotesState, action: { data?: unknown }): NotesState {
  return mergeNotes(state, asList(action.data));
}
