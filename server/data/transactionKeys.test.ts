/**
 * @jest-environment node
 */
import { createStandInServer } from '../app';
import { SeedIds } from '../seedIds';
import { timeUuid } from './timeUuid';
import { shortIdOf, transactionKeyOf } from './transactionKeys';
import { listTransactions } from './transactionsStore';

// The app's own rule, read through jest, which resolves the app's platform files
// (the server's typecheck does not take in the app's modules).
const { formatUuidToId } = jest.requireActual<{
  formatUuidToId: (id: string, prefix: string) => string;
}>('../../src/core/Utils');

describe("transaction keys follow the app's short-id rule", () => {
  // Noon on the 15th falls in June in every time zone, so the month read from local time is the
  // same wherever the test runs.
  const june2021 = Date.UTC(2021, 5, 15, 12);

  // The cases reach both branches of shortIdOf: a version-1 UUID gives a digit sum and its own
  // month, other text gives its first digits and the current month. "TR0001" yields just "0001",
  // without padding, and empty text yields no digits at all.
  it.each([
    ['a version-1 UUID', '35d5e000-cdd1-11eb-9a3f-0242ac130003', 'TEP'],
    ['an upper-case version-1 UUID', '35D5E000-CDD1-11EB-9A3F-0242AC130003', 'TRD'],
    ['a stand-in id', timeUuid(june2021, 4321), 'TVO'],
    ['an id made at a month end', timeUuid(Date.UTC(2024, 0, 31, 23, 59, 59), 1), 'TEP'],
    ['a version-4 UUID', 'f47ac10b-58cc-4372-a567-0e02b2c3d479', 'TXN'],
    ['text with few digits', 'TR0001', 'TRD'],
    ['empty text', '', 'TEP'],
  ])('for %s', (_case, id, prefix) => {
    expect(shortIdOf(id, prefix)).toBe(formatUuidToId(id, prefix));
  });

  it('gives the example of the app rule', () => {
    // The five groups add up to 2486281329150, and the remainder modulo 1000000000 is 281329150.
    expect(shortIdOf('35d5e000-cdd1-11eb-9a3f-0242ac130003', 'TEP')).toMatch(
      /^TEP281329150-06-2021$/,
    );
  });

  it.each([
    ['issue_points', 'TEP'],
    ['redemption', 'TRD'],
    ['void', 'TVO'],
    ['purchase', 'TXN'],
  ])('takes the prefix for %s', (subType, prefix) => {
    const id = timeUuid(june2021, 7);
    expect(transactionKeyOf(id, subType)).toBe(formatUuidToId(id, prefix));
  });

  it('keys the seeded and the new transactions by their ids', async () => {
    const { app, db } = createStandInServer();
    const { token } = db.sessions.issue('admin', SeedIds.admins.manager);
    const res = await app.request('/api/payment/keltra-issue-points', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        entityId: SeedIds.entity,
        outletId: SeedIds.outlets.central,
        userId: SeedIds.members.alice.id,
        amount: 5,
      }),
    });
    const { transactionId } = (await res.json()) as { transactionId: string };
    // A new transaction goes to the front of the list, so the first entry is the one just issued
    // and the rest come from the seed.
    const [latest, ...seeded] = listTransactions(db);
    expect(latest.properties?.transactionKey).toBe(formatUuidToId(transactionId, 'TEP'));
    // The prefixes are written out here instead of being read from KEY_PREFIX, so a change to that
    // table alone makes this loop fail.
    for (const t of seeded) {
      expect(t.properties?.transactionKey).toBe(
        formatUuidToId(
          t.id,
          { issue_points: 'TEP', redemption: 'TRD', void: 'TVO' }[t.subType ?? ''] ?? 'TXN',
        ),
      );
    }
  });
});
