/*
 * Requests the broadcasts and returns what handleResponse yields, without checking that it is a
 * list.
 */
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';

/** The current broadcasts (a list). */
export async function fetchBroadcasts(): Promise<unknown> {
  return handleResponse(await HttpClient.get('cms/broadcast', generateOptions()));
}
