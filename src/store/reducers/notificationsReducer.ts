/*
 * Keeps a queue of broadcast notifications whose front is the first element. Enqueue adds at the
 * back, intercept puts its items at the front, and dequeue drops the front one; mapAll prepares
 * the data for the first two.
 */
import { ActionTypes } from '../ActionTypes';
import { mapBroadcastToNotif } from '../mappers/broadcastsMappers';
import { isRecord } from '../../core/wireReaders';
import type { BroadcastNotification, NotificationsState } from '../types/broadcastsTypes';

export const initialNotificationsState: NotificationsState = { queue: [] };

type Action = { type: string; data?: unknown };

/** One broadcast or a list of them, mapped; elements that are not records are left out. */
function mapAll(data: unknown): BroadcastNotification[] {
  const list = Array.isArray(data) ? data : [data];
  return list.filter(isRecord).map(mapBroadcastToNotif);
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: { type: string },
): NotificationsState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.ENQUEUE_NOTIFICATION: {
      const added = mapAll(a.data);
      return added.length === 0 ? state : { queue: [...state.queue, ...added] };
    }
    case ActionTypes.INTERCEPT_NOTIFICATION: {
      const added = mapAll(a.data);
      // Intercepted items keep their own order: with [c] queued, [a, b] gives [a, b, c].
      return added.length === 0 ? state : { queue: [...added, ...state.queue] };
    }
    case ActionTypes.DEQUEUE_NOTIFICATION:
      // An empty queue returns the same state, so a needless dequeue causes no update.
      return state.queue.length === 0 ? state : { queue: state.queue.slice(1) };
    default:
      return state;
  }
}
