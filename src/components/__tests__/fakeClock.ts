import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, running the timers due and letting the screen draw. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Runs `body` on fake timers from here on (timers set before keep the real clock), then goes
 * back to the real ones: what is timed (a debounce, a delay) neither fires early nor late on a
 * busy machine.
 */
export async function onFakeClock(body: (pass: typeof passTime) => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await body(passTime);
  } finally {
    jest.useRealTimers();
  }
}
