/*
 * Fetches the signed-in member's wallet with one GET; the result is typed `unknown`, so callers
 * must narrow it before use.
 */
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';

/** The member's wallet: {accounts: [...]}. */
export async function fetchWallet(): Promise<unknown> {
  return handleResponse(await HttpClient.get('wallet/wallet', generateOptions()));
}
