import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { getLocalStorageItem, setLocalStorageItem } from '../core/LocalStorage';
import { emptyMap, isRecord } from '../core/wireReaders';
import { encodePathSegment } from './encodePathSegment';

/** One closed broadcast in device storage. */
export type BroadcastInteraction = { lastInteraction?: unknown; [field: string]: unknown };

/** The closed broadcasts of the device, by broadcast id. */
export type BroadcastInteractions = Record<string, BroadcastInteraction>;

/** "cms/<id>/<action>" for an entry. */
function entryPath(id: string, action: string): string {
  return `cms/${encodePathSegment(id)}/${action}`;
}

/** Every news item and event (a list). */
export async function fetchNews(): Promise<unknown> {
  return handleResponse(await HttpClient.get('cms/entries', generateOptions()));
}

/** Recommended entries for the home feed (a list). */
export async function fetchRecommendedNews(limit: number = 1): Promise<unknown> {
  const path = `cms/recommended?limit=${encodeURIComponent(String(limit))}`;
  return handleResponse(await HttpClient.get(path, generateOptions()));
}

/** One entry. */
export async function fetchNewsById(id: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.get(`cms/entry/${encodePathSegment(id)}`, generateOptions()),
  );
}

export async function requestLikeNews(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.post(entryPath(id, 'like'), {}, generateOptions()));
}

export async function requestUnlikeNews(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.del(entryPath(id, 'like'), generateOptions()));
}

/** Signs up for an event; the referrer goes along only when it is a non-empty text. */
export async function requestAttendEvent(id: string, referrer?: unknown): Promise<unknown> {
  const body = typeof referrer === 'string' && referrer !== '' ? { referrer } : {};
  return handleResponse(await HttpClient.post(entryPath(id, 'attend'), body, generateOptions()));
}

export async function requestUnattendEvent(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.del(entryPath(id, 'attend'), generateOptions()));
}

export async function requestConfirmAttendEvent(id: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(entryPath(id, 'attend/confirm'), {}, generateOptions()),
  );
}

/** Credits the user who shared the entry. */
export async function shareEventWithReferrer(id: string, referrer: unknown): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(entryPath(id, 'share'), { referrer }, generateOptions()),
  );
}

/** The terms documents (a list). */
export async function fetchTnc(): Promise<unknown> {
  return handleResponse(await HttpClient.get('cms/tc', generateOptions()));
}

/** The FAQ answer: a list whose first element holds `ArrayQues`. */
export async function fetchFaqs(): Promise<unknown> {
  return handleResponse(await HttpClient.get('cms/faq', generateOptions()));
}

const BROADCASTS_KEY = 'broadcasts';

/** The stored text read as a record; nothing stored, text that is not JSON or no record is empty. */
function parseInteractions(stored: unknown): BroadcastInteractions {
  const record = emptyMap<BroadcastInteractions[string]>();
  if (typeof stored !== 'string' || stored === '') return record;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    // A corrupt value counts as nothing stored, so it cannot hide broadcasts for good.
    return record;
  }
  if (!isRecord(parsed)) return record;
  for (const [id, entry] of Object.entries(parsed)) if (isRecord(entry)) record[id] = entry;
  return record;
}

/** The closed broadcasts of this device, by id; an empty record when none are stored. */
export async function getBroadcastsFromStorage(): Promise<BroadcastInteractions> {
  return parseInteractions(await getLocalStorageItem(BROADCASTS_KEY));
}

/** Stamps a broadcast as closed now, so it stays hidden for the rest of the local day. */
export async function closeBroadcast(id: unknown): Promise<void> {
  if (typeof id !== 'string' || id === '') return;
  const record = await getBroadcastsFromStorage();
  const now = Date.now();
  const entry = record[id];
  record[id] =
    entry && entry.lastInteraction !== undefined && entry.lastInteraction !== null
      ? { ...entry, lastInteraction: now }
      : { lastInteraction: now };
  await setLocalStorageItem(BROADCASTS_KEY, JSON.stringify(record));
}
