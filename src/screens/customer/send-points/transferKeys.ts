import { randomUuid } from '../../../core/randomUuid';
import { normalizedTrim } from '../../../core/Utils';
import type { TransferResult } from '../../../services/PaymentService';

/** What makes two transfers to one recipient the same send. */
export type SendValues = { amount: number; remarks: string | null };

/**
 * The `Idempotency-Key` of each recipient's transfer. A recipient keeps the
 * key of a failed transfer while the send is the same (a retry), so the
 * server never pays twice what it may have paid before the answer was lost;
 * after a success, or for other values, the next transfer gets a new key.
 */
export type TransferKeys = {
  keyFor: (email: unknown, send: SendValues) => string;
  /** Drops the keys of the recipients paid. */
  settle: (results: readonly TransferResult[]) => void;
};

export function createTransferKeys(newKey: () => string = randomUuid): TransferKeys {
  const kept = new Map<string, { signature: string; key: string }>();
  return {
    keyFor(email, send) {
      const recipient = normalizedTrim(email);
      const signature = JSON.stringify([send.amount, send.remarks ?? '']);
      const entry = kept.get(recipient);
      if (entry && entry.signature === signature) return entry.key;
      const key = newKey();
      kept.set(recipient, { signature, key });
      return key;
    },
    settle(results) {
      for (const result of results) {
        if (result.success) kept.delete(normalizedTrim(result.email));
      }
    },
  };
}
