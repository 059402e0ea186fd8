import type { Db } from '../db';
import { loadFixture } from '../db';
import { dateInDays, daysField } from './seedDates';

/** An entry as stored: the fields every member sees. */
export type StoredEntry = Record<string, unknown> & { id: string; type: string };

type NewsFixture = {
  entries: Record<string, unknown>[];
  memberState: Record<string, { liked?: string[]; attending?: string[]; attended?: string[] }>;
};

/** What one member did with the entries. */
type MemberCms = {
  liked: Set<string>;
  /** Event id to the referrer given when signing up (empty when none). */
  attending: Map<string, string>;
  /** Event id to the time the attendance was confirmed. */
  attended: Map<string, string>;
};

type CmsArea = {
  entries: StoredEntry[];
  members: Map<string, MemberCms>;
  /** [entry, referrer, member] of every share credit given, as JSON. */
  shares: Set<string>;
  broadcasts: Record<string, unknown>[];
  faqs: unknown;
  tnc: unknown;
};

/** Turns the fixture's relative day fields into dates around today. */
function seedEntry(raw: Record<string, unknown>, now: Date): StoredEntry {
  const entry: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(raw)) if (!name.startsWith('_')) entry[name] = value;
  const published = dateInDays(-daysField(raw._publishedDaysAgo), now);
  entry.publish_date = published;
  entry.created_at = `${published}T00:00:00.000Z`;
  if (raw.type === 'event') {
    const start = daysField(raw._startInDays);
    entry.start_date = dateInDays(start, now);
    entry.end_date = dateInDays(start + daysField(raw._durationDays), now);
  }
  return entry as StoredEntry;
}

function emptyMember(): MemberCms {
  return { liked: new Set(), attending: new Map(), attended: new Map() };
}

function area(db: Db): CmsArea {
  return db.area<CmsArea>('cms', () => {
    const now = new Date();
    const news = loadFixture<NewsFixture>('news');
    const members = new Map<string, MemberCms>();
    for (const [memberId, state] of Object.entries(news.memberState)) {
      const member = emptyMember();
      for (const id of state.liked ?? []) member.liked.add(id);
      for (const id of state.attending ?? []) member.attending.set(id, '');
      for (const id of state.attended ?? []) member.attended.set(id, now.toISOString());
      members.set(memberId, member);
    }
    return {
      entries: news.entries.map((raw) => seedEntry(raw, now)),
      members,
      shares: new Set(),
      broadcasts: loadFixture<Record<string, unknown>[]>('broadcasts'),
      faqs: loadFixture<unknown>('faqs'),
      tnc: loadFixture<unknown>('tnc'),
    };
  });
}

function memberState(db: Db, memberId: string): MemberCms {
  const { members } = area(db);
  let state = members.get(memberId);
  if (!state) {
    state = emptyMember();
    members.set(memberId, state);
  }
  return state;
}

/** An entry as one member sees it: with the member's like and attendance flags. */
function forMember(db: Db, entry: StoredEntry, memberId: string) {
  const state = memberState(db, memberId);
  return {
    ...entry,
    has_liked: state.liked.has(entry.id),
    has_starred: false,
    is_attending: state.attending.has(entry.id),
    attended_on: state.attended.get(entry.id) ?? null,
  };
}

export function listEntries(db: Db, memberId: string) {
  return area(db).entries.map((entry) => forMember(db, entry, memberId));
}

/** The featured entries in featured order. */
export function listFeaturedEntries(db: Db, memberId: string) {
  const rank = (entry: StoredEntry) => (typeof entry.featured === 'number' ? entry.featured : 0);
  return area(db)
    .entries.filter((entry) => entry.is_featured === true)
    .sort((a, b) => rank(a) - rank(b))
    .map((entry) => forMember(db, entry, memberId));
}

/** Every entry as stored, in seed order. */
export function storedEntries(db: Db): readonly StoredEntry[] {
  return area(db).entries;
}

/** The share credits given: the entry, the member credited and the member who opened the link. */
export function listShareCredits(
  db: Db,
): { entryId: string; referrer: string; memberId: string }[] {
  return [...area(db).shares].map((key) => {
    const [entryId, referrer, memberId] = JSON.parse(key) as string[];
    return { entryId, referrer, memberId };
  });
}

export function findEntry(db: Db, id: string): StoredEntry | undefined {
  return area(db).entries.find((entry) => entry.id === id);
}

export function entryForMember(db: Db, id: string, memberId: string) {
  const entry = findEntry(db, id);
  return entry ? forMember(db, entry, memberId) : undefined;
}

export function setEntryLiked(db: Db, memberId: string, id: string, liked: boolean): void {
  const { liked: set } = memberState(db, memberId);
  if (liked) set.add(id);
  else set.delete(id);
}

export type AttendanceResult = 'ok' | 'not_attending' | 'already_attended';

export function attend(db: Db, memberId: string, id: string, referrer: string): void {
  const state = memberState(db, memberId);
  if (!state.attending.has(id)) state.attending.set(id, referrer);
}

export function unattend(db: Db, memberId: string, id: string): AttendanceResult {
  const state = memberState(db, memberId);
  if (state.attended.has(id)) return 'already_attended';
  state.attending.delete(id);
  return 'ok';
}

export function confirmAttendance(db: Db, memberId: string, id: string): AttendanceResult {
  const state = memberState(db, memberId);
  if (!state.attending.has(id)) return 'not_attending';
  if (!state.attended.has(id)) state.attended.set(id, new Date().toISOString());
  return 'ok';
}

/** Records a share credit once per entry, referrer and member; true when it is new. */
export function creditShare(db: Db, entryId: string, referrer: string, memberId: string): boolean {
  const { shares } = area(db);
  const key = JSON.stringify([entryId, referrer, memberId]);
  if (shares.has(key)) return false;
  shares.add(key);
  return true;
}

export function listActiveBroadcasts(db: Db): Record<string, unknown>[] {
  return area(db).broadcasts.filter((b) => b.status === 'active');
}

export function faqAnswer(db: Db): unknown {
  return area(db).faqs;
}

export function tncAnswer(db: Db): unknown {
  return area(db).tnc;
}
