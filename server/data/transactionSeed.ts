/*
 * Builds a repeatable transaction history for the 180 days that end at a given moment. A loop runs
 * from the oldest day to today; each day gets a function that turns step numbers into moments,
 * then issuances drawn from a generator with a fixed seed, and on some days a void, a redemption
 * or member activity chosen by the day number. Each record passes through one closure that numbers
 * it, derives its id and key and appends it to a shared list, which is reversed at the end.
 */
import { SeedIds } from '../seedIds';
import { seedPicturePath } from '../seedPictures';
import { timeUuid } from './timeUuid';
import { transactionKeyOf } from './transactionKeys';
import type { ServerTransaction } from './transactionsStore';

const DAY = 24 * 60 * 60 * 1000;
const SEED_DAYS = 180;
const { entity, outlets, admins, members } = SeedIds;

const OUTLET_NAMES: Record<string, string> = {
  [outlets.central]: 'Harbour Bistro Central',
  [outlets.harbour]: 'Harbour Bistro Harbourfront',
};

/**
 * Moments within a seeded day: earlier days at steps of 20 minutes from the
 * time of day of `now`; today between local midnight and now, so that the
 * today batch always finds them.
 */
function momentsOfDay(now: Date, day: number): (step: number) => number {
  if (day > 0) {
    const base = now.getTime() - day * DAY;
    return (step) => base + step * 20 * 60 * 1000;
  }
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const span = now.getTime() - midnight;
  // The share of the day so far runs from 0.1 at step 0 to 0.94 at step 12 and stays there, so no
  // moment lies after now. At noon, step 0 is 01:12 and step 4 is about 04:33.
  return (step) => midnight + Math.floor(span * (0.1 + 0.07 * Math.min(step, 12)));
}

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 keeps the result below 1, so Math.floor(next() * length) is
    // a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function zeb(amount: number) {
  return { amount, currency: 'ZEB' };
}

/**
 * The id comes from the name, with each run of characters other than a to z turned into one "-":
 * "Lunch Set for Two" gives "prd-lunch-set-for-two". Names that differ only in digits would share
 * an id.
 */
function couponProduct(name: string, price: number) {
  return {
    id: `prd-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
    name,
    variations: [
      { title: name, description: `${name} voucher`, prices: [{ currency: 'ZEB', amount: price }] },
    ],
    properties: [
      { key: 'validity', values: ['Valid for 90 days from purchase'] },
      { key: 'category', values: ['food'] },
    ],
  };
}

const COUPONS = [
  { name: 'Free Coffee', price: 300, subject: 'free-coffee' },
  { name: 'Dessert Platter', price: 800, subject: 'dessert-platter' },
  { name: 'Lunch Set for Two', price: 2400, subject: 'lunch-set-for-two' },
];

/**
 * The seeded history: about six months of merchant and member transactions
 * of every type and sub-type, newest first, with a few of them today.
 * The pattern is fixed; only the dates follow the day the stand-in starts.
 */
export function seedTransactions(now: Date): ServerTransaction[] {
  // The order of draws is part of the pattern: one for the count on earlier days, none for it
  // today, then four per issuance. Adding or removing a draw shifts the picks after it.
  const next = random(20250115);
  const list: ServerTransaction[] = [];
  let sequence = 0;
  const memberIds = [members.alice.id, members.bob.id, members.dave.id];
  const staff = [admins.manager, admins.cashier];
  const outletIds = [outlets.central, outlets.harbour];

  const add = (
    at: number,
    t: Omit<ServerTransaction, 'id' | 'created_at' | 'status'> & { status?: string },
  ) => {
    sequence += 1;
    // The sequence number goes into the id, so records of the same moment, such as the two halves
    // of a transfer, still get different ids.
    const id = timeUuid(at, sequence);
    const record: ServerTransaction = {
      ...t,
      id,
      created_at: new Date(at).toISOString(),
      claimed_at: new Date(at).toISOString(),
      status: t.status ?? 'completed',
      properties: { transactionKey: transactionKeyOf(id, t.subType), ...t.properties },
    };
    list.push(record);
    // The caller receives the very object that is in the list, so marking an issuance as voided
    // later also changes the history.
    return record;
  };

  for (let day = SEED_DAYS - 1; day >= 0; day -= 1) {
    const at = momentsOfDay(now, day);
    const perDay = day === 0 ? 3 : 1 + Math.floor(next() * 2);
    for (let n = 0; n < perDay; n += 1) {
      const member = memberIds[Math.floor(next() * memberIds.length)];
      const outlet = outletIds[Math.floor(next() * outletIds.length)];
      const by = staff[Math.floor(next() * staff.length)];
      // Amounts run from 50 to 525 in steps of 25: a draw of 0.5 gives 50 + 10 * 25 = 300, and a
      // native amount of 3000.
      const amount = 50 + Math.floor(next() * 20) * 25;
      const issued = add(at(n), {
        owner: member,
        from: entity,
        to: member,
        title: `Points issued at ${OUTLET_NAMES[outlet]}`,
        description: 'Dine-in',
        type: 'earn',
        subType: 'issue_points',
        amount: zeb(amount),
        properties: {
          initiated_by: by,
          entity_id: entity,
          entity_name: 'Harbour Bistro Group',
          outlet_id: outlet,
          outlet_name: OUTLET_NAMES[outlet],
          issue_rate: 10,
          remarks: n === 0 ? 'Thank you for dining with us' : '',
          service_list: ['Dine-in'],
          native_currency: 'HKD',
          native_amount: amount * 10,
        },
      });
      // This holds on days 5, 28, 51 and so on up to 166: eight voids, each for the first issuance
      // of its day.
      if (day % 23 === 5 && n === 0) {
        // A voided issuance and the void that reversed it.
        issued.status = 'voided';
        // Spreading the old properties first keeps the transactionKey that add filled in.
        issued.properties = {
          ...issued.properties,
          void_remarks: 'Wrong amount',
          void_staff_id: admins.manager,
        };
        // The void is one step later than the issuance, keeps its owner and amount, swaps from and
        // to, and refers back through void_of.
        add(at(n + 1), {
          owner: member,
          from: member,
          to: entity,
          title: 'Points issue voided',
          description: 'Wrong amount',
          type: 'earn',
          subType: 'void',
          amount: zeb(amount),
          properties: {
            initiated_by: admins.manager,
            entity_id: entity,
            outlet_id: outlet,
            outlet_name: OUTLET_NAMES[outlet],
            void_of: issued.id,
            void_staff_id: admins.manager,
            remarks: 'Wrong amount',
          },
        });
      }
    }
    // Besides today, these are days 1, 5, 9 and so on up to 177. They are all odd, so they fall to
    // the second outlet and the cashier, and only today's redemption has the first outlet and the
    // manager. Coupon and member both follow the day modulo 3: day 5 gives index 2, the third
    // member with the lunch set.
    if (day % 4 === 1 || day === 0) {
      const coupon = COUPONS[day % COUPONS.length];
      const outlet = outletIds[day % 2];
      add(at(4), {
        owner: memberIds[day % memberIds.length],
        from: memberIds[day % memberIds.length],
        to: outlet,
        title: coupon.name,
        description: 'Coupon used',
        type: 'burn',
        subType: 'redemption',
        product: couponProduct(coupon.name, coupon.price),
        amount: zeb(1),
        destination: { id: outlet, title: OUTLET_NAMES[outlet] },
        properties: {
          initiated_by: staff[day % 2],
          entity_id: entity,
          outlet_id: outlet,
          outlet_name: OUTLET_NAMES[outlet],
          remarks: '',
          used_by: { id: outlet, title: OUTLET_NAMES[outlet] },
          reward: {
            id: `cpn-seed-${day}`,
            product: {
              properties: {
                participating_partners_name: 'Harbour Bistro Group',
                participating_outlets_name: OUTLET_NAMES[outlet],
                redemptions_per_user: 1,
                expiry_days: 90,
              },
            },
          },
        },
      });
    }
    // No random draws are taken in this call, so changes to the members' activity leave the
    // issuances as they are.
    addMemberDay(day, at, add);
  }
  return list.reverse();
}

type Add = (
  at: number,
  t: Omit<ServerTransaction, 'id' | 'created_at' | 'status'> & { status?: string },
) => ServerTransaction;

/** The members' own activity: purchases, games, transfers, top-ups, payments, receipts, gifts. */
function addMemberDay(day: number, at: (hour: number) => number, add: Add): void {
  // The number passed to at is a step, not an hour: on an earlier day, at(6) is two hours after
  // the day's first moment.
  const alice = members.alice.id;
  const bob = members.bob.id;
  if (day % 9 === 2) {
    // A day that leaves 2 modulo 9 also leaves 2 modulo 3, so every purchase is of the third
    // coupon, at 2400.
    const coupon = COUPONS[day % COUPONS.length];
    add(at(6), {
      owner: alice,
      from: alice,
      to: entity,
      title: coupon.name,
      description: 'Catalogue purchase',
      type: 'burn',
      subType: 'purchase',
      product: couponProduct(coupon.name, coupon.price),
      amount: zeb(coupon.price),
      images: [
        { key: 'hero', values: [seedPicturePath(coupon.subject, 400, 300)] },
        { key: 'thumbnail', values: [seedPicturePath(coupon.subject, 100, 100)] },
      ],
      properties: {
        initiated_by: alice,
        reward: {
          id: `cpn-bought-${day}`,
          product: {
            properties: {
              participating_partners: 'Harbour Bistro Group',
              participating_outlets: 'All outlets',
              expiry_date: '2026-12-31',
              expiry_time: '23:59',
            },
          },
        },
      },
    });
  }
  if (day % 7 === 3) {
    // The win follows the day modulo 4, from 5 to 20 points: day 3 gives 20 and day 10 gives 15.
    add(at(7), {
      owner: alice,
      from: entity,
      to: alice,
      title: 'Scratch & Win',
      description: 'You won points',
      type: 'earn',
      subType: 'scratch_and_win',
      amount: zeb(5 + (day % 4) * 5),
      properties: { initiated_by: alice, game: 'scratch_and_win' },
    });
  }
  if (day % 15 === 4) {
    const [sender, receiver] = day % 2 === 0 ? [alice, bob] : [bob, alice];
    const properties = {
      initiated_by: sender,
      remarks: 'P2P',
      fromEmail: `${sender === alice ? 'alice' : 'bob'}@members.example`,
      toEmail: `${receiver === alice ? 'alice' : 'bob'}@members.example`,
    };
    // A transfer is stored once per owner, so it shows in both members' own lists, with the same
    // from and to. The properties object is shared here, but add spreads it into a new one, so
    // each record has its own transactionKey.
    for (const owner of [sender, receiver]) {
      add(at(8), {
        owner,
        from: sender,
        to: receiver,
        title: 'Points transfer',
        description: 'P2P',
        type: 'p2p',
        subType: '-',
        amount: zeb(100),
        destination: { id: receiver },
        properties,
      });
    }
  }
  if (day % 30 === 10) {
    add(at(9), {
      owner: alice,
      from: entity,
      to: alice,
      title: 'Points top-up',
      description: 'Top-up by card',
      type: 'credit',
      subType: 'topup',
      amount: zeb(1000),
      properties: { initiated_by: alice, native_currency: 'HKD', native_amount: 100 },
    });
  }
  if (day % 30 === 20) {
    add(at(9), {
      owner: alice,
      from: alice,
      to: outlets.central,
      title: 'Payment',
      description: 'Dinner',
      type: 'burn',
      subType: 'payment',
      amount: zeb(450),
      destination: { id: outlets.central, title: OUTLET_NAMES[outlets.central] },
      properties: { initiated_by: alice },
    });
  }
  // These are days 12, 57, 102 and 147; day 12 gives "T100012" and "INV-2012".
  if (day % 45 === 12) {
    add(at(10), {
      owner: alice,
      from: entity,
      to: alice,
      title: 'Receipt scan',
      description: 'Points earned from a receipt',
      type: 'earn',
      subType: 'barcode',
      amount: zeb(120),
      properties: {
        initiated_by: alice,
        dms_transaction_id: `T${100000 + day}`,
        dms_invoice_id: `INV-${2000 + day}`,
        dms_invoice_amount: '1200.00',
      },
    });
  }
  // Only the giver gets a record; the receiver appears in its to and gifted_to.
  if (day === 33) {
    add(at(11), {
      owner: alice,
      from: alice,
      to: bob,
      title: 'Free Coffee',
      description: 'Gift',
      type: 'burn',
      subType: 'gift',
      amount: zeb(1),
      properties: { initiated_by: alice, gifted_to: 'bob@members.example' },
    });
  }
  if (day === 61) {
    add(at(11), {
      owner: alice,
      from: entity,
      to: alice,
      title: 'Welcome bonus',
      description: 'Sign-up campaign',
      type: 'earn',
      subType: 'campaign',
      amount: zeb(500),
      properties: { initiated_by: alice, organization: 'Harbour Bistro Group', purpose: 'Welcome' },
    });
  }
  // This amount is in HKD, while the other records built here use ZEB.
  if (day === 75) {
    add(at(12), {
      owner: alice,
      from: entity,
      to: alice,
      title: 'Cash adjustment',
      description: 'Adjustment in cash',
      type: 'credit',
      subType: 'adjustment',
      amount: { amount: 50, currency: 'HKD' },
      properties: { initiated_by: alice },
    });
  }
}
