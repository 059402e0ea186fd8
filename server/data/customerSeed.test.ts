/**
 * @jest-environment node
 */
import { MembershipStatuses, TransactionSubTypes } from '../../src/core/Constants';
import wallets from '../fixtures/wallets.json';
import { Db } from '../db';
import { DemoPassword, SeedIds } from '../seedIds';
import { checkPassword, findMemberByEmail } from './accountsStore';
import { profileView } from './accountViews';
import { listActiveBroadcasts, listFeaturedEntries } from './cmsStore';
import { listRecommendedLeads } from './customerServiceStore';
import { listProducts } from './productsStore';
import { listMemberRewards } from './rewardsStore';
import { listMemberTransactions, listTransactions } from './transactionsStore';
import { getWallet } from './walletStore';

const DAY = 24 * 60 * 60 * 1000;
const { alice, bob, dave, erin } = SeedIds.members;

/**
 * The full set of "type/subType" pairs that one member's history must hold, no more and no fewer.
 */
const SUB_TYPES = [
  'earn/issue_points',
  'earn/scratch_and_win',
  'earn/barcode',
  'earn/campaign',
  'earn/void',
  'burn/purchase',
  'burn/redemption',
  'burn/payment',
  'burn/gift',
  'p2p/-',
  'credit/topup',
  'credit/adjustment',
];

let db: Db;
// Each test gets its own Db, so nothing a test changes in it can reach the next one.
beforeEach(() => {
  db = new Db();
});

describe('the customer seed', () => {
  it.each([
    ['alice@members.example', 'customer'],
    ['dave@members.example', 'agent'],
    ['erin@members.example', 'employee'],
  ])('%s signs in as %s, with balances and a status account', (email, role) => {
    const member = findMemberByEmail(db, email);
    // An unknown e-mail makes this expression undefined, which fails here and so guards the
    // `member!` uses below.
    expect(member && checkPassword(db, 'customer', member.id, DemoPassword)).toBe(true);
    const profile = profileView(db, member!);
    expect(profile.properties.role).toBe(role);
    // The amounts are left open, but `toEqual` still fails if a balance is missing or a further
    // one appears.
    expect(profile.balances).toEqual({ burn: expect.any(Number), earn: expect.any(Number) });
    const currencies = getWallet(db, member!.id).accounts.map((a) => a.currency);
    // `arrayContaining` ignores order and lets a wallet hold other currencies besides these two.
    expect(currencies).toEqual(expect.arrayContaining(['ZEB', 'status']));
  });

  it.each([
    ['Alice', alice.id],
    ['Bob', bob.id],
    ['Dave', dave.id],
    ['Erin', erin.id],
  ])("%s's history is newest first, over more than a year, some of it never used", (_n, id) => {
    const list = listMemberTransactions(db, id);
    const times = list.map((t) => Date.parse(t.created_at));
    // The copy matters because `sort` works in place: sorting `times` itself would compare the
    // list with itself and pass in any order. Equal times are accepted.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Relies on the order checked above: the first time is the newest and the last the oldest, so
    // their difference is the whole span.
    expect(times[0] - times[times.length - 1]).toBeGreaterThan(365 * DAY);
    expect(list.some((t) => t.claimed_at === null)).toBe(true);
    expect(list.some((t) => typeof t.claimed_at === 'string')).toBe(true);
  });

  it('holds every type and sub-type in a member history', () => {
    // The set folds repeated kinds into one. Both sides are then sorted, so the comparison fails
    // on a missing kind as well as on one not listed.
    const kinds = new Set(listMemberTransactions(db, erin.id).map((t) => `${t.type}/${t.subType}`));
    expect([...kinds].sort()).toEqual([...SUB_TYPES].sort());
  });

  it('sends only the kinds and wallet statuses the app has texts for', () => {
    // Flattens the app's own table of sub-types into the same "type/subType" form as the seeded
    // transactions, so the two can be compared as plain strings.
    const known = new Set(
      Object.entries(TransactionSubTypes).flatMap(([type, subTypes]) =>
        subTypes.map((subType) => `${type}/${subType}`),
      ),
    );
    const seeded = listTransactions(db).map((t) => `${t.type}/${t.subType}`);
    // Filtering down to the unknown kinds, rather than testing for true, makes a failure print the
    // kinds at fault.
    expect(seeded.filter((kind) => !known.has(kind))).toEqual([]);
    type Entry = { key: string; values: string[] };
    // Read straight from the fixture, not through a Db. Accounts whose properties are not an array
    // add nothing, and values are trimmed and lower-cased before they are compared.
    const statuses = Object.values(wallets).flatMap((wallet) =>
      wallet.accounts.flatMap(({ properties }) =>
        Array.isArray(properties)
          ? (properties as Entry[])
              .filter((p) => p.key === 'qor_status')
              .flatMap((p) => p.values.map((v) => v.trim().toLowerCase()))
          : [],
      ),
    );
    // Without this, a fixture with no status values would let the next check pass on an empty
    // list.
    expect(statuses.length).toBeGreaterThan(0);
    expect(
      statuses.filter((s) => !(Object.values(MembershipStatuses) as string[]).includes(s)),
    ).toEqual([]);
  });

  it('gives members rewards in each state, and products with and without a category', () => {
    // The states of the three members are pooled, so no single member needs to have them all.
    const states = [alice.id, dave.id, erin.id].flatMap((id) =>
      listMemberRewards(db, id).map((r) => r.status),
    );
    expect(new Set(states)).toEqual(new Set(['active', 'completed', 'voided']));
    const categories = listProducts(db, alice.id).map((p) => p.category);
    expect(categories.some((c) => Array.isArray(c) && c.length === 0)).toBe(true);
    // `flat` drops the empty category lists, and trimming and lower-casing make ' Food' and 'food'
    // count once. At least four different names must remain.
    expect(
      new Set(categories.flat().map((c) => String(c).trim().toLowerCase())).size,
    ).toBeGreaterThan(3);
  });

  it('recommends contacts with events, the first of the employee without an e-mail', () => {
    // The wider type lets the test read fields such as `email` that the stored lead type does not
    // name.
    const leads: Record<string, unknown>[] = listRecommendedLeads(db, erin.id, 5);
    const [first, ...others] = leads;
    expect(first).toMatchObject({ firstName: 'Kim', _eventMessage: 'Contract renewal meeting' });
    expect(first.email).toBeUndefined();
    expect(others.some((lead) => lead._eventDate && lead._eventMessage)).toBe(true);
    // With a limit of 5, this asks for four or five contacts.
    expect(listRecommendedLeads(db, dave.id, 5).length).toBeGreaterThan(3);
  });

  it('features news and events, and holds one active broadcast', () => {
    const types = listFeaturedEntries(db, alice.id).map((entry) => entry.type);
    // Comparing sets requires both types to be present and rejects a third one.
    expect(new Set(types)).toEqual(new Set(['news', 'event']));
    expect(listActiveBroadcasts(db)).toHaveLength(1);
  });
});
