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
