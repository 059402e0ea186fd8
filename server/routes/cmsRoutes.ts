/*
 * Serves content entries and what members do with them, plus broadcasts, FAQs and terms. Handlers
 * first settle who is asking, then leave the reading or changing of data to the content store, and
 * turn its result into an answer or an error code. The paths that act on one entry share a lookup
 * that yields either the member and entry or a ready refusal, which the handler must return before
 * using the result. Only the FAQ and terms handlers make no check for a member themselves.
 */
import { findMemberById } from '../data/accountsStore';
import {
  attend,
  confirmAttendance,
  creditShare,
  entryForMember,
  faqAnswer,
  findEntry,
  listActiveBroadcasts,
  listEntries,
  listFeaturedEntries,
  setEntryLiked,
  tncAnswer,
  unattend,
} from '../data/cmsStore';
import { fail, field, ok, queryText } from '../respond';
import type { RequestContext, RouteResult, RouteTable } from '../routeTable';
import { isRefusal, memberOf } from './requireSession';

const MAX_RECOMMENDED = 20;
const DONE = { status: 'SUCCESS' };

/** The signed-in member and the entry of the path, or the refusal. */
function memberAndEntry(ctx: RequestContext, eventsOnly = false) {
  // The checks run from general to specific: session, entry, entry type. A caller who isn't a
  // member is refused before learning whether the entry exists. The id comes from the path, so
  // this works only for routes with ":id".
  const member = memberOf(ctx.session);
  if (isRefusal(member)) return member;
  const entry = findEntry(ctx.db, ctx.params.id);
  if (!entry) return fail('E_NOT_FOUND', 404);
  if (eventsOnly && entry.type !== 'event') return fail('E_NOT_AN_EVENT');
  return { member, entry };
}

/** A referrer worth recording: another known member. */
function validReferrer(ctx: RequestContext, member: string, value: unknown): string | undefined {
  // One's own id is ruled out before the lookup, which would otherwise find it and accept it.
  if (typeof value !== 'string' || value === '' || value === member) return undefined;
  return findMemberById(ctx.db, value) ? value : undefined;
}

function limitOf(value: string | string[] | undefined): number {
  // A missing or unreadable limit, or one below zero, becomes 1. "0" stays 0 and gives an empty
  // list, "5abc" is read as 5, and "50" is cut to 20.
  const asked = Number.parseInt(queryText(value) ?? '1', 10);
  return Number.isNaN(asked) || asked < 0 ? 1 : Math.min(asked, MAX_RECOMMENDED);
}

/** "cms/…": entries, likes, attendance, share, broadcasts, FAQs and terms. */
export function registerCmsRoutes(router: RouteTable): void {
  router.get('cms/entries', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listEntries(db, member));
  });

  router.get('cms/recommended', ({ session, db, query }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    return ok(listFeaturedEntries(db, member).slice(0, limitOf(query.limit)));
  });

  router.get('cms/entry/:id', ({ session, db, params }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const entry = entryForMember(db, params.id, member);
    return entry ? ok(entry) : fail('E_NOT_FOUND', 404);
  });

  router.get('cms/broadcast', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listActiveBroadcasts(db));
  });

  // FAQs and terms are read by staff as well as members.
  router.get('cms/faq', ({ db }) => ok(faqAnswer(db)));
  router.get('cms/tc', ({ db }) => ok(tncAnswer(db)));

  // Registers POST and DELETE from one handler that differs only in the value stored. The handler
  // passes the wanted state rather than a toggle.
  for (const [method, liked] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method]('cms/:id/like', (ctx): RouteResult => {
      const found = memberAndEntry(ctx);
      if (isRefusal(found)) return found;
      setEntryLiked(ctx.db, found.member, found.entry.id, liked);
      return ok(DONE);
    });
  }

  router.post('cms/:id/attend', (ctx) => {
    const found = memberAndEntry(ctx, true);
    if (isRefusal(found)) return found;
    // A missing or unusable referrer doesn't stop the sign-up; it is recorded as an empty text.
    // The share path below treats the same case as an error.
    const referrer = validReferrer(ctx, found.member, field(ctx.body, 'referrer')) ?? '';
    attend(ctx.db, found.member, found.entry.id, referrer);
    return ok(DONE);
  });

  router.delete('cms/:id/attend', (ctx) => {
    const found = memberAndEntry(ctx, true);
    if (isRefusal(found)) return found;
    // The store decides whether the sign-up may still be withdrawn; a result other than "ok" is
    // reported as attendance already confirmed.
    const result = unattend(ctx.db, found.member, found.entry.id);
    return result === 'ok' ? ok(DONE) : fail('E_ALREADY_ATTENDED');
  });

  router.post('cms/:id/attend/confirm', (ctx) => {
    const found = memberAndEntry(ctx, true);
    if (isRefusal(found)) return found;
    const result = confirmAttendance(ctx.db, found.member, found.entry.id);
    return result === 'ok' ? ok(DONE) : fail('E_NOT_ATTENDING');
  });

  router.post('cms/:id/share', (ctx) => {
    const found = memberAndEntry(ctx);
    if (isRefusal(found)) return found;
    const referrer = validReferrer(ctx, found.member, field(ctx.body, 'referrer'));
    // A share is made for the sake of its referrer, so without a valid one there is nothing to
    // credit and the request is refused.
    if (!referrer) return fail('E_INVALID_REFERRER');
    // `credited` is false when this member's share of the entry was already counted for the same
    // referrer. The answer is still a success.
    const credited = creditShare(ctx.db, found.entry.id, referrer, found.member);
    return ok({ ...DONE, credited });
  });
}
