/**
 * @jest-environment node
 */
import { referralsOf } from '../data/customerServiceStore';
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

/**
 * `request` goes through the server's routes, while `db` reaches the same data directly, so a test
 * can issue a session or inspect the store without a route for it.
 */
const { request, db } = startStandIn();

const DAVE = SeedIds.members.dave.id;
const ALICE = SeedIds.members.alice.id;
/**
 * A contact of Dave's. Alice asking for the same id gets nothing, which the ownership checks below
 * rely on.
 */
const GRACE = 'f6d4a5b7-4444-4e00-8f00-000000000501';

type Row = Record<string, unknown>;

/**
 * The intersection type lets one body be read as an object (`body.message`) or as a list
 * (`body.find`) without a cast. It is a compile-time convenience only and checks nothing at run
 * time.
 */
const call = (method: string, path: string, token: string, body?: unknown) =>
  request<Row & Row[]>(method, path, body, token);

/**
 * Issues the session straight in the store, so these tests need no sign-in request or password.
 */
const member = (id: string) => db.sessions.issue('customer', id).token;

describe('leads and notes', () => {
  it("lists the agent's contacts with properties and notes; others see none", async () => {
    const { body } = await call('GET', 'customer/leads', member(DAVE));
    const grace = body.find((lead) => lead.id === GRACE);
    expect(grace).toMatchObject({ firstName: 'Grace', properties: { company: 'Lim Trading' } });
    // Ratings are text, and `toEqual` also fixes their order.
    expect((grace?.notes as Row[]).map((note) => note.rating)).toEqual(['10', '0']);
    // At least one contact must come without the `properties` key at all, so a reader of the list
    // can't count on it.
    expect(body.some((lead) => !('properties' in lead))).toBe(true);
    expect((await call('GET', 'customer/leads', member(ALICE))).body).toEqual([]);
  });

  it('recommends contacts with an upcoming event first', async () => {
    const { body } = await call('GET', 'customer/leads/recommended?limit=5', member(DAVE));
    const upcoming = body.filter((lead) => lead._eventDate && lead._eventMessage);
    expect(upcoming.length).toBeGreaterThan(0);
    // `filter` keeps the order, so this holds only if no contact without an event stands before
    // one with an event. The order among the upcoming ones is not checked.
    expect(body.slice(0, upcoming.length)).toEqual(upcoming);
    // The first ten characters of the ISO text are the UTC date, such as 2025-01-01, and such
    // texts compare in date order.
    const today = new Date().toISOString().slice(0, 10);
    expect(upcoming.every((lead) => String(lead._eventDate) >= today)).toBe(true);
  });

  it('answers one contact as a list, and an unknown one as an empty list', async () => {
    expect((await call('GET', `customer/leads/${GRACE}`, member(DAVE))).body).toHaveLength(1);
    expect((await call('GET', `customer/leads/${GRACE}`, member(ALICE))).body).toEqual([]);
  });

  it('adds a note first and edits it', async () => {
    const dave = member(DAVE);
    const slot = { startTime: '2025-01-01T10:00:00Z', endTime: '2025-01-01T11:00:00Z' };
    const added = await call('POST', `customer/leads/${GRACE}/notes`, dave, {
      notes: 'Lunch',
      rating: '0',
      ...slot,
    });
    const id = (added.body.message as Row).id as string;
    // The empty rating counts as not given, so the '0' from the POST must survive the edit.
    await call('PATCH', `customer/leads/${GRACE}/notes/${id}`, dave, {
      notes: 'Dinner',
      rating: '',
    });
    const [lead] = (await call('GET', `customer/leads/${GRACE}`, dave)).body;
    // Index 0 shows that a new note goes ahead of the older ones, and `toEqual` that the edit left
    // both times alone.
    expect((lead.notes as Row[])[0]).toEqual({ id, notes: 'Dinner', rating: '0', ...slot });
  });

  // The empty body on the unknown contact also fixes the order of checks: the contact is looked up
  // before the fields, or the answer would be E_INVALID_FIELDS.
  it.each([
    [
      'a note without text',
      'POST',
      `customer/leads/${GRACE}/notes`,
      { rating: '10' },
      'E_INVALID_FIELDS',
    ],
    ['a note on an unknown contact', 'POST', 'customer/leads/x/notes', {}, 'E_NOT_FOUND'],
    [
      'an edit without text',
      'PATCH',
      `customer/leads/${GRACE}/notes/a7e5b6c8-5555-4f00-9a00-000000000601`,
      { notes: '' },
      'E_INVALID_FIELDS',
    ],
    [
      'topics that are not a list',
      'PUT',
      'customer/interests/TOPICS',
      { values: 'GOLF' },
      'E_INVALID_TYPE',
    ],
    [
      'a referral without an address',
      'POST',
      'customer/refer',
      { email: 'nobody' },
      'E_INVALID_EMAIL',
    ],
  ])('refuses %s', async (_name, method, path, body, message) => {
    expect((await call(method, path, member(DAVE), body)).body).toMatchObject({
      status: 'ERROR',
      message,
    });
  });
});

describe('interests and referral', () => {
  it('reads and saves the TOPICS entry in place', async () => {
    const alice = member(ALICE);
    expect((await call('GET', 'customer/interests', alice)).body[0]).toEqual({
      type: 'TOPICS',
      values: ['GOLF', 'TRAVELING'],
    });
    await call('PUT', 'customer/interests/TOPICS', alice, { values: ['FASHION'] });
    const { body } = await call('GET', 'customer/interests', alice);
    // TOPICS still stands before BRANDS, so saving replaced the entry where it was instead of
    // appending a new one.
    expect(body.map((entry) => entry.type)).toEqual(['TOPICS', 'BRANDS']);
    expect(body[0].values).toEqual(['FASHION']);
    expect((await call('GET', 'customer/interests', member(DAVE))).body).toEqual([]);
  });

  it('accepts a referral by e-mail and records the address as sent', async () => {
    const { body } = await call('POST', 'customer/refer', member(ALICE), {
      email: 'Friend@Mail.io',
    });
    expect(body).toEqual({ status: 'SUCCESS' });
    await call('POST', 'customer/refer', member(ALICE), { email: ' friend@mail.io' });
    // The capitals survive, and Dave's empty list below shows that referrals are kept per member.
    expect(referralsOf(db, ALICE)).toEqual(['Friend@Mail.io']);
    expect(referralsOf(db, DAVE)).toEqual([]);
  });
});
