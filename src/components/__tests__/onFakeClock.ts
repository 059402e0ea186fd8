import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, running the timers due and letting the screen draw. */
export type PassTime = (ms: number) => Promise<void>;

/**
 * Runs `body` on fake timers from here on (timers set before keep the real clock), then goes
 * back to the real ones: what is timed (a debounce, a delay) neither fires early nor late on a
 * busy machine.
 */
export async function onFakeClock(body: (passTime: PassTime) => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await body(async (ms) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    });
  } finally {
    jest.useRealTimers();
  }
}
