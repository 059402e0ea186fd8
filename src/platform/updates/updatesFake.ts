import { createFakeControls } from '../testing/createFakeControls';
import type { UpdateMetadata, UpdateService } from './types';

/** In-memory update service for tests: no update runs until a test sets one. */
export function createUpdatesFake() {
  const controls = createFakeControls();
  let running: UpdateMetadata | null = null;
  const service: UpdateService = {
    async getRunningUpdateMetadata() {
      controls.record('getRunningUpdateMetadata', []);
      return running ? { ...running } : null;
    },
  };
  return {
    ...service,
    controls,
    /** Sets the update that reports as running (null: the built-in code). */
    setRunningUpdate(metadata: UpdateMetadata | null) {
      running = metadata ? { ...metadata } : null;
    },
    reset() {
      running = null;
      controls.reset();
    },
  };
}

export const updatesFake = createUpdatesFake();
export const updates: UpdateService = updatesFake;
