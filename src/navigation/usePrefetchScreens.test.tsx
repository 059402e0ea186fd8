/*
 * Checks the order in which a navigator's screens are preloaded: the first at once, the others in
 * one idle task after the first has finished. The idle scheduler is replaced by a list, so a test
 * decides when the app counts as idle, and each lazy screen has a promise the test settles by
 * hand.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { runWhenIdle } from '../core/runWhenIdle';
import type { LazyScreen } from './lazyScreen';
import { usePrefetchScreens } from './usePrefetchScreens';

jest.mock('../core/runWhenIdle', () => ({ runWhenIdle: jest.fn() }));

const idleTasks: (() => void)[] = [];
const cancelIdle = jest.fn();
beforeEach(() => {
  idleTasks.length = 0;
  jest.mocked(runWhenIdle).mockImplementation((task) => {
    idleTasks.push(task);
    return cancelIdle;
  });
});

/** A lazy screen whose preload the test can finish. */
function lazy(): LazyScreen & { finish: () => void; failWith: (e: Error) => void } {
  let finish: () => void = () => undefined;
  let failWith: (e: Error) => void = () => undefined;
  // The executor runs at once, so both placeholders hold the real functions before the screen is
  // returned.
  const loading = new Promise<void>((resolve, reject) => {
    finish = resolve;
    failWith = reject;
  });
  const screen = Object.assign(() => null, { preload: jest.fn(() => loading) });
  return Object.assign(screen, { finish: () => finish(), failWith: (e: Error) => failWith(e) });
}

function Prefetching({ screens }: { screens: readonly unknown[] }) {
  usePrefetchScreens(screens);
  return null;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('usePrefetchScreens', () => {
  it('loads the first screen, then the others once the app is idle', async () => {
    const [first, second, third] = [lazy(), lazy(), lazy()];
    // A plain component has no `preload` and must simply be passed over.
    const eager = () => null;
    await render(<Prefetching screens={[first, eager, second, third]} />);
    expect(first.preload).toHaveBeenCalled();
    expect(second.preload).not.toHaveBeenCalled();

    first.finish();
    await flush();
    expect(second.preload).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    expect([second, third].map((s) => jest.mocked(s.preload).mock.calls.length)).toEqual([1, 1]);
  });

  it.each<[string, () => unknown]>([
    ['an eager first screen', () => () => null],
    [
      'a first screen whose download failed',
      () => {
        const failed = lazy();
        failed.failWith(new Error('offline'));
        return failed;
      },
    ],
  ])('waits for nothing more after %s', async (_, firstScreen) => {
    const other = lazy();
    await render(<Prefetching screens={[firstScreen(), other]} />);
    await flush();
    // Runs whatever was put off, so the check holds whether or not the other screen waited for
    // idle time.
    idleTasks.forEach((task) => task());
    expect(other.preload).toHaveBeenCalledTimes(1);
  });

  it('starts nothing after the navigator is gone, and cancels a waiting idle task', async () => {
    const [first, second] = [lazy(), lazy()];
    const drawn = await render(<Prefetching screens={[first, second]} />);
    // The first screen is still loading here, so its end must not queue an idle task.
    await drawn.unmount();
    first.finish();
    await flush();
    expect(idleTasks).toHaveLength(0);

    const [third, fourth] = [lazy(), lazy()];
    const again = await render(<Prefetching screens={[third, fourth]} />);
    third.finish();
    await flush();
    // Here the idle task is queued but not yet run, so unmounting has to call the cancel function
    // that the scheduler returned.
    await again.unmount();
    expect(cancelIdle).toHaveBeenCalled();
  });
});
