import { generateOptions, type AuthorizedOptions } from '../core/generateOptions';
import { withIdempotencyKey } from '../core/idempotencyKeys';

/** The bearer options, with the Idempotency-Key header when a key is given. */
export function idempotentOptions(idempotencyKey?: string): AuthorizedOptions {
  return withIdempotencyKey(generateOptions(), idempotencyKey);
}
