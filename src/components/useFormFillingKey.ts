import { useIdempotencyKey } from './useIdempotencyKey';

/**
 * The Idempotency-Key of one filling of a form: the same key while `parts`
 * (what the write would send) stay the same, so a retry after a lost answer,
 * or after closing and reopening the confirmation, is carried out once; a new
 * key as soon as any part changes.
 */
export function useFormFillingKey(parts: readonly unknown[]): string {
  return useIdempotencyKey().keyFor(parts);
}
