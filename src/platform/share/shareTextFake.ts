import { createFakeControls } from '../testing/createFakeControls';
import type { ShareContent, ShareResult } from './types';

const COMPLETED: ShareResult = { completed: true, method: 'fake_target' };

/**
 * In-memory share sheet for tests: records what it was opened with and ends as
 * the test says (completed through "fake_target" unless told otherwise). A
 * failure set through `controls` ends the share as not completed.
 */
export function createShareTextFake() {
  const controls = createFakeControls();
  const shared: ShareContent[] = [];
  let results: ShareResult[] = [];
  let pending: { release: () => void; held: Promise<void> } | null = null;
  return {
    controls,
    shared,
    /** The next shares end with these results, in order; later ones complete. */
    endNextWith(...next: ShareResult[]) {
      results = [...results, ...next];
    },
    /** Keeps the next sheets open until `release` is called. */
    holdOpen() {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      pending = { release, held };
      return release;
    },
    async shareText(content: ShareContent): Promise<ShareResult> {
      shared.push(content);
      try {
        controls.record('shareText', [content]);
      } catch {
        return { completed: false };
      }
      if (pending) await pending.held;
      return results.shift() ?? COMPLETED;
    },
    reset() {
      shared.length = 0;
      results = [];
      pending = null;
      controls.reset();
    },
  };
}

export const shareTextFake = createShareTextFake();
export const shareText = (content: ShareContent) => shareTextFake.shareText(content);
