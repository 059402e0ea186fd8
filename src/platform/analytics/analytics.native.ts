import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

/*
 * Phone builds record through the analytics module of @react-native-firebase.
 * A standard event goes out under the service's own name for its kind
 * ("login", "view_item", ...); the screen goes out as "screen_view".
 */
type EventParams = { [key: string]: unknown };

function send(name: string, params: EventParams): Promise<void> {
  return logEvent(getAnalytics(), name, params);
}

export const analytics: AnalyticsService = {
  recordEvent(name, params) {
    return send(name, { ...params });
  },
  recordStandardEvent(event) {
    return send(event.kind, { ...event.params });
  },
  setCurrentScreen(screenName) {
    return send('screen_view', { screen_name: screenName, screen_class: screenName });
  },
};
