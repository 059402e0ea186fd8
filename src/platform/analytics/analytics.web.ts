import type { AnalyticsService } from './types';

/**
 * The browser build has no analytics service: events and screen names go
 * nowhere (the app's backend mirror still receives the events).
 */
export const analytics: AnalyticsService = {
  async recordEvent() {
    // Nothing to record in the browser.
  },
  async recordStandardEvent() {
    // Nothing to record in the browser.
  },
  async setCurrentScreen() {
    // Nothing to record in the browser.
  },
};
