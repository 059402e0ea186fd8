/*
 * Builds a back history of completed transactions for four members, with times counted back from a
 * given moment. seedMemberHistory walks SCHEDULES and asks draftsFor what happened on each
 * scheduled day. The turn number, which restarts at 0 for each member, picks the kind of activity
 * and the varying amounts, so nothing is random. Drafts carry what differs between kinds; id,
 * times, status and transaction key are added in the loop, and the list is sorted once at the end.
 */
import { SeedIds } from '../seedIds';
import { timeUuid } from './timeUuid';
import { transactionKeyOf } from './transactionKeys';
import type { ServerTransaction } from './transactionsStore';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/** Ids of these records start here, clear of the main seed's. */
const FIRST_SEQUENCE = 5000;
const { entity, members } = SeedIds;

type Member = { id: string; email: string };
const ALICE: Member = { id: members.alice.id, email: 'alice@members.example' };
const BOB: Member = { id: members.bob.id, email: 'bob@members.example' };
const DAVE: Member = { id: members.dave.id, email: 'dave@members.example' };
const ERIN: Member = { id: members.erin.id, email: 'erin@members.example' };

/** Who sends points to whom in the seeded transfers. */
const PARTNER = new Map<string, Member>([
  [ALICE.id, BOB],
  [BOB.id, ALICE],
  [DAVE.id, ERIN],
  [ERIN.id, DAVE],
]);

const CATALOGUE = [
  { name: 'Free Coffee', price: 300, category: 'food', picture: 425 },
  { name: 'Harbour Cruise', price: 3500, category: 'entertainment', picture: 1053 },
  { name: 'Cooking Class', price: 1800, category: 'lifestyle', picture: 292 },
];

/**
 * What a case of draftsFor has to state. seedMemberHistory fills in the four omitted fields, turns
 * `unused` into a null `claimed_at` and strips the flag from the stored record.
 */
type Draft = Omit<ServerTransaction, 'id' | 'created_at' | 'status' | 'claimed_at'> & {
  /** Never used: no claimed time. */
  unused?: boolean;
};

const zeb = (amount: number) => ({ amount, currency: 'ZEB' });

/**
 * Puts the price under `variations[0].prices`, where pointsPrice looks for one. The id is the name
 * in lower case with each run of characters other than a to z made one hyphen: "Free Coffee"
 * becomes `prd-free-coffee`. Names that differ only in digits would share an id.
 */
function bought(item: (typeof CATALOGUE)[number]) {
  return {
    id: `prd-${item.name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
    name: item.name,
    variations: [
      {
        title: item.name,
        description: `${item.name} voucher`,
        prices: [{ currency: 'ZEB', amount: item.price }],
      },
    ],
    properties: [{ key: 'category', values: [item.category] }],
  };
}

function pictures(number: number) {
  return [
    { key: 'hero', values: [`/seed-pictures/reward-${number}-400x300.svg`] },
    { key: 'thumbnail', values: [`/seed-pictures/reward-${number}-100x100.svg`] },
  ];
}

/**
 * The member activity of one seeded moment, by a turn through every type and
 * sub-type a member's history holds: points issued, games, receipts,
 * campaigns, purchases (used and never used), coupons used, payments, gifts,
 * transfers both ways, top-ups and adjustments.
 */
function draftsFor(member: Member, turn: number): Draft[] {
  // CATALOGUE has 3 items and the switch below 12 cases, a multiple of 3, so a case meets the same
  // item in each round: purchases (1) get Harbour Cruise, coupon use (3) Free Coffee and gifts (8)
  // Cooking Class. A catalogue of another length could change that pairing.
  const item = CATALOGUE[turn % CATALOGUE.length];
  const partner = PARTNER.get(member.id) ?? ALICE;
  const by = { initiated_by: member.id };
  // Twelve turns make one full round. The shortest schedule, BOB's, has 26 turns (days 190 to 415
  // in steps of 9), so each member passes through every case at least twice.
  switch (turn % 12) {
    case 0:
      // The amount varies between rounds because 5 does not divide 12: turn 0 gives 150, turn 12
      // gives 250, turn 24 gives 350.
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Points issued at Harbour Bistro Central',
          description: 'Dine-in',
          type: 'earn',
          subType: 'issue_points',
          amount: zeb(150 + (turn % 5) * 50),
          properties: {
            initiated_by: SeedIds.admins.manager,
            entity_name: 'Harbour Bistro Group',
            outlet_name: 'Harbour Bistro Central',
            remarks: 'Thank you for dining with us',
            service_list: ['Dine-in'],
            native_currency: 'HKD',
            native_amount: 1500,
          },
        },
      ];
    case 1:
      // Turns 1 and 25 stay unused while 13 is used, so even the shortest schedule has both kinds.
      // The reward id is unique as long as member ids differ in their last two characters.
      return [
        {
          owner: member.id,
          from: member.id,
          to: entity,
          title: item.name,
          description: 'Catalogue purchase',
          type: 'burn',
          subType: 'purchase',
          product: bought(item),
          amount: zeb(item.price),
          images: pictures(item.picture),
          // Every other purchase is still unused.
          unused: turn % 24 === 1,
          properties: {
            ...by,
            reward: {
              id: `cpn-history-${member.id.slice(-2)}-${turn}`,
              product: {
                properties: {
                  participating_partners_name: 'Harbour Bistro Group',
                  participating_outlets_name: 'All outlets',
                  expiry_days: 90,
                },
              },
            },
          },
        },
      ];
    case 2:
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Scratch & Win',
          description: 'You won points',
          type: 'earn',
          subType: 'scratch_and_win',
          amount: zeb(5 + (turn % 4) * 10),
          properties: { ...by, game: 'scratch_and_win' },
        },
      ];
    case 3:
      // The amount is 1 rather than the item's price, which stays readable in `product`. A
      // cashier, not the member, is the initiator, so `by` is not spread here.
      return [
        {
          owner: member.id,
          from: member.id,
          to: entity,
          title: item.name,
          description: 'Coupon used',
          type: 'burn',
          subType: 'redemption',
          product: bought(item),
          amount: zeb(1),
          destination: { title: 'Harbour Bistro Harbourfront' },
          properties: {
            initiated_by: SeedIds.admins.cashier,
            outlet_name: 'Harbour Bistro Harbourfront',
            reward: {
              id: `cpn-used-${member.id.slice(-2)}-${turn}`,
              product: {
                properties: {
                  participating_partners_name: 'Harbour Bistro Group',
                  participating_outlets_name: 'Harbour Bistro Harbourfront',
                  redemptions_per_user: 1,
                  expiry_date: '2025-12-31',
                },
              },
            },
          },
        },
      ];
    case 4: {
      // A transfer: the sender's record and the receiver's.
      const properties = { ...by, remarks: 'P2P', fromEmail: member.email, toEmail: partner.email };
      // Both records keep the same `from` and `to`; only `owner` differs, so comparing it with
      // them tells sent from received. The shared `properties` object is copied into a new one per
      // record by seedMemberHistory. `turn % 3` is 1 here, so the amount is 150.
      return [member, partner].map((owner) => ({
        owner: owner.id,
        from: member.id,
        to: partner.id,
        title: 'Points transfer',
        description: 'P2P',
        type: 'p2p',
        subType: '-',
        amount: zeb(100 + (turn % 3) * 50),
        destination: { id: partner.id },
        properties,
      }));
    }
    case 5:
      // `turn % 6` is 5 here, giving 80 + 5 * 20 = 180 points, while the receipt numbers follow
      // the turn.
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Receipt scan',
          description: 'Points earned from a receipt',
          type: 'earn',
          subType: 'barcode',
          amount: zeb(80 + (turn % 6) * 20),
          properties: {
            ...by,
            dms_transaction_id: `T${200000 + turn}`,
            dms_invoice_id: `INV-${3000 + turn}`,
            dms_invoice_amount: '860.00',
          },
        },
      ];
    case 6:
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Points top-up',
          description: 'Top-up by card',
          type: 'credit',
          subType: 'topup',
          amount: zeb(500),
          properties: { ...by, native_currency: 'HKD', native_amount: 50 },
        },
      ];
    case 7:
      return [
        {
          owner: member.id,
          from: member.id,
          to: SeedIds.outlets.central,
          title: 'Payment',
          description: 'Dinner',
          type: 'burn',
          subType: 'payment',
          amount: zeb(260 + (turn % 4) * 40),
          destination: { id: SeedIds.outlets.central, title: 'Harbour Bistro Central' },
          properties: { ...by },
        },
      ];
    case 8:
      // Only the giver gets a record: unlike a transfer, nothing is added to the partner's
      // history.
      return [
        {
          owner: member.id,
          from: member.id,
          to: partner.id,
          title: item.name,
          description: 'Gift',
          type: 'burn',
          subType: 'gift',
          amount: zeb(1),
          unused: true,
          properties: { ...by, gifted_to: partner.email },
        },
      ];
    case 9:
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Seasonal bonus',
          description: 'Members campaign',
          type: 'earn',
          subType: 'campaign',
          amount: zeb(200),
          properties: { ...by, organization: 'Harbour Bistro Group', purpose: 'Seasonal' },
        },
      ];
    case 10:
      return [
        {
          owner: member.id,
          from: entity,
          to: member.id,
          title: 'Cash adjustment',
          description: 'Adjustment in cash',
          type: 'credit',
          subType: 'adjustment',
          // Not in points: the app shows no points amount for it.
          amount: { amount: 30, currency: 'HKD' },
          properties: { ...by },
        },
      ];
    default:
      return [
        {
          owner: member.id,
          from: member.id,
          to: entity,
          title: 'Points issue voided',
          description: 'Wrong amount',
          type: 'earn',
          subType: 'void',
          amount: zeb(150),
          properties: { initiated_by: SeedIds.admins.manager, remarks: 'Wrong amount' },
        },
      ];
  }
}

/** The days back from today on which each member has activity: every `every` days in the range. */
const SCHEDULES: readonly { member: Member; fromDay: number; toDay: number; every: number }[] = [
  // The main seed covers the last 180 days of the others; these reach back further.
  { member: ALICE, fromDay: 185, toDay: 430, every: 6 },
  { member: BOB, fromDay: 190, toDay: 420, every: 9 },
  { member: DAVE, fromDay: 3, toDay: 400, every: 8 },
  // The employee has no activity in the main seed: a whole history of her own.
  { member: ERIN, fromDay: 0, toDay: 410, every: 7 },
];

/**
 * Member histories beyond the main seed: older activity of the seeded members
 * (more than a year back) and the employee's own, of every type and sub-type,
 * some purchases and gifts never used. Newest first; dates follow `now`.
 */
export function seedMemberHistory(now: Date): ServerTransaction[] {
  const list: ServerTransaction[] = [];
  let sequence = FIRST_SEQUENCE;
  for (const { member, fromDay, toDay, every } of SCHEDULES) {
    let turn = 0;
    for (let day = fromDay; day <= toDay; day += every) {
      // The extra 1 to 8 hours keep even day 0 in the past and vary the time of day: ERIN's turn 0
      // falls one hour before `now`. The schedules step by at least 6 days, more than that spread,
      // so a later turn is an earlier moment.
      const time = new Date(now.getTime() - day * DAY - (1 + (turn % 8)) * HOUR).toISOString();
      for (const { unused, ...draft } of draftsFor(member, turn)) {
        // Counted per record and not restarted per member: a transfer's two records share one
        // time, so only the sequence differs in what their ids are made from. The first record
        // uses 5001.
        sequence += 1;
        const id = timeUuid(Date.parse(time), sequence);
        // `draft.properties` is spread last, so a draft that set its own `transactionKey` would
        // win over the derived one; none does.
        list.push({
          ...draft,
          id,
          created_at: time,
          claimed_at: unused ? null : time,
          status: 'completed',
          properties: {
            transactionKey: transactionKeyOf(id, draft.subType),
            ...draft.properties,
          },
        });
      }
      turn += 1;
    }
  }
  // The list is grouped by member until here. The sort is stable, so records of one moment keep
  // their order, the sender's before the receiver's.
  return list.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}
