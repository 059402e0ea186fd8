import type { UpdateService } from './types';

/** The browser build runs the code it was served; no over-the-air update is ever running. */
export const updates: UpdateService = {
  async getRunningUpdateMetadata() {
    return null;
  },
};
