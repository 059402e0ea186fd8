import { asRecord, ownField } from '../core/wireReaders';

/** The access token of a sign-in answer; an answer without one fails the sign-in. */
export function readSignInToken(body: unknown): string {
  const token = ownField(asRecord(body), 'token');
  if (typeof token !== 'string' || token === '') throw new Error('E_NO_TOKEN');
  return token;
}
