import { generateRandomImageURL } from '../../core/placeholderImages';
import type { BroadcastNotification, ServerBroadcast } from '../types/broadcastsTypes';
import { isRecord } from '../../core/wireReaders';

/** The broadcast with `image`: its cover picture, else a fresh placeholder picture. */
export function mapBroadcastToNotif(broadcast: ServerBroadcast): BroadcastNotification {
  const cover = broadcast.coverImage;
  const href = isRecord(cover) ? cover.href : undefined;
  const image = typeof href === 'string' && href !== '' ? href : generateRandomImageURL();
  return { ...broadcast, image };
}
