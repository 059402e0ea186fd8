import type { TransactionRecord } from '../types/transactionsTypes';

/** Earliest first by `purchaseTime` as text; a pair without two texts compares equal. */
export function compareTimeAscending(a: TransactionRecord, b: TransactionRecord): number {
  const ta = a.purchaseTime;
  const tb = b.purchaseTime;
  if (typeof ta !== 'string' || typeof tb !== 'string') return 0;
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

function readAmount(amount: unknown): number | undefined {
  if (amount === undefined || amount === null || amount === '') return undefined;
  const n = Number(amount);
  return Number.isNaN(n) || n === 0 ? undefined : n;
}

/** Lowest `amount` first; a pair without two non-zero amounts compares equal. */
export function compareAmountAscending(a: TransactionRecord, b: TransactionRecord): number {
  const na = readAmount(a.amount);
  const nb = readAmount(b.amount);
  return na === undefined || nb === undefined ? 0 : na - nb;
}
