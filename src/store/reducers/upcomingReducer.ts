/*
 * Replaces the upcoming slice with what mapUpcoming builds from a successful answer and returns it
 * unchanged for other actions, so no loading or error state is tracked here.
 */
import { ActionTypes } from '../ActionTypes';
import { mapUpcoming } from '../mappers/recommendedMappers';
import type { UpcomingState } from '../types/recommendedTypes';

export const initialUpcomingState: UpcomingState = { byId: Object.create(null), allId: [] };

export function upcomingReducer(
  state: UpcomingState = initialUpcomingState,
  action: { type: string },
): UpcomingState {
  if (action.type !== ActionTypes.GET_UPCOMING_SUCCESS) return state;
  return mapUpcoming(state, action as { type: string; data?: unknown });
}
