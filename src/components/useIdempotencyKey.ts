import { useState } from 'react';
import { newIdempotencyKey } from '../core/newIdempotencyKey';

type Filling = { parts: readonly unknown[]; key: string };

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, i) => Object.is(part, b[i]));

/**
 * The Idempotency-Key of one filling of a form: the same key while `parts`
 * (what the write would send) stay the same, so a retry after a lost answer,
 * or after closing and reopening the confirmation, is carried out once; a
 * new key as soon as any part changes.
 */
export function useIdempotencyKey(parts: readonly unknown[]): string {
  const [filling, setFilling] = useState<Filling>(() => ({ parts, key: newIdempotencyKey() }));
  if (sameParts(filling.parts, parts)) return filling.key;
  const next = { parts, key: newIdempotencyKey() };
  setFilling(next);
  return next.key;
}
