import type { Router } from '../router';

/** The realtime-database notices ("popup_maintenance", "popup_update") and their push channel. */
export function registerRealtimeRoutes(_router: Router, _options: { testMode: boolean }): void {
  // paths are added here
}
