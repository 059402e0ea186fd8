/*
 * Builds the plain actions that choose the rewards and news tabs and open or close the maintenance
 * and update popups. Nothing is checked here: the `unknown` tabs and payloads reach the reducers
 * exactly as passed.
 */
import { ActionTypes } from '../ActionTypes';

export function selectRewardsTab(tab: unknown) {
  return { type: ActionTypes.SELECT_REWARDS_TAB, tab };
}

export function selectNewsTab(tab: unknown) {
  return { type: ActionTypes.SELECT_NEWS_TAB, tab };
}

/** `payload` is the content of the watched notice node, possibly absent. */
export function showMaintenancePopup(payload?: unknown) {
  return { type: ActionTypes.SHOW_MAINTENANCE_POPUP, payload };
}

export function closeMaintenancePopup() {
  return { type: ActionTypes.CLOSE_MAINTENANCE_POPUP };
}

export function showUpdatePopup(payload?: unknown) {
  return { type: ActionTypes.SHOW_UPDATE_POPUP, payload };
}

export function closeUpdatePopup() {
  return { type: ActionTypes.CLOSE_UPDATE_POPUP };
}
