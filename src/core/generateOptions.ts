/*
 * Builds request options from the token in memory at the time of the call; a missing token is only
 * warned about, not refused.
 */
import { createLogger } from './createLogger';
import type { RequestOptions } from './httpTypes';
import { getToken } from './TokenStore';

const logger = createLogger('TOVEL');

export type AuthorizedOptions = RequestOptions & {
  headers: { Authorization: string };
  tovelTokenExists: boolean;
};

/** Request options with the bearer header of the token held in memory. */
export function generateOptions(): AuthorizedOptions {
  const token = getToken();
  if (token === null || token === undefined) {
    logger.warn(
      'Attempting to call a private API without a token. Subsequent calls might return 401.',
    );
  }
  // An undefined token is written as null too, so both give 'Bearer null'.
  return {
    headers: { Authorization: `Bearer ${token ?? null}` },
    tovelTokenExists: typeof token === 'string' && token !== '',
  };
}
