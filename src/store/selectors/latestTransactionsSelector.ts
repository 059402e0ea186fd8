import type { RootState } from '../AppStateStore';
import type { TransactionRecord } from '../types/transactionsTypes';
import { createStageSelector } from './createStageSelector';

/** How many transactions the wallet lists. */
export const LATEST_TRANSACTIONS_COUNT = 5;

/** The first transactions of the list, in server order. */
export const selectLatestTransactions = createStageSelector(
  [(state: RootState) => state.transactions.allId, (state: RootState) => state.transactions.byId],
  (allId, byId): TransactionRecord[] => {
    const records: TransactionRecord[] = [];
    for (const id of allId) {
      if (records.length === LATEST_TRANSACTIONS_COUNT) break;
      if (Object.prototype.hasOwnProperty.call(byId, id)) records.push(byId[id]);
    }
    return records;
  },
);
