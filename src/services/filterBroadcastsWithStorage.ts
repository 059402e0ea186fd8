/*
 * Filters a broadcast list against the close stamps stored on the device, keeping whatever lacks a
 * numeric stamp from today.
 */
import { getEndOfDayMillis, getStartOfDayMillis } from '../core/dates';
import { isRecord } from '../core/wireReaders';
import { getBroadcastsFromStorage } from './CmsService';

/** The broadcasts that were not closed on this device today, in their order. */
export async function filterBroadcastsWithStorage(broadcasts: unknown): Promise<unknown[]> {
  if (!Array.isArray(broadcasts)) return [];
  const stored = await getBroadcastsFromStorage();
  const start = getStartOfDayMillis();
  const end = getEndOfDayMillis();
  return broadcasts.filter((broadcast) => {
    const id = isRecord(broadcast) ? broadcast.id : undefined;
    // The own-property test keeps an id such as "toString" from matching an inherited member.
    if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(stored, id)) return true;
    const stamp = stored[id].lastInteraction;
    const at = typeof stamp === 'number' ? stamp : 0;
    // Both bounds are exclusive, so a stamp exactly at the start of the day keeps the broadcast; a
    // missing stamp counts as 0.
    return !(at > start && at < end);
  });
}
