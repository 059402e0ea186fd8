import type { RequestOptions } from './httpTypes';
import { randomUuid } from './randomUuid';

/** The header a write carries so that the server runs a repeated submission once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** Options of a write that may be repeated: the key of its submission, when the caller has one. */
export type WriteOptions = { idempotencyKey?: string };

/** The key of one form's submissions. */
export type IdempotencyKeeper = {
  /**
   * The key for a submission of these values: the key of the last attempt when
   * the values are the same (a retry), a new one when they differ or after a success.
   */
  keyFor: (values: unknown) => string;
  /** Drops the key, so the next submission gets a new one (call after a success). */
  renew: () => void;
};

export function createIdempotencyKeeper(newKey: () => string = randomUuid): IdempotencyKeeper {
  let last: { signature: string; key: string } | null = null;
  return {
    keyFor(values) {
      const signature = JSON.stringify(values) ?? '';
      if (last === null || last.signature !== signature) last = { signature, key: newKey() };
      return last.key;
    },
    renew() {
      last = null;
    },
  };
}

/** The options with the key's header added; unchanged without a key. */
export function withIdempotencyKey<T extends RequestOptions>(options: T, key?: string): T {
  if (key === undefined || key === '') return options;
  return { ...options, headers: { ...options.headers, [IDEMPOTENCY_HEADER]: key } };
}
