/*
 * Stands in for the analytics service in tests: each call is noted with the shared controls, then
 * appended to one ordered list, and a screen call also updates the current screen. The state lives
 * in the factory's closure, so each fake has its own. Both exported constants are the same
 * instance, so its records last until `reset`.
 */
import { createFakeControls } from '../testing/createFakeControls';
import type { AnalyticsParams, AnalyticsService, StandardEvent } from './types';

/** What the fake received, in order. */
export type RecordedAnalytics =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'standard'; event: StandardEvent }
  | { type: 'screen'; screenName: string };

/** In-memory analytics service for tests, with the shared fake controls. */
export function createAnalyticsFake() {
  const controls = createFakeControls();
  const recorded: RecordedAnalytics[] = [];
  let currentScreen: string | null = null;
  const service: AnalyticsService = {
    async recordEvent(name, params) {
      controls.record('recordEvent', [name, params]);
      recorded.push({ type: 'event', name, params });
    },
    async recordStandardEvent(event) {
      controls.record('recordStandardEvent', [event]);
      recorded.push({ type: 'standard', event });
    },
    async setCurrentScreen(screenName) {
      controls.record('setCurrentScreen', [screenName]);
      recorded.push({ type: 'screen', screenName });
      currentScreen = screenName;
    },
  };
  return {
    ...service,
    controls,
    recorded,
    // A getter, because a plain property would keep the null it had at creation.
    get currentScreen() {
      return currentScreen;
    },
    reset() {
      // Emptied in place, so a reference to `recorded` held by a test stays valid.
      recorded.length = 0;
      currentScreen = null;
      controls.reset();
    },
  };
}

export const analyticsFake = createAnalyticsFake();
export const analytics: AnalyticsService = analyticsFake;
