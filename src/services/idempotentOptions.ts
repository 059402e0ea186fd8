import { generateOptions, type AuthorizedOptions } from '../core/generateOptions';

/** The bearer options, with the Idempotency-Key header when a key is given. */
export function idempotentOptions(idempotencyKey?: string): AuthorizedOptions {
  const options = generateOptions();
  if (idempotencyKey === undefined || idempotencyKey === '') return options;
  return { ...options, headers: { ...options.headers, 'Idempotency-Key': idempotencyKey } };
}
