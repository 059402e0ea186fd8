import type { UpdateService } from './types';

/**
 * Phone builds put the over-the-air update module behind this interface.
 * This machine builds no phone app, so the native seam reports the built-in code.
 */
export const updates: UpdateService = {
  async getRunningUpdateMetadata() {
    return null;
  },
};
