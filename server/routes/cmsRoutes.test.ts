/**
 * @jest-environment node
 */
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

const { request, db } = startStandIn();

const ALICE = SeedIds.members.alice.id;
const BOB = SeedIds.members.bob.id;
/**
 * WINE is an event and NEWS is not, which is what lets the refusal cases below tell the attendance
 * paths apart from those open to any entry.
 */
const WINE = 'c3a1d2e4-1111-4b00-9c00-000000000211';
const NEWS = 'c3a1d2e4-1111-4b00-9c00-000000000203';

type Entry = Record<string, unknown>;

/**
 * Some paths answer one entry and others a list, so the body is typed as both at once. This only
 * spares casts in the tests; the real shape depends on the path called.
 */
const call = (method: string, path: string, token: string, body?: unknown) =>
  request<Entry & Entry[]>(method, path, body, token);

/**
 * Opens a session directly, without a password or the login route, for members and staff alike.
 */
const tokenOf = (kind: 'customer' | 'admin', id: string) => db.sessions.issue(kind, id).token;

describe('cms entries', () => {
  it('lists news and events with HTML bodies, upcoming events and the member flags', async () => {
    const { body } = await call('GET', 'cms/entries', tokenOf('customer', ALICE));
    // ISO dates sort as text in date order, so "2030-01-09" > "2029-12-31" holds as a plain string
    // comparison. Today is taken in UTC.
    const today = new Date().toISOString().slice(0, 10);
    const events = body.filter((entry) => entry.type === 'event');
    expect(body.some((entry) => entry.type === 'news')).toBe(true);
    expect(events.filter((entry) => String(entry.start_date) > today).length).toBeGreaterThan(1);
    expect(String(body[0].content)).toMatch(/^<h2>/);
    const wine = body.find((entry) => entry.id === WINE);
    expect(wine).toMatchObject({ is_attending: true, attended_on: null, has_liked: false });
    // Fields whose names start with an underscore must not reach the answer.
    expect(Object.keys(wine ?? {}).some((name) => name.startsWith('_'))).toBe(false);
  });

  it('answers the featured entries in featured order, up to the limit', async () => {
    // The limit of 2 cuts the list after sorting: the answer holds the entries ranked 1 and 2, not
    // just two featured ones.
    const { body } = await call('GET', 'cms/recommended?limit=2', tokenOf('customer', BOB));
    expect(body.map((entry) => entry.featured)).toEqual([1, 2]);
  });

  it('keeps likes and attendance per member', async () => {
    const bob = tokenOf('customer', BOB);
    expect((await call('POST', `cms/${WINE}/like`, bob, {})).status).toBe(200);
    // Confirming comes first on purpose: Bob hasn't signed up for the event yet, so there is
    // nothing to confirm.
    expect((await call('POST', `cms/${WINE}/attend/confirm`, bob, {})).body.message).toBe(
      'E_NOT_ATTENDING',
    );
    // Signing up must come before confirming. The referrer is another known member, so it passes
    // the check on referrers.
    await call('POST', `cms/${WINE}/attend`, bob, { referrer: ALICE });
    await call('POST', `cms/${WINE}/attend/confirm`, bob, {});
    const { body } = await call('GET', `cms/entry/${WINE}`, bob);
    expect(body).toMatchObject({ has_liked: true, is_attending: true });
    expect(body.attended_on).toEqual(expect.any(String));
    // Once attendance is confirmed it can't be withdrawn; before that, the same DELETE would be
    // accepted.
    expect((await call('DELETE', `cms/${WINE}/attend`, bob)).body.message).toBe(
      'E_ALREADY_ATTENDED',
    );
    // Alice reads the same entry after Bob's like, which shows that the flag belongs to the member
    // and not to the entry.
    const alice = await call('GET', `cms/entry/${WINE}`, tokenOf('customer', ALICE));
    expect(alice.body.has_liked).toBe(false);
  });

  it.each([
    ['attend news', 'POST', `cms/${NEWS}/attend`, 'E_NOT_AN_EVENT'],
    ['share with oneself', 'POST', `cms/${WINE}/share`, 'E_INVALID_REFERRER'],
    ['like an unknown entry', 'POST', 'cms/nope/like', 'E_NOT_FOUND'],
  ])('refuses to %s', async (_name, method, path, message) => {
    // Bob is both caller and referrer, but that decides only the share case. The other two are
    // refused earlier, while the entry is being looked up.
    const { body } = await call(method, path, tokenOf('customer', BOB), { referrer: BOB });
    expect(body).toEqual({ status: 'ERROR', message });
  });

  it('credits a share once per entry, referrer and member', async () => {
    const bob = tokenOf('customer', BOB);
    // The repeated share still succeeds; only `credited` turns false, so a client can send it
    // again without an error.
    const first = await call('POST', `cms/${WINE}/share`, bob, { referrer: ALICE });
    const again = await call('POST', `cms/${WINE}/share`, bob, { referrer: ALICE });
    expect([first.body.credited, again.body.credited]).toEqual([true, false]);
  });
});

describe('broadcasts, FAQs and terms', () => {
  it('answers only the active broadcasts', async () => {
    const { body } = await call('GET', 'cms/broadcast', tokenOf('customer', ALICE));
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((broadcast) => broadcast.status === 'active')).toBe(true);
  });

  it('serves the FAQs and terms to members and staff alike', async () => {
    const staff = tokenOf('admin', SeedIds.admins.manager);
    const faq = await call('GET', 'cms/faq', staff);
    expect(Array.isArray((faq.body[0] as Entry).ArrayQues)).toBe(true);
    const tc = await call('GET', 'cms/tc', tokenOf('customer', ALICE));
    expect(new Set(tc.body.map((doc) => doc.version_number)).size).toBeGreaterThan(1);
    // Staff may read the FAQs and terms, but entries carry flags for a particular member, so the
    // same staff session is refused there.
    expect((await call('GET', 'cms/entries', staff)).status).toBe(403);
  });

  it('holds FAQs whose categories differ only by case and blanks, one without, and search tags', async () => {
    const { body } = await call('GET', 'cms/faq', tokenOf('customer', ALICE));
    const questions = (body[0] as Entry).ArrayQues as Entry[];
    const spellings = questions.map((q) => q.category);
    // Trimmed and lower-cased, " Golf" and "golf" would form one group. Fewer groups than
    // spellings means that at least two questions share a group. Questions without a category are
    // filtered out first, since String(undefined) would add a false group named "undefined".
    const groups = new Set(
      spellings.filter((c) => typeof c === 'string').map((c) => String(c).trim().toLowerCase()),
    );
    expect(groups.size).toBeGreaterThan(2);
    expect(groups.size).toBeLessThan(spellings.filter((c) => typeof c === 'string').length);
    expect(spellings).toContain(undefined);
    const tags = questions.flatMap((q) => (q.search_tags as Entry[]).map((tag) => tag.name));
    // At least one tag must have blanks around it, so that a client's trimming has something to
    // work on.
    expect(tags.some((tag) => String(tag).trim() !== tag)).toBe(true);
  });

  it('holds terms of several types, the general terms in two versions', async () => {
    const { body } = await call('GET', 'cms/tc', tokenOf('customer', ALICE));
    // A document's type is read from its first question and normalised, so spellings that differ
    // by case or blanks count as one. A document with an empty `ArrayQues` would throw here.
    const typeOf = (doc: Entry) =>
      String((doc.ArrayQues as Entry[])[0].type)
        .trim()
        .toLowerCase();
    const general = body.filter((doc) => typeOf(doc) === 'general_terms_and_conditions');
    // sort() without a comparator orders numbers as text, which is fine for 1 and 2 but would put
    // 10 before 2.
    expect(general.map((doc) => doc.version_number).sort()).toEqual([1, 2]);
    expect(new Set(body.map(typeOf)).size).toBeGreaterThan(2);
  });
});
