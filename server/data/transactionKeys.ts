import isUUID from 'validator/lib/isUUID';

/** Short-key prefixes of transactions by sub-type: points issued, coupons used, voids. */
export const KEY_PREFIX: Readonly<Record<string, string>> = {
  issue_points: 'TEP',
  redemption: 'TRD',
  void: 'TVO',
};

/** The prefix of a transaction's short key ("TXN" for other sub-types). */
export function keyPrefixOf(subType: string | undefined): string {
  return Object.prototype.hasOwnProperty.call(KEY_PREFIX, subType ?? '')
    ? KEY_PREFIX[subType as string]
    : 'TXN';
}

/** Intervals of 100 ns from 15 October 1582 to 1 January 1970. */
const GREGORIAN_OFFSET = 122192928000000000n;

const monthYear = (d: Date) =>
  `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getFullYear()).padStart(4, '0')}`;

/**
 * The short id the app shows for a transaction id, by the app's own rule, so
 * the key in the list is the id on the success card. A version-1 UUID gives the
 * sum of its five groups (nine digits) and the month and year (local time) of
 * its timestamp; any other text gives its first nine digits and the current month.
 */
export function shortIdOf(id: string, prefix: string, now: Date = new Date()): string {
  if (isUUID(id, 1)) {
    const groups = id.split('-');
    const sum = groups.reduce((total, group) => total + parseInt(group, 16), 0);
    const digits = String(sum % 1000000000).padStart(9, '0');
    const [low, mid, high] = groups;
    const intervals = BigInt(`0x${high.slice(1)}${mid}${low}`);
    const millis = Number((intervals - GREGORIAN_OFFSET) / 10000n);
    return `${prefix}${digits}-${monthYear(new Date(millis))}`;
  }
  const digits = (id.match(/[0-9]/g) ?? []).slice(0, 9).join('');
  return `${prefix}${digits}-${monthYear(now)}`;
}

/** The `transactionKey` of a transaction: its id's short id with the prefix of its sub-type. */
export function transactionKeyOf(id: string, subType: string | undefined): string {
  return shortIdOf(id, keyPrefixOf(subType));
}
