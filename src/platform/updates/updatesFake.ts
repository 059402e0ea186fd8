import { createFakeControls } from '../testing/createFakeControls';
import type { UpdateMetadata, UpdateService, UpdateServiceOptions } from './types';

/** In-memory update service for tests: no update runs or waits until a test sets one. */
export function createUpdatesFake() {
  const controls = createFakeControls();
  let running: UpdateMetadata | null = null;
  let pending: UpdateMetadata | null = null;
  let watching = 0;
  const service: UpdateService = {
    async getRunningUpdateMetadata() {
      controls.record('getRunningUpdateMetadata', []);
      return running ? { ...running } : null;
    },
    async getPendingUpdateMetadata() {
      controls.record('getPendingUpdateMetadata', []);
      return pending ? { ...pending } : null;
    },
    restartApp() {
      controls.record('restartApp', []);
    },
    watchForUpdates(options: UpdateServiceOptions) {
      controls.record('watchForUpdates', [{ ...options }]);
      watching += 1;
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        watching -= 1;
      };
    },
  };
  return {
    ...service,
    controls,
    /** Sets the update that reports as running (null: the built-in code). */
    setRunningUpdate(metadata: UpdateMetadata | null) {
      running = metadata ? { ...metadata } : null;
    },
    /** Sets the update that waits to be applied (null: none). */
    setPendingUpdate(metadata: UpdateMetadata | null) {
      pending = metadata ? { ...metadata } : null;
    },
    /** How many update watches are running. */
    watchCount: () => watching,
    reset() {
      running = null;
      pending = null;
      watching = 0;
      controls.reset();
    },
  };
}

export const updatesFake = createUpdatesFake();
export const updates: UpdateService = updatesFake;
