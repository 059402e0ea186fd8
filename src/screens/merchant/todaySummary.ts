import { MerchantTransactionSubTypes } from '../../core/Constants';
import { getTimeMillis } from '../../core/Utils';
import type { TransactionRecord } from '../../store/types/transactionsTypes';

export type TodaySummary = { count: number; total: number };

/** Local-day bounds in epoch milliseconds, both ends included. */
export type DayBounds = { start: number; end: number };

/** Each record's time read once: the list is summed again on every page that lands. */
const readTimes = new WeakMap<TransactionRecord, { text: string; at: number }>();

function timeOf(record: TransactionRecord, text: string): number {
  const known = readTimes.get(record);
  if (known && known.text === text) return known.at;
  const at = getTimeMillis(text);
  readTimes.set(record, { text, at });
  return at;
}

/**
 * Today's figures of the listed transactions: how many were made today, and
 * their points, voids taken off. A record without a readable amount counts
 * but adds nothing.
 */
export function todaySummary(records: readonly TransactionRecord[], day: DayBounds): TodaySummary {
  let count = 0;
  let total = 0;
  for (const record of records) {
    if (typeof record.purchaseTime !== 'string' || record.purchaseTime === '') continue;
    const at = timeOf(record, record.purchaseTime);
    if (!(at >= day.start && at <= day.end)) continue;
    count += 1;
    const amount = parseInt(String(record.amount), 10);
    if (Number.isNaN(amount)) continue;
    total += record.subType === MerchantTransactionSubTypes.VOID ? -amount : amount;
  }
  return { count, total };
}

/**
 * The summary's sign and amount: issued points show "-"; a negative total
 * (more voided than issued) shows its size with "+", so only one sign appears.
 */
export function summaryAmount(total: number): { sign: '-' | '+'; amount: number } {
  return total < 0 ? { sign: '+', amount: -total } : { sign: '-', amount: total };
}
