/*
 * Derives two lists from the transactions slice. The history passes through a chain of memoized
 * stages, type, sort, time frame, then text, so a new search text redoes just the last filter,
 * while a new type can redo all of them. The search list stays outside that chain and ignores its
 * filters. Both lists drop ids that have no record.
 */
import { SortTypes } from '../../core/Constants';
import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { hasKey, isRecord } from '../../core/wireReaders';
import type { TransactionRecord } from '../types/transactionsTypes';
import { createStageSelector } from './createStageSelector';
import { stableSort } from './stableSort';
import { compareAmountAscending, compareTimeAscending } from './transactionOrder';
import { filterByTimeFrame } from './transactionTimeFrame';

const ALL_TYPES = 'all';

const selectById = (s: RootState) => s.transactions.byId;

function resolve(ids: readonly string[], byId: Record<string, TransactionRecord>) {
  const records: TransactionRecord[] = [];
  for (const id of ids) if (hasKey(byId, id)) records.push(byId[id]);
  return records;
}

const selectOfType = createStageSelector(
  [
    (s: RootState) => s.transactions.allId,
    selectById,
    (s: RootState) => s.transactions.byType,
    (s: RootState) => s.transactions.filters.type,
  ],
  (allId, byId, byType, type) =>
    type !== ALL_TYPES && typeof type === 'string' && hasKey(byType, type)
      ? resolve(byType[type], byId)
      : resolve(allId, byId),
);

const selectSorted = createStageSelector(
  [selectOfType, (s: RootState) => s.transactions.filters.sortType],
  (records, sortType) => {
    switch (sortType) {
      case SortTypes.TIME_ASCENDING:
        return stableSort(records, compareTimeAscending);
      case SortTypes.TIME_DESCENDING:
        // Swapped arguments, not a reversed result: records that compare equal keep the server
        // order in both directions.
        return stableSort(records, (a, b) => compareTimeAscending(b, a));
      case SortTypes.PRICE_ASCENDING:
        return stableSort(records, compareAmountAscending);
      case SortTypes.PRICE_DESCENDING:
        return stableSort(records, (a, b) => compareAmountAscending(b, a));
      default:
        // Other sort types pass the same array on, which leaves the records in server order.
        return records;
    }
  },
);

/**
 * Filtering keeps the order of the stage before, so a new time frame needs no second sort.
 */
const selectInTimeFrame = createStageSelector(
  [selectSorted, (s: RootState) => s.transactions.filters.timeFrame],
  (records, timeFrame) => filterByTimeFrame(records, timeFrame),
);

/** Normalised texts a record is searched in, computed once per record. */
const haystacks = new WeakMap<TransactionRecord, string[]>();

function haystackOf(record: TransactionRecord): string[] {
  let texts = haystacks.get(record);
  if (!texts) {
    // A product wins even when it has no variations; the voucher counts when product is null or
    // undefined.
    const holder = record.product ?? record.voucher;
    const variation =
      isRecord(holder) && Array.isArray(holder.variations) ? holder.variations[0] : undefined;
    texts = [
      normalizedTrim(isRecord(variation) ? variation.title : undefined),
      normalizedTrim(record.description),
      normalizedTrim(record.type),
      normalizedTrim(record.subType),
    ];
    // Keyed by the record object: a changed record must be a new object, or its old texts would
    // still be searched.
    haystacks.set(record, texts);
  }
  return texts;
}

/** The member's history: type, sort, time frame and text of the shared filters applied. */
export const getAllTransactions = createStageSelector(
  [selectInTimeFrame, (s: RootState) => s.transactions.filters.text],
  (records, text) => {
    const q = normalizedTrim(text);
    // Spaces alone trim to an empty query too; the incoming array is then returned itself, keeping
    // its identity.
    if (q === '') return records;
    return records.filter((r) => haystackOf(r).some((t) => t.includes(q)));
  },
);

/** The outlet list: the records of the search ids, in the order the pages arrived. */
export const getSearchTranctions = createStageSelector(
  [(s: RootState) => s.transactions.search, selectById],
  (search, byId) => resolve(search, byId),
);
