import { useState } from 'react';
import { createIdempotencyKeeper, type IdempotencyKeeper } from '../core/idempotencyKeys';

/** The `Idempotency-Key` of one form while it is shown (see `createIdempotencyKeeper`). */
export function useIdempotencyKey(): IdempotencyKeeper {
  const [keeper] = useState(() => createIdempotencyKeeper());
  return keeper;
}
