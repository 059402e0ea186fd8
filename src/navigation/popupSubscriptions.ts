import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppConfig } from '../core/AppConfig';
import { getCurrentVersion } from '../core/versionInfo';
import { fetchDatabaseJson, subscribeDatabaseMessage } from '../core/databaseMessages';
import {
  closeMaintenancePopup,
  closeUpdatePopup,
  showMaintenancePopup,
  showUpdatePopup,
} from '../store/actions/uiActions';
import { isVersionNewer } from './isVersionNewer';

type NoticeDispatch = Dispatch<UnknownAction>;

/**
 * Numbers each watched value; only the newest value's outcome may still be
 * dispatched, so a slow read of an older value cannot undo a newer one.
 */
function createValueTurns() {
  let latest = 0;
  let stopped = false;
  return {
    next(): () => boolean {
      latest += 1;
      const turn = latest;
      return () => !stopped && turn === latest;
    },
    stop() {
      stopped = true;
    },
  };
}

/**
 * Raises the maintenance notice while "popup_maintenance/visible" is truthy
 * (reading the node for its content), and closes it when the value turns falsy.
 * A failed read leaves the notice as it was. Gives the function that stops it.
 */
export function subscribeMaintenancePopup(dispatch: NoticeDispatch): () => void {
  const turns = createValueTurns();
  const unsubscribe = subscribeDatabaseMessage(AppConfig.MAINTENANCE_POPUP_TRIGGER, (value) => {
    const isCurrent = turns.next();
    if (!value) {
      dispatch(closeMaintenancePopup());
      return;
    }
    fetchDatabaseJson(AppConfig.MAINTENANCE_POPUP_DATA_LOCATION).then(
      (node) => {
        if (isCurrent()) dispatch(showMaintenancePopup(node));
      },
      () => undefined,
    );
  });
  return () => {
    turns.stop();
    unsubscribe();
  };
}

async function applyMinimumVersion(
  minimum: string,
  isCurrent: () => boolean,
  dispatch: NoticeDispatch,
): Promise<void> {
  const running = await getCurrentVersion();
  if (!isCurrent()) return;
  if (!isVersionNewer(minimum, running)) {
    dispatch(closeUpdatePopup());
    return;
  }
  const node = await fetchDatabaseJson(AppConfig.UPDATE_POPUP_DATA_LOCATION);
  if (isCurrent()) dispatch(showUpdatePopup(node));
}

/**
 * Raises the update notice while "popup_update/minimum_supported_version" names
 * a newer version than the running one (reading the node for its content), and
 * closes it otherwise. A value that is not text, a version that cannot be had
 * or a failed read leaves the notice as it was. Gives the function that stops it.
 */
export function subscribeUpdatePopup(dispatch: NoticeDispatch): () => void {
  const turns = createValueTurns();
  const unsubscribe = subscribeDatabaseMessage(AppConfig.UPDATE_POPUP_TRIGGER, (value) => {
    const isCurrent = turns.next();
    if (typeof value !== 'string') return;
    applyMinimumVersion(value, isCurrent, dispatch).catch(() => undefined);
  });
  return () => {
    turns.stop();
    unsubscribe();
  };
}
