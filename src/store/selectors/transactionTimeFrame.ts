import { TransactionTimeFilters } from '../../core/Constants';
import type { TransactionRecord } from '../types/transactionsTypes';

/**
 * Start of the window of a time frame of n months: the first day, 00:00 local
 * time, of the month n - 1 months before the current one. Nothing when the
 * frame keeps everything ("all", no number, or 0).
 */
export function timeFrameStart(timeFrame: unknown, now: Date = new Date()): number | undefined {
  if (timeFrame === TransactionTimeFilters.ALL || typeof timeFrame !== 'string') return undefined;
  const months = Number.parseInt(timeFrame, 10);
  if (Number.isNaN(months) || months === 0) return undefined;
  return new Date(now.getFullYear(), now.getMonth() - (months - 1), 1).getTime();
}

/** Keeps the records after the start; no time counts as now, an unreadable time is dropped. */
export function filterByTimeFrame(
  records: TransactionRecord[],
  timeFrame: unknown,
  now: Date = new Date(),
): TransactionRecord[] {
  const start = timeFrameStart(timeFrame, now);
  if (start === undefined) return records;
  return records.filter((r) => {
    if (r.purchaseTime === undefined) return true;
    const time = Date.parse(r.purchaseTime);
    return !Number.isNaN(time) && time > start;
  });
}
