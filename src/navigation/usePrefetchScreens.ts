import { useEffect } from 'react';
import { runWhenIdle } from '../core/runWhenIdle';
import { isLazyScreen } from './lazyScreen';

const ignore = () => undefined;

/**
 * Once the first of `screens` has its code and the app is next idle, loads the
 * code of the other lazily loaded ones in the background, so that a first
 * opening draws as fast as a later one. A failed download is left for the
 * screen's own first draw to try again. `screens` should keep its identity
 * between draws (each new list starts over).
 */
export function usePrefetchScreens(screens: readonly unknown[]): void {
  useEffect(() => {
    let live = true;
    let cancelIdle: (() => void) | undefined;
    const [first] = screens;
    const firstReady = isLazyScreen(first) ? first.preload() : Promise.resolve();
    void firstReady.catch(ignore).then(() => {
      if (!live) return;
      cancelIdle = runWhenIdle(() => {
        for (const screen of screens) {
          if (isLazyScreen(screen)) void screen.preload().catch(ignore);
        }
      });
    });
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [screens]);
}
