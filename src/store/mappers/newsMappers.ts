import { generateRandomImageURL } from '../../core/placeholderImages';
import { normalizedTrim } from '../../core/textReaders';
import { NewsTypes } from '../../core/Constants';
import type { NewsRecord, NewsState } from '../types/newsTypes';
import { appendToIndex, asList, emptyMap, isRecord, isSet, optText } from '../../core/wireReaders';

const DEFAULT_PUBLISHER = 'TOVEL';
const DEFAULT_PUBLISH_DATE = '2015-05-15';
const DEFAULT_PUBLISH_TIME = '12:00';
const DEFAULT_USER_SEGMENT = 'customer';

/** A text field; an absent or empty value gives the fallback. */
function text(value: unknown, fallback = ''): string {
  const read = optText(value);
  return read ? read : fallback;
}

/** The `href` of an image record, else a fresh placeholder picture. */
function imageHref(image: unknown): string {
  const href = isRecord(image) ? optText(image.href) : undefined;
  return href ? href : generateRandomImageURL();
}

function tagNames(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.map((tag) => (isRecord(tag) ? text(tag.name) : ''));
}

/** Builds a `NewsRecord` from a server entry; nothing for a value that is not a record. */
export function mapNewsObject(raw: unknown): NewsRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: text(raw.id),
    title: text(raw.title),
    subtitle: text(raw.subtitle),
    content: text(raw.content, text(raw.highlights)),
    status: text(raw.status),
    publishedBy: text(raw.published_by, DEFAULT_PUBLISHER),
    heroImage: imageHref(raw.coverImage),
    thumbnailImage: imageHref(raw.thumbnailImage),
    searchTags: tagNames(raw.search_tags),
    publishDate: text(raw.publish_date, DEFAULT_PUBLISH_DATE),
    publishTime: text(raw.publish_time, DEFAULT_PUBLISH_TIME),
    type: text(raw.type, NewsTypes.NEWS),
    liked: isSet(raw.has_liked),
    starred: isSet(raw.has_starred),
    attending: isSet(raw.is_attending),
    hasAttended: isSet(raw.attended_on),
    featured: isSet(raw.is_featured),
    featuredOrder: raw.featured,
    createdAt: raw.created_at,
    userSegment: text(raw.user_segment, DEFAULT_USER_SEGMENT),
    location: isRecord(raw.location) ? raw.location : {},
    address: text(raw.address),
    startDate: text(raw.start_date),
    endDate: text(raw.end_date),
    startTime: text(raw.start_time),
    endTime: text(raw.end_time),
    highlights: text(raw.highlights),
  };
}

/** The featured position as a number; absent or unreadable counts as 0. */
function featuredRank(record: NewsRecord): number {
  const rank = Number(record.featuredOrder);
  return Number.isFinite(rank) ? rank : 0;
}

/** Rebuilds the news lists from a list answer. */
export function mapNews(
  state: NewsState,
  action: { data?: unknown },
  now: number = Date.now(),
): NewsState {
  const byId = emptyMap<NewsRecord>();
  const allId: string[] = [];
  const byType = emptyMap<string[]>();
  const featured: NewsRecord[] = [];
  const attending: string[] = [];
  for (const raw of asList(action.data)) {
    const record = mapNewsObject(raw);
    // An entry without an id cannot be listed or addressed.
    if (!record || !record.id) continue;
    const { id } = record;
    const typeKey = normalizedTrim(record.type);
    allId.push(id);
    appendToIndex(byType, typeKey, id);
    if (typeKey === NewsTypes.EVENT && record.attending) attending.push(id);
    if (record.featured) featured.push(record);
    byId[id] = record;
  }
  // Array sort is stable: equal positions keep the server's order.
  featured.sort((a, b) => featuredRank(a) - featuredRank(b));
  return {
    ...state,
    byId,
    allId,
    byType,
    featured: featured.map((record) => record.id),
    attending,
    isFetching: false,
    lastFetched: now,
  };
}
