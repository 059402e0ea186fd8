/*
 * Keeps contacts, their notes, member interests and referrals in one area of the Db, seeded from
 * fixtures with day offsets turned into dates around now. Reads go through view functions that
 * strip the linking ids and join each contact with its notes. Contacts are looked up by owner, but
 * notes only by contact id, so a caller has to establish the owner with `findLead` before it
 * touches a note.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { loadFixture } from '../db';
import { dateInDays, daysField, hourInDays } from './seedDates';

const HOUR_MS = 60 * 60 * 1000;

/** A contact as stored, with the member it belongs to. */
export type StoredLead = Record<string, unknown> & { id: string; owner: string };

export type StoredNote = {
  id: string;
  leadId: string;
  notes: string;
  rating: string;
  startTime: string;
  endTime: string;
};

export type InterestEntry = { type: string; values: string[] };

type CustomerServiceArea = {
  leads: StoredLead[];
  /** Newest first. */
  notes: StoredNote[];
  /**
   * Keyed by member id.
   */
  interests: Map<string, InterestEntry[]>;
  referrals: { from: string; email: string }[];
};

function seedLead(raw: Record<string, unknown>, now: Date): StoredLead {
  const lead: Record<string, unknown> = {};
  // Fields starting with an underscore are seeding instructions and are not copied; the two event
  // fields the app receives are set separately below.
  for (const [name, value] of Object.entries(raw)) if (!name.startsWith('_')) lead[name] = value;
  // Compared with undefined so that an offset of 0, an event today, still counts.
  if (raw._eventInDays !== undefined) {
    lead._eventDate = dateInDays(daysField(raw._eventInDays), now);
    lead._eventMessage = raw._eventMessage;
  }
  return lead as StoredLead;
}

function seedNote(raw: Record<string, unknown>, now: Date): StoredNote {
  // The fixture counts days back, so 3 days ago is passed on as -3. The note's end is then set one
  // hour after this start.
  const start = hourInDays(-daysField(raw._startDaysAgo), now);
  return {
    id: String(raw.id),
    leadId: String(raw.leadId),
    notes: String(raw.notes ?? ''),
    rating: String(raw.rating ?? ''),
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + HOUR_MS).toISOString(),
  };
}

function area(db: Db): CustomerServiceArea {
  return db.area<CustomerServiceArea>('customerService', () => {
    const now = new Date();
    const interests = loadFixture<Record<string, InterestEntry[]>>('interests');
    return {
      leads: loadFixture<Record<string, unknown>[]>('leads').map((raw) => seedLead(raw, now)),
      notes: loadFixture<Record<string, unknown>[]>('notes').map((raw) => seedNote(raw, now)),
      interests: new Map(Object.entries(interests)),
      referrals: [],
    };
  });
}

function noteView(note: StoredNote) {
  // Copies every field but `leadId` into a new object, so the stored note keeps its link to the
  // contact.
  const { leadId: _leadId, ...view } = note;
  return view;
}

/** A contact as the app receives it: without its owner, with its notes (newest first). */
function leadView(db: Db, lead: StoredLead) {
  const { owner: _owner, ...view } = lead;
  // `filter` keeps the stored order, which is what makes the notes come out newest first.
  const notes = area(db).notes.filter((note) => note.leadId === lead.id);
  return { ...view, notes: notes.map(noteView) };
}

export function listLeads(db: Db, ownerId: string) {
  return area(db)
    .leads.filter((lead) => lead.owner === ownerId)
    .map((lead) => leadView(db, lead));
}

/** Contacts with an event first (soonest first), then the others, in stored order. */
export function listRecommendedLeads(db: Db, ownerId: string, limit: number) {
  // A contact counts as having an event only with both a date and a non-empty message; otherwise
  // it goes to the second group.
  const eventDate = (lead: StoredLead) =>
    typeof lead._eventDate === 'string' && lead._eventMessage ? lead._eventDate : undefined;
  const leads = area(db).leads.filter((lead) => lead.owner === ownerId);
  // `filter` returns a new array, so sorting it leaves the stored order alone. Contacts with the
  // same date keep their stored order.
  const withEvent = leads
    .filter((lead) => eventDate(lead) !== undefined)
    .sort((a, b) => (eventDate(a) ?? '').localeCompare(eventDate(b) ?? ''));
  const others = leads.filter((lead) => eventDate(lead) === undefined);
  // The limit applies after joining: with 2 event contacts, 4 others and a limit of 5, the result
  // is both event contacts and the first 3 others.
  return [...withEvent, ...others].slice(0, limit).map((lead) => leadView(db, lead));
}

/**
 * A contact of another owner gives undefined, just like an id that does not exist.
 */
export function findLead(db: Db, ownerId: string, id: string): StoredLead | undefined {
  return area(db).leads.find((lead) => lead.id === id && lead.owner === ownerId);
}

export function leadForOwner(db: Db, ownerId: string, id: string) {
  const lead = findLead(db, ownerId, id);
  return lead ? leadView(db, lead) : undefined;
}

export function addNote(db: Db, leadId: string, fields: Omit<StoredNote, 'id' | 'leadId'>) {
  const note: StoredNote = { id: randomUUID(), leadId, ...fields };
  // Put at the front, because readers rely on the stored order and do not sort.
  area(db).notes.unshift(note);
  return noteView(note);
}

export function findNote(db: Db, leadId: string, noteId: string): StoredNote | undefined {
  return area(db).notes.find((note) => note.id === noteId && note.leadId === leadId);
}

/**
 * Changes the given object in place, so it must be the stored note from `findNote`, not a view of
 * it. The text is always replaced; the rating stays when it is undefined, while an empty string
 * overwrites it.
 */
export function updateNote(note: StoredNote, changes: { notes: string; rating?: string }) {
  note.notes = changes.notes;
  if (changes.rating !== undefined) note.rating = changes.rating;
  return noteView(note);
}

export function interestsOf(db: Db, memberId: string): InterestEntry[] {
  // The empty list for an unknown member is not stored.
  return area(db).interests.get(memberId) ?? [];
}

export function setInterests(db: Db, memberId: string, type: string, values: string[]): void {
  const entries = interestsOf(db, memberId);
  // A known type keeps its place and has its values replaced, not merged; a new type goes to the
  // end. Either way a new array is built, so a list handed out earlier does not change.
  const next = entries.some((entry) => entry.type === type)
    ? entries.map((entry) => (entry.type === type ? { type, values } : entry))
    : [...entries, { type, values }];
  area(db).interests.set(memberId, next);
}

export function addReferral(db: Db, from: string, email: string): void {
  // Repeated invitations are kept, so the same address can appear more than once in the member's
  // list.
  area(db).referrals.push({ from, email });
}

/** The addresses a member has invited, oldest first. */
export function referralsOf(db: Db, from: string): string[] {
  return area(db)
    .referrals.filter((referral) => referral.from === from)
    .map((referral) => referral.email);
}
