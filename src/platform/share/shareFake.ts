import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * In-memory share sheet for tests: records what was shared and ends each share
 * as the test says (completed through "fake_target" unless told otherwise).
 */
export function createShareFake() {
  const shared: ShareContent[] = [];
  const queued: ShareOutcome[] = [];
  const service: ShareSheet = {
    async shareText(content) {
      shared.push(content);
      return queued.shift() ?? { completed: true, method: 'fake_target' };
    },
  };
  return {
    ...service,
    shared,
    /** How the next share ends. */
    endNextWith(outcome: ShareOutcome) {
      queued.push(outcome);
    },
    reset() {
      shared.length = 0;
      queued.length = 0;
    },
  };
}

export const shareFake = createShareFake();
export const shareSheet: ShareSheet = shareFake;
