/*
 * Lets a signed-in member refer a friend, work with their own contacts and notes, and keep lists
 * of interests. Each handler first turns the session into a member id with `memberOf` and hands a
 * refusal back unchanged. That id then limits the store calls to the member's data. `addNote` and
 * `findNote` take no member, so `findLead` has to confirm the contact's owner before either one
 * runs.
 */
import {
  addNote,
  addReferral,
  findLead,
  findNote,
  interestsOf,
  leadForOwner,
  listLeads,
  listRecommendedLeads,
  setInterests,
  updateNote,
} from '../data/customerServiceStore';
import { fail, field, ok, queryText } from '../respond';
import type { RouteTable } from '../routeTable';
import { idempotentPost } from './idempotentPost';
import { isRefusal, memberOf } from './requireSession';

const MAX_RECOMMENDED = 20;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A field as a non-empty text (a number as its decimal text). */
function givenText(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  // The number 0 becomes "0", which is truthy, so a zero rating passes the `!rating` check when a
  // note is added.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function limitOf(value: string | string[] | undefined): number {
  // A missing limit, "abc" and "-3" all give 1; "0" gives 0 and so asks for no contacts; "50" is
  // cut to 20.
  const asked = Number.parseInt(queryText(value) ?? '1', 10);
  return Number.isNaN(asked) || asked < 0 ? 1 : Math.min(asked, MAX_RECOMMENDED);
}

/** "customer/…" referral, leads, notes and interests. */
export function registerCustomerServiceRoutes(router: RouteTable): void {
  idempotentPost(router, 'customer/refer', ({ session, db, body }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const email = field(body, 'email');
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) return fail('E_INVALID_EMAIL');
    addReferral(db, member, email);
    return ok({ status: 'SUCCESS' });
  });

  router.get('customer/leads', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listLeads(db, member));
  });

  router.get('customer/leads/recommended', ({ session, db, query }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    return ok(listRecommendedLeads(db, member, limitOf(query.limit)));
  });

  // One contact, as a list; an unknown contact gives an empty list.
  router.get('customer/leads/:id', ({ session, db, params }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const lead = leadForOwner(db, member, params.id);
    return ok(lead ? [lead] : []);
  });

  idempotentPost(router, 'customer/leads/:id/notes', ({ session, db, params, body }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    // `addNote` gets only the contact id, so this look-up is what keeps a member from writing to
    // another member's contact.
    if (!findLead(db, member, params.id)) return fail('E_NOT_FOUND', 404);
    const notes = givenText(body, 'notes');
    const rating = givenText(body, 'rating');
    const startTime = givenText(body, 'startTime');
    const endTime = givenText(body, 'endTime');
    // All four fields are required here, unlike in an edit, which needs only the text.
    if (!notes || !rating || !startTime || !endTime) return fail('E_INVALID_FIELDS');
    const note = addNote(db, params.id, { notes, rating, startTime, endTime });
    return ok({ status: 'SUCCESS', message: { id: note.id } });
  });

  router.patch('customer/leads/:id/notes/:noteId', ({ session, db, params, body }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    // The note is searched for only once the contact proves to be the member's. A foreign contact
    // and an unknown note therefore give the same 404.
    const note = findLead(db, member, params.id)
      ? findNote(db, params.id, params.noteId)
      : undefined;
    if (!note) return fail('E_NOT_FOUND', 404);
    const notes = givenText(body, 'notes');
    if (!notes) return fail('E_INVALID_FIELDS');
    // A missing or empty rating is passed on as undefined, which leaves the stored one as it was.
    // Times in the body are not read.
    return ok({
      status: 'SUCCESS',
      message: updateNote(note, { notes, rating: givenText(body, 'rating') }),
    });
  });

  router.get('customer/interests', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(interestsOf(db, member));
  });

  router.put('customer/interests/:type', ({ session, db, params, body }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const values = field(body, 'values');
    // `every` holds for an empty array, so a member can save an empty list. A single text such as
    // 'GOLF' is refused.
    if (!Array.isArray(values) || !values.every((value) => typeof value === 'string')) {
      return fail('E_INVALID_TYPE');
    }
    setInterests(db, member, params.type, values);
    return ok({ status: 'SUCCESS' });
  });
}
