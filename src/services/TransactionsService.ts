import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { withIdempotencyKey, type WriteOptions } from '../core/idempotencyKeys';
import { toQueryString } from '../core/Utils';
import type { WireScalar } from '../core/wireReaders';
import { encodePathSegment } from './encodePathSegment';

/** Query of the outlet transaction search; every field is optional. */
export type TransactionSearchQuery = {
  owner?: string;
  forOutletId?: string;
  type?: string;
  subType?: string;
  status?: string;
  amountMin?: WireScalar;
  amountMax?: WireScalar;
  startDate?: string;
  endDate?: string;
  limit?: number;
  offset?: number;
};

/** The member's transactions (a list). */
export async function fetchTransactions(): Promise<unknown> {
  return handleResponse(await HttpClient.get('payment/transactions', generateOptions()));
}

/** One transaction. */
export async function fetchTransactionById(id: string): Promise<unknown> {
  const path = `payment/transactions/${encodePathSegment(id)}`;
  return handleResponse(await HttpClient.get(path, generateOptions()));
}

/** Voids a transaction with the staff member's remarks; a key given goes out as `Idempotency-Key`. */
export async function requestVoidTransaction(
  id: string,
  remarks: string,
  { idempotencyKey }: WriteOptions = {},
): Promise<unknown> {
  const path = `payment/transactions/${encodePathSegment(id)}/void`;
  const options = withIdempotencyKey(generateOptions(), idempotencyKey);
  return handleResponse(await HttpClient.post(path, { remarks }, options));
}

/** One page of the outlet search: {transactions, count}. */
export async function searchTranscations(query: TransactionSearchQuery = {}): Promise<unknown> {
  // The backend reads the keys in this order.
  const search = toQueryString({
    for_outlet_id: query.forOutletId,
    sub_type: query.subType,
    amount_min: query.amountMin,
    amount_max: query.amountMax,
    start_date: query.startDate,
    end_date: query.endDate,
    limit: query.limit,
    offset: query.offset,
    owner: query.owner,
    type: query.type,
    status: query.status,
  });
  return handleResponse(
    await HttpClient.get(`payment/transactions/search${search}`, generateOptions()),
  );
}
