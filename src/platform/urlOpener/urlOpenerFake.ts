import { createFakeControls } from '../testing/createFakeControls';
import type { UrlOpener } from './types';

/** In-memory URL opener for tests: records the addresses it was given. */
export function createUrlOpenerFake() {
  const controls = createFakeControls();
  const opened: string[] = [];
  const service: UrlOpener = {
    async openUrl(url) {
      controls.record('openUrl', [url]);
      opened.push(url);
    },
  };
  return {
    ...service,
    controls,
    opened,
    reset() {
      opened.length = 0;
      controls.reset();
    },
  };
}

export const urlOpenerFake = createUrlOpenerFake();
export const urlOpener: UrlOpener = urlOpenerFake;
