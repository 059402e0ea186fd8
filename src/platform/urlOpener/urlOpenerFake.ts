import { createFakeControls } from '../testing/createFakeControls';
import type { UrlOpener } from './types';

/**
 * In-memory URL opener for tests: records the addresses it was given. Every
 * address can be opened unless listed in `unopenable`.
 */
export function createUrlOpenerFake() {
  const controls = createFakeControls();
  const opened: string[] = [];
  const unopenable = new Set<string>();
  const service: UrlOpener = {
    async openUrl(url) {
      controls.record('openUrl', [url]);
      opened.push(url);
    },
    async canOpenUrl(url) {
      controls.record('canOpenUrl', [url]);
      return !unopenable.has(url);
    },
  };
  return {
    ...service,
    controls,
    opened,
    unopenable,
    reset() {
      opened.length = 0;
      unopenable.clear();
      controls.reset();
    },
  };
}

export const urlOpenerFake = createUrlOpenerFake();
export const urlOpener: UrlOpener = urlOpenerFake;
