import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * In-memory share sheet for tests: records what was shared and ends each share
 * as the test says (completed through "fake_target" unless told otherwise).
 */
export function createShareFake() {
  const shared: ShareContent[] = [];
  const queued: ShareOutcome[] = [];
  let held: Promise<void> | null = null;
  const service: ShareSheet = {
    async shareText(content) {
      shared.push(content);
      if (held) await held;
      return queued.shift() ?? { completed: true, method: 'fake_target' };
    },
  };
  return {
    ...service,
    shared,
    /** How the next shares end, in order; later ones complete. */
    endNextWith(...outcomes: ShareOutcome[]) {
      queued.push(...outcomes);
    },
    /** Keeps the next sheets open until the returned release is called. */
    holdOpen() {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    reset() {
      shared.length = 0;
      queued.length = 0;
      held = null;
    },
  };
}

export const shareFake = createShareFake();
export const shareSheet: ShareSheet = shareFake;
