import { formatDate } from '../../core/dates';
import type { LeadRecord, LeadsState } from '../types/customerServiceTypes';
import { asList, emptyMap, isRecord, optText, type WireRecord } from '../../core/wireReaders';

const DATE_OF_BIRTH_FORMAT = 'DD MMMM YYYY';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function fullName(contact: WireRecord): string {
  const first = optText(contact.firstName) ?? '';
  const last = optText(contact.lastName);
  return last ? `${first} ${last}` : first;
}

/** The fixed entries, then the server's own properties (a same-named one replaces in place). */
function leadProperties(contact: WireRecord): Record<string, unknown> {
  const properties = emptyMap<unknown>();
  if (!isRecord(contact.properties)) return properties;
  properties.email = contact.email;
  properties.first_name = contact.firstName;
  properties.last_name = contact.lastName;
  properties.phone = contact.phone;
  if (isGiven(contact.dob)) {
    const dob = contact.dob;
    const date = typeof dob === 'string' || typeof dob === 'number' ? dob : null;
    properties.date_of_birth = formatDate(date, DATE_OF_BIRTH_FORMAT);
  }
  for (const [name, value] of Object.entries(contact.properties)) properties[name] = value;
  return properties;
}

/** The ids of the contact's notes, in order. */
function noteIds(notes: unknown): string[] {
  const ids: string[] = [];
  for (const note of asList(notes)) {
    const id = isRecord(note) ? optText(note.id) : undefined;
    if (id) ids.push(id);
  }
  return ids;
}

/** Builds a `LeadRecord` from a server contact; nothing for a value that is not a record. */
export function mapLeadObject(raw: unknown): LeadRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: optText(raw.id) ?? '',
    email: raw.email,
    name: fullName(raw),
    phone: raw.phone,
    dateOfBirth: raw.dob,
    eventDate: raw._eventDate,
    eventMessage: raw._eventMessage,
    properties: leadProperties(raw),
    notes: noteIds(raw.notes),
  };
}

/** Rebuilds the contacts from a list answer. */
export function mapLeads(
  state: LeadsState,
  action: { data?: unknown },
  now: number = Date.now(),
): LeadsState {
  const byId = emptyMap<LeadRecord>();
  const allId: string[] = [];
  for (const raw of asList(action.data)) {
    const record = mapLeadObject(raw);
    // A contact without an id cannot be listed or opened.
    if (!record || !record.id) continue;
    byId[record.id] = record;
    allId.push(record.id);
  }
  return { ...state, byId, allId, lastFetched: now, isFetching: false };
}
