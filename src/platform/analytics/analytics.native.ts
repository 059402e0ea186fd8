import type { AnalyticsService } from './types';

/**
 * Phone builds put the analytics module behind this interface. This machine
 * builds no phone app, so the native seam records nothing.
 */
export const analytics: AnalyticsService = {
  async recordEvent() {
    // Recorded by the phone's analytics module.
  },
  async recordStandardEvent() {
    // Recorded by the phone's analytics module.
  },
  async setCurrentScreen() {
    // Recorded by the phone's analytics module.
  },
};
