import type { UpdateService } from './types';

/**
 * Phone builds put the over-the-air update module behind this interface.
 * This machine builds no phone app, so the native seam reports the built-in
 * code, never finds an update and has nothing to restart into.
 */
export const updates: UpdateService = {
  async getRunningUpdateMetadata() {
    return null;
  },
  async getPendingUpdateMetadata() {
    return null;
  },
  restartApp() {
    // Nothing pending to apply.
  },
  watchForUpdates() {
    return () => undefined;
  },
};
