import { InjectedTypes } from '../core/Constants';
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import type { WriteOptions } from '../core/idempotencyKeys';
import { isRecord } from '../core/wireReaders';
import type { CustomerRecord } from './merchantTypes';
import { encodePathSegment } from './encodePathSegment';
import { idempotentOptions } from './idempotentOptions';

/** The fields a new note is sent with. */
export type NoteFields = {
  notes?: unknown;
  rating?: unknown;
  startTime?: unknown;
  endTime?: unknown;
};

/** The fields a note update is sent with. */
export type NoteChanges = { notes?: unknown; rating?: unknown };

/** Failure of a note sent without one of its required fields. */
export const E_INVALID_FIELDS = 'E_INVALID_FIELDS';
/** Failure of an interests save that is not given a list. */
export const E_INVALID_TYPE = 'E_INVALID_TYPE';

const INTERESTS_TYPE = 'TOPICS';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

function leadPath(leadId: string): string {
  return `customer/leads/${encodePathSegment(leadId)}`;
}

/** Invites a friend by e-mail; the address is sent exactly as typed. Once per Idempotency-Key. */
export async function referFriend(
  email: string,
  { idempotencyKey }: WriteOptions = {},
): Promise<unknown> {
  return handleResponse(
    await HttpClient.post('customer/refer', { email }, idempotentOptions(idempotencyKey)),
  );
}

/** Every contact, each with its notes (a list). */
export async function fetchLeads(): Promise<unknown> {
  return handleResponse(await HttpClient.get('customer/leads', generateOptions()));
}

/** One contact: a list whose first element is the contact. */
export async function fetchLeadById(leadId: string): Promise<unknown> {
  return handleResponse(await HttpClient.get(leadPath(leadId), generateOptions()));
}

/** Recommended contacts for the home feed, each tagged with the type "leads". */
export async function fetchRecommendedLeads(limit: number = 1): Promise<unknown> {
  const path = `customer/leads/recommended?limit=${encodeURIComponent(String(limit))}`;
  const answer = await handleResponse(await HttpClient.get(path, generateOptions()));
  if (!Array.isArray(answer)) return answer;
  return answer.map((item: unknown) =>
    isRecord(item) ? { ...item, type: InjectedTypes.LEADS } : item,
  );
}

/** Adds a meeting note; the answer's `message` holds the new note's `id`. Once per Idempotency-Key. */
export async function requestAddNote(
  leadId: string,
  note: NoteFields,
  { idempotencyKey }: WriteOptions = {},
): Promise<unknown> {
  const { notes, rating, startTime, endTime } = note ?? {};
  if ([notes, rating, startTime, endTime].some(isMissing)) throw E_INVALID_FIELDS;
  return handleResponse(
    await HttpClient.post(
      `${leadPath(leadId)}/notes`,
      { notes, rating, startTime, endTime },
      idempotentOptions(idempotencyKey),
    ),
  );
}

/** Changes a note's text and rating (the rating is not checked). */
export async function requestUpdateNote(
  leadId: string,
  noteId: string,
  note: NoteChanges,
): Promise<unknown> {
  const { notes, rating } = note ?? {};
  if ([leadId, noteId, notes].some(isMissing)) throw E_INVALID_FIELDS;
  return handleResponse(
    await HttpClient.patch(
      `${leadPath(leadId)}/notes/${encodePathSegment(noteId)}`,
      { notes, rating },
      generateOptions(),
    ),
  );
}

/** The member's topics: the `values` of the "TOPICS" entry; null when there is none. */
export async function fetchCustomerInterests(): Promise<unknown[] | null> {
  const answer = await handleResponse(
    await HttpClient.get('customer/interests', generateOptions()),
  );
  const entries: unknown[] = Array.isArray(answer) ? answer : [];
  const topics = entries.find((entry) => isRecord(entry) && entry.type === INTERESTS_TYPE);
  const values = isRecord(topics) ? topics.values : undefined;
  return Array.isArray(values) ? values : null;
}

/** Saves the member's topics. */
export async function updateCustomerInterests(values: unknown): Promise<unknown> {
  if (!Array.isArray(values)) throw E_INVALID_TYPE;
  return handleResponse(
    await HttpClient.put(`customer/interests/${INTERESTS_TYPE}`, { values }, generateOptions()),
  );
}

/** A member by id, as merchant staff look it up. */
export async function fetchCustomerByIdAdmin(memberId: string): Promise<CustomerRecord> {
  const answer = await handleResponse(
    await HttpClient.get(`customer/${encodePathSegment(memberId)}`, generateOptions()),
  );
  return isRecord(answer) ? answer : {};
}
