import type { WriteOptions } from '../../../core/idempotencyKeys';
import { isRecord } from '../../../core/isRecord';
import { fetchDealerDetails } from '../../../services/PaymentService';
import { requestEarnRewardCode } from '../../../services/RewardsService';
import type { DealerDetails } from '../../../services/PaymentService';

export const INVALID_POINTS = 'E_INVALID_POINTS';
export const INVALID_QR_CODE = 'E_INVALID_QR_CODE';

const DEALER_IDS = ['id', 'entity_id', 'outlet_id', 'partner_id'] as const;

/** A dealer code's record names its destination with all four ids. */
export function isDealerRecord(answer: unknown): answer is DealerDetails {
  if (!isRecord(answer) || !isRecord(answer.destination)) return false;
  const destination = answer.destination;
  return DEALER_IDS.every((field) => Boolean(destination[field]));
}

/** What a read led to: a dealer to pay, earned points, or the error text to show. */
export type ScanOutcome =
  | { kind: 'dealer'; dealer: DealerDetails }
  | { kind: 'earned'; points: string }
  | { kind: 'refused'; errorText: string };

/**
 * Earns from a receipt code: the points of the answer, unchanged. None, an
 * empty text or the number 0 are refused (the text "0" counts).
 */
export async function earnFromCode(text: string, options: WriteOptions = {}): Promise<ScanOutcome> {
  const points = await requestEarnRewardCode(text, options);
  if (points === null || points === '' || points === 0) {
    return { kind: 'refused', errorText: INVALID_POINTS };
  }
  return { kind: 'earned', points: String(points) };
}

/** Reads a dealer code's record; one without the four destination ids is refused. */
export async function readDealerCode(text: string): Promise<ScanOutcome> {
  const answer: unknown = await fetchDealerDetails(text);
  return isDealerRecord(answer)
    ? { kind: 'dealer', dealer: answer }
    : { kind: 'refused', errorText: INVALID_QR_CODE };
}
