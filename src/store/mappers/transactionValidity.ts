/*
 * Renders a transaction's properties as one display string. The builder goes through its groups in
 * a fixed order and joins the lines inside a group with newlines. One shared presence test decides
 * which groups and optional lines appear, so null, empty texts and empty lists leave no label
 * behind, while zero and false are printed.
 */
import { isRecord, type WireRecord } from '../../core/wireReaders';

/** Present: not absent, null, an empty text or an empty list. */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * Nested lists flatten through the recursion: ['A', ['B', 'C']] reads "A, B, C".
 */
function asText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => asText(v)).join(', ');
  return String(value);
}

/**
 * Gives undefined when nothing is present, which lets the caller's `??` supply 'All'. An empty
 * list is passed over, so the `_name` variant gets its turn.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/**
 * A level that is not a record ends in an empty record, so the caller can read fields without
 * further checks.
 */
function rewardProductProperties(properties: WireRecord | undefined): WireRecord {
  const reward = properties?.reward;
  if (!isRecord(reward) || !isRecord(reward.product)) return {};
  const productProperties = reward.product.properties;
  return isRecord(productProperties) ? productProperties : {};
}

/**
 * The validity text of a transaction: where a reward may be used and until
 * when, the receipt ids, the gift recipient and the sending organisation.
 * Groups are appended as they come, without a line break between them.
 */
export function buildTransactionValidity(properties: WireRecord | undefined): string {
  // The later groups append to this space, while the reward group replaces it. A receipt with only
  // an id therefore reads ' TID: T1'.
  let text = ' ';
  // Missing properties enter this branch too and give 'All' twice; properties without a reward
  // skip it.
  if (!properties || isPresent(properties.reward)) {
    const rp = rewardProductProperties(properties);
    const lines = [
      `Where to use: ${asText(firstPresent(rp.participating_partners, rp.participating_partners_name) ?? 'All')}`,
      `Outlet: ${asText(firstPresent(rp.participating_outlets, rp.participating_outlets_name) ?? 'All')}`,
    ];
    if (isPresent(rp.redemptions_per_user)) {
      lines.push(`Redemptions Per User: ${asText(rp.redemptions_per_user)}`);
    }
    if (isPresent(rp.expiry_date)) lines.push(`Expiry Date: ${asText(rp.expiry_date)}`);
    if (isPresent(rp.expiry_time)) lines.push(`Expiry Time: ${asText(rp.expiry_time)}`);
    if (isPresent(rp.expiry_days)) lines.push(`Expiry Days: ${asText(rp.expiry_days)} days`);
    text = lines.join('\n');
  }
  if (!properties) return text;
  // The transaction id gates the whole receipt group: an invoice amount or invoice id without it
  // is not printed.
  if (isPresent(properties.dms_transaction_id)) {
    const lines: string[] = [];
    if (isPresent(properties.dms_invoice_amount)) {
      lines.push(`Invoice amount: ${asText(properties.dms_invoice_amount)}`);
    }
    if (isPresent(properties.dms_invoice_id)) {
      lines.push(`IID: ${asText(properties.dms_invoice_id)}`);
    }
    lines.push(`TID: ${asText(properties.dms_transaction_id)}`);
    text += lines.join('\n');
  }
  if (isPresent(properties.gifted_to)) text += `Gifted to: ${asText(properties.gifted_to)}`;
  if (isPresent(properties.organization)) {
    const lines = [`From: ${asText(properties.organization)}`];
    if (isPresent(properties.purpose)) lines.push(`Purpose: ${asText(properties.purpose)}`);
    text += lines.join('\n');
  }
  return text;
}
