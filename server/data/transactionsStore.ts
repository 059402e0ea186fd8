import type { Db } from '../db';
import { seedMemberHistory } from './memberHistorySeed';
import { seedTransactions } from './transactionSeed';
import { timeUuid } from './timeUuid';
import { transactionKeyOf } from './transactionKeys';

export type ServerAttributeEntry = { key: string; values: string[] };

/**
 * A transaction as the backend stores and sends it.
 * - `owner`: the member whose points moved.
 * - `properties.initiated_by`: the staff member (merchant transactions) or
 *   member (customer transactions) who made it; the search's `owner` matches it.
 * - `properties.outlet_id` / `entity_id`: where it happened; `for_outlet_id` matches the outlet.
 */
export type ServerTransaction = {
  id: string;
  owner: string;
  from?: string;
  to?: string;
  title?: string;
  description?: string;
  created_at: string;
  claimed_at?: string | null;
  type: string;
  subType?: string;
  destination?: unknown;
  status: string;
  voucher?: Record<string, unknown>;
  product?: Record<string, unknown>;
  amount?: { amount: number | string; currency: string };
  images?: ServerAttributeEntry[];
  properties?: Record<string, unknown>;
};

/** Fields a caller gives; the id, key, time and status are filled in when missing. */
export type NewTransaction = Omit<ServerTransaction, 'id' | 'created_at' | 'status'> &
  Partial<Pick<ServerTransaction, 'id' | 'created_at' | 'status'>>;

type TransactionsArea = { list: ServerTransaction[]; sequence: number };

function area(db: Db): TransactionsArea {
  return db.area<TransactionsArea>('transactions', () => {
    const now = new Date();
    // Both seeds newest first; the merge keeps that order (ties in seed order).
    const list = [...seedTransactions(now), ...seedMemberHistory(now)].sort(
      (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
    );
    return { list, sequence: list.length };
  });
}

/** Stores a new transaction (newest first) and returns it. */
export function addTransaction(db: Db, record: NewTransaction): ServerTransaction {
  const store = area(db);
  store.sequence += 1;
  const now = Date.now();
  const id = record.id ?? timeUuid(now, store.sequence);
  const stored: ServerTransaction = {
    ...record,
    id,
    created_at: record.created_at ?? new Date(now).toISOString(),
    claimed_at: record.claimed_at ?? new Date(now).toISOString(),
    status: record.status ?? 'completed',
    properties: { transactionKey: transactionKeyOf(id, record.subType), ...record.properties },
  };
  store.list.unshift(stored);
  return stored;
}

/** Every stored transaction, newest first. */
export function listTransactions(db: Db): ServerTransaction[] {
  return area(db).list;
}

/** The member's own transactions, newest first. */
export function listMemberTransactions(db: Db, memberId: string): ServerTransaction[] {
  return area(db).list.filter((t) => t.owner === memberId);
}

export function findTransaction(db: Db, id: string): ServerTransaction | undefined {
  return area(db).list.find((t) => t.id === id);
}
