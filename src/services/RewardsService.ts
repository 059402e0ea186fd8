import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { withIdempotencyKey, type WriteOptions } from '../core/idempotencyKeys';
import { normalizedTrim, toQueryString } from '../core/Utils';
import { isRecord } from '../core/wireReaders';
import { encodePathSegment } from './encodePathSegment';
import { idempotentOptions } from './idempotentOptions';

/** Criteria of the coupon search; each is optional. */
export type RewardSearchCriteria = {
  redemptionKey?: string;
  participatingEntity?: string;
  participatingOutlet?: string;
  redemptionParticipatingEntity?: string;
  redemptionParticipatingOutlet?: string;
  status?: string;
};

/** What the merchant app sends with a coupon redemption. */
export type RedeemRewardInput = {
  entityId: string;
  outletId: string;
  staffId: string;
  remarks: string;
};

const MY_REWARDS = 'product/rewards/my-rewards';

function myReward(id: string, action?: string): string {
  const path = `${MY_REWARDS}/${encodePathSegment(id)}`;
  return action ? `${path}/${action}` : path;
}

/** The member's own rewards (a list). */
export async function fetchRewards(): Promise<unknown> {
  return handleResponse(await HttpClient.get(MY_REWARDS, generateOptions()));
}

/** One of the member's rewards. */
export async function fetchRewardById(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.get(myReward(id), generateOptions()));
}

/** A coupon as the merchant looks it up. */
export async function fetchRewardByIdAdmin(id: string): Promise<unknown> {
  const path = `product/rewards/${encodePathSegment(id)}`;
  return handleResponse(await HttpClient.get(path, generateOptions()));
}

/** The coupon search: {rewards: [...]}. */
export async function searchRewards(criteria: RewardSearchCriteria = {}): Promise<unknown> {
  const query = toQueryString({
    redemption_key: criteria.redemptionKey,
    participating_outlet: criteria.participatingOutlet,
    participating_entity: criteria.participatingEntity,
    redemption_participating_entity: criteria.redemptionParticipatingEntity,
    redemption_participating_outlet: criteria.redemptionParticipatingOutlet,
    status: criteria.status,
  });
  return handleResponse(await HttpClient.get(`product/rewards/search${query}`, generateOptions()));
}

/** Uses a reward at the outlet whose code was scanned; once per Idempotency-Key. */
export async function requestUseReward(
  id: string,
  destination: Record<string, unknown> | null = null,
  idempotencyKey?: string,
): Promise<unknown> {
  const title = destination ? destination.title : undefined;
  const body = {
    type: 'PAYMENT',
    voucher: { id, amount: '1' },
    description: destination ? title : ' ',
    destination: destination ?? null,
  };
  return handleResponse(
    await HttpClient.post(myReward(id, 'use'), body, idempotentOptions(idempotencyKey)),
  );
}

/** Gifts a reward to another member by e-mail; once per Idempotency-Key. */
export async function requestGiftReward(
  id: string,
  email: string,
  idempotencyKey?: string,
): Promise<unknown> {
  const body = { email: normalizedTrim(email), voucher: { id, amount: '1' } };
  return handleResponse(
    await HttpClient.post(myReward(id, 'gift'), body, idempotentOptions(idempotencyKey)),
  );
}

/**
 * Redeems a coupon at the merchant's outlet; the answer carries `transactionId`.
 * A key given goes out as the `Idempotency-Key` header.
 */
export async function requestRedeemReward(
  id: string,
  input: RedeemRewardInput,
  { idempotencyKey }: WriteOptions = {},
): Promise<unknown> {
  const body = {
    transferTo: input.outletId,
    staffId: input.staffId,
    entityId: input.entityId,
    outletId: input.outletId,
    remarks: input.remarks,
  };
  const path = `product/rewards/${encodePathSegment(id)}/redeem`;
  const options = withIdempotencyKey(generateOptions(), idempotencyKey);
  return handleResponse(await HttpClient.post(path, body, options));
}

/** Refunds a reward. */
export async function requestRefundReward(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.post(myReward(id, 'refund'), {}, generateOptions()));
}

/**
 * Earns points from a scanned receipt code: the amount of the last
 * "points_earned" result, or null when there is none or it has no amount.
 * Once per Idempotency-Key.
 */
export async function requestEarnRewardCode(
  data: string,
  { idempotencyKey }: WriteOptions = {},
): Promise<number | string | null> {
  const answer = await handleResponse(
    await HttpClient.post('product/rewards/barcode', { data }, idempotentOptions(idempotencyKey)),
  );
  const body = isRecord(answer) ? answer : {};
  let points: number | string | null = null;
  for (const result of Array.isArray(body.results) ? body.results : []) {
    if (!isRecord(result) || normalizedTrim(result.type) !== 'points_earned') continue;
    const amount = isRecord(result.payload) ? result.payload.amount : undefined;
    points = typeof amount === 'number' || typeof amount === 'string' ? amount : null;
  }
  return points;
}
