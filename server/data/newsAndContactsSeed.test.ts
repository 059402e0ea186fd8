/**
 * @jest-environment node
 */
import { AppConfig } from '../../src/core/AppConfig';
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';
import { EVENT_CODE_SCHEME, eventCodeLines, eventCodes } from './eventCodes';

const { request, db } = startStandIn();

type Row = Record<string, unknown>;

const ALICE = SeedIds.members.alice.id;
const BOB = SeedIds.members.bob.id;
const DAVE = SeedIds.members.dave.id;
const SEGMENTS = ['customer', 'agent', 'employee', 'generic'];

const tokenOf = (id: string) => db.sessions.issue('customer', id).token;
/**
 * Reads as a logged-in member. Only the body comes back, so a refused request shows up as a
 * failure in the checks on the rows.
 */
const get = async (path: string, id: string) =>
  (await request<Row[]>('GET', path, undefined, tokenOf(id))).body;

describe('seeded news and events', () => {
  it('has news and events of every segment, with tags, featured flags, dates and times', async () => {
    const entries = await get('cms/entries', BOB);
    // Checked per type, so news cannot make up for a segment that events lack. This also proves
    // both lists non-empty, without which the `every` checks below would pass on nothing.
    for (const type of ['news', 'event']) {
      const ofType = entries.filter((entry) => entry.type === type);
      expect(new Set(ofType.map((entry) => entry.user_segment))).toEqual(new Set(SEGMENTS));
    }
    expect(entries.every((entry) => Array.isArray(entry.search_tags))).toBe(true);
    expect(entries.every((entry) => /^\d{4}-\d{2}-\d{2}$/.test(String(entry.publish_date)))).toBe(
      true,
    );
    // One entry leaves its publication time to the app's default.
    expect(entries.filter((entry) => entry.publish_time === undefined)).toHaveLength(1);
    // Compared strictly with true and false: an entry without the flag counts for neither.
    expect(entries.some((entry) => entry.is_featured === true)).toBe(true);
    expect(entries.some((entry) => entry.is_featured === false)).toBe(true);
  });

  it('gives events start dates and times, and all but one a location', async () => {
    const events = (await get('cms/entries', BOB)).filter((entry) => entry.type === 'event');
    expect(events.every((event) => /^\d{4}-\d{2}-\d{2}$/.test(String(event.start_date)))).toBe(
      true,
    );
    expect(events.every((event) => /^\d{2}:\d{2}$/.test(String(event.start_time)))).toBe(true);
    expect(events.every((event) => /^\d{2}:\d{2}$/.test(String(event.end_time)))).toBe(true);
    expect(events.filter((event) => event.location === undefined)).toHaveLength(1);
  });

  it('keeps the attending and attended flags per member', async () => {
    const alice = (await get('cms/entries', ALICE)).filter((entry) => entry.is_attending);
    expect(alice.length).toBeGreaterThan(1);
    expect(alice.some((entry) => entry.attended_on)).toBe(true);
    expect(alice.some((entry) => !entry.attended_on)).toBe(true);
    expect((await get('cms/entries', BOB)).some((entry) => entry.is_attending)).toBe(false);
  });
});

describe('event codes', () => {
  it('holds the app’s event-code scheme', () => {
    expect(EVENT_CODE_SCHEME).toBe(AppConfig.APP_DEEPLINK_SCHEME);
  });

  it('gives every event a code naming that event with attend set', async () => {
    const events = (await get('cms/entries', BOB)).filter((entry) => entry.type === 'event');
    const codes = eventCodes(db);
    // Array equality includes order, so eventCodes must list the events in the order the entries
    // request gives.
    expect(codes.map((code) => code.id)).toEqual(events.map((event) => event.id));
    for (const { id, code } of codes) {
      const url = new URL(code);
      expect([url.protocol, url.host, url.pathname.slice(1)]).toEqual(['roruva:', 'event', id]);
      expect(url.searchParams.get('attend')).toBe('true');
    }
    const lines = eventCodeLines(db);
    expect(lines).toHaveLength(codes.length + 1);
    // The heading is cut off first, so line i belongs to code i.
    expect(lines.slice(1).every((line, i) => line.endsWith(codes[i].code))).toBe(true);
  });
});

describe('share credits', () => {
  it('records each credit once, readable through the test path', async () => {
    const wine = 'c3a1d2e4-1111-4b00-9c00-000000000211';
    // A function, so that each call posts again with the same member, entry and referrer.
    const credit = () =>
      request<Row>('POST', `cms/${wine}/share`, { referrer: DAVE }, tokenOf(BOB));
    expect((await credit()).body.credited).toBe(true);
    expect((await credit()).body.credited).toBe(false);
    // Exactly one record is left after two posts. Its member comes from the session token, as the
    // request body names only the referrer.
    expect((await request<Row[]>('GET', '__test__/share-credits')).body).toEqual([
      { entryId: wine, referrer: DAVE, memberId: BOB },
    ]);
  });
});

describe('seeded contacts', () => {
  it('gives the agent contacts with properties of several kinds, one without a name', async () => {
    const leads = await get('customer/leads', DAVE);
    // `typeof` alone would report a list as `object` and an empty string as `string`, so those two
    // are told apart first.
    const kinds = new Set(
      leads.flatMap((lead) =>
        Object.values((lead.properties as Row | undefined) ?? {}).map((value) =>
          Array.isArray(value) ? 'list' : value === '' ? 'empty' : typeof value,
        ),
      ),
    );
    // Sorted because a set keeps the order in which the data first shows each kind.
    expect([...kinds].sort()).toEqual(['boolean', 'empty', 'list', 'number', 'object', 'string']);
    expect(leads.some((lead) => !lead.firstName && !lead.lastName)).toBe(true);
    const ratings = leads.flatMap((lead) => (lead.notes as Row[]).map((note) => note.rating));
    // Ratings are strings here, and a note without one would add undefined to the set and fail.
    expect(new Set(ratings)).toEqual(new Set(['0', '10']));
  });
});
