/*
 * Turns server terms documents into flat records and rebuilds the store's lookup maps from them.
 * One mapper reads a single document and fills defaults for fields it cannot read. The other runs
 * it over the whole answer, groups the ids by type, then sorts each group so that its last id can
 * be published as the latest version. The maps and lists start empty on each call, so ids from an
 * earlier answer do not linger.
 */
import { TncExpiryTypes, TncTypes } from '../../core/Constants';
import { getDateInYearAmount } from '../../core/dates';
import { normalizedTrim } from '../../core/textReaders';
import type { TncRecord, TncState } from '../types/tncTypes';
import { appendToIndex, asList, emptyMap, isRecord, isSet, optText } from '../../core/wireReaders';

/**
 * An empty text takes the fallback as well, because the truthiness test rejects '' just like
 * undefined.
 */
const textOf = (value: unknown, fallback = ''): string => {
  const read = optText(value);
  return read ? read : fallback;
};

/** Builds a `TncRecord` from a server document. */
export function mapTncObject(raw: unknown): TncRecord {
  const doc = isRecord(raw) ? raw : {};
  // Content, location and type come from the first entry alone; later entries are not read.
  const firstEntry = asList(doc.ArrayQues)[0];
  const entry = isRecord(firstEntry) ? firstEntry : {};
  const agreed = isRecord(doc.agreed) ? doc.agreed : {};
  const type = normalizedTrim(entry.type);
  // Only a privacy policy takes its expiry from `agreed`, where an unreadable `expires_at` becomes
  // null.
  const isPrivacyPolicy = type === TncTypes.PRIVACY_POLICY;
  const version = doc.version_number;
  return {
    id: textOf(doc.id),
    content: textOf(entry.answer),
    contentType: textOf(doc.content_type, 'text/html'),
    location: textOf(entry.location),
    has_agreed: isSet(doc.has_agreed),
    version: typeof version === 'number' && Number.isFinite(version) ? version : 1,
    title: textOf(doc.title),
    subtitle: textOf(doc.subtitle),
    mandatory: isSet(doc.mandatory),
    expiryDate: isPrivacyPolicy ? (optText(agreed.expires_at) ?? null) : getDateInYearAmount(-1),
    expiryType: isPrivacyPolicy
      ? textOf(agreed.expiry_type, TncExpiryTypes.INDEFINITE)
      : TncExpiryTypes.INDEFINITE,
    createdAt: doc.created_at,
    type,
  };
}

/** Rebuilds the terms documents; each type's ids run by version, its latest last. */
export function mapTnc(state: TncState, action: { data?: unknown }): TncState {
  const byId = emptyMap<TncRecord>();
  const allId: string[] = [];
  const byType = emptyMap<string[]>();
  for (const raw of asList(action.data)) {
    const record = mapTncObject(raw);
    allId.push(record.id);
    byId[record.id] = record;
    appendToIndex(byType, record.type, record.id);
  }
  const latestVersionByType = emptyMap<string>();
  // Sorting has to wait until the loop above is done, because the comparator looks versions up in
  // `byId`.
  for (const type of Object.keys(byType)) {
    // Array sort is stable: equal versions keep the server's order.
    const ids = byType[type].sort((a, b) => byId[a].version - byId[b].version);
    // A type is only present once an id was appended, so a last element exists. Versions 1, 3, 2
    // sort to 1, 2, 3 and the id of version 3 is taken.
    latestVersionByType[type] = ids[ids.length - 1];
  }
  return { ...state, byId, allId, byType, latestVersionByType, isFetching: false };
}
