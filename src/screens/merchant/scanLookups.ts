import { CustomerProperties, RewardStatus } from '../../core/Constants';
import { isRedeemableReward, isValidCouponNumber, isValidUserIdOrKey } from '../../core/Utils';
import { fetchCustomerById, searchCustomerByKey } from '../../services/MerchantService';
import { fetchRewardByIdAdmin, searchRewards } from '../../services/RewardsService';
import { isRecord } from '../../core/wireReaders';
import { ScanModes, type ScanMode } from './ScanModes';

export type ScanErrorKey =
  | 'error.invalid_user_id'
  | 'error.invalid_coupon'
  | 'error.invalid_coupon_user_id'
  | 'error.invalid_entity_or_outlet';

/** A scanned or typed text, trimmed and judged in a mode. */
export type ScanClassification =
  { valid: true; text: string; isShortId: boolean } | { valid: false; errorKey: ScanErrorKey };

/**
 * Issue mode takes a member key anywhere in the text or a version-4/1 UUID;
 * coupon mode a coupon key anywhere in the text or a version-4 UUID. A text
 * holding a key is looked up whole.
 */
export function classifyScanText(mode: ScanMode, rawText: string): ScanClassification {
  const text = rawText.trim();
  if (mode === ScanModes.REDEMPTION) {
    const { isValid, isShortId } = isValidCouponNumber(text);
    return isValid
      ? { valid: true, text, isShortId }
      : { valid: false, errorKey: 'error.invalid_coupon' };
  }
  const { isValid, isShortId } = isValidUserIdOrKey(text);
  return isValid
    ? { valid: true, text, isShortId }
    : { valid: false, errorKey: 'error.invalid_user_id' };
}

export type LookupResult =
  { found: true; id: string } | { found: false; errorKey: ScanErrorKey; resumeScanning: boolean };

const idOf = (record: unknown): string =>
  isRecord(record) && typeof record.id === 'string' ? record.id : '';

const isActiveMember = (record: unknown): boolean =>
  isRecord(record) && record.status === CustomerProperties.ACTIVE;

const memberFailure: LookupResult = {
  found: false,
  errorKey: 'error.invalid_user_id',
  resumeScanning: true,
};

async function findMember(text: string, isShortId: boolean): Promise<unknown> {
  if (!isShortId) return fetchCustomerById(text);
  const answer: unknown = await searchCustomerByKey(text);
  const body = isRecord(answer) ? answer : {};
  if (Number(body.count) <= 0) return undefined;
  return Array.isArray(body.customers) ? body.customers[0] : undefined;
}

/** The active member behind a member key or id; any failure is "Invalid Member ID". */
export async function lookUpMember(text: string, isShortId: boolean): Promise<LookupResult> {
  try {
    const member = await findMember(text, isShortId);
    const id = idOf(member);
    return isActiveMember(member) && id !== '' ? { found: true, id } : memberFailure;
  } catch {
    return memberFailure;
  }
}

const couponFailure = (errorKey: ScanErrorKey = 'error.invalid_coupon'): LookupResult => ({
  found: false,
  errorKey,
  resumeScanning: true,
});

async function findCoupon(text: string, isShortId: boolean): Promise<unknown> {
  if (!isShortId) return fetchRewardByIdAdmin(text);
  const answer: unknown = await searchRewards({ status: RewardStatus.ACTIVE, redemptionKey: text });
  const rewards = isRecord(answer) && Array.isArray(answer.rewards) ? answer.rewards : [];
  return rewards[0];
}

async function ownerIsActive(owner: unknown): Promise<boolean> {
  if (typeof owner !== 'string' || owner === '') return false;
  try {
    return isActiveMember(await fetchCustomerById(owner));
  } catch {
    return false;
  }
}

/**
 * A coupon behind a coupon key or id that may be redeemed at this entity and
 * outlet and belongs to an active member.
 */
export async function lookUpCoupon(
  text: string,
  isShortId: boolean,
  entityId: string,
  outletId: string,
): Promise<LookupResult> {
  if (entityId === '' || outletId === '') {
    return { found: false, errorKey: 'error.invalid_entity_or_outlet', resumeScanning: false };
  }
  try {
    const coupon = await findCoupon(text, isShortId);
    const id = idOf(coupon);
    if (id === '' || !isRedeemableReward(coupon, entityId, outletId)) return couponFailure();
    const owner = isRecord(coupon) ? coupon.owner : undefined;
    if (!(await ownerIsActive(owner))) return couponFailure('error.invalid_coupon_user_id');
    return { found: true, id };
  } catch {
    return couponFailure();
  }
}
