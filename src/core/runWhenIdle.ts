/** The idle callback of browsers and React Native; some browsers lack it. */
type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Where there is no idle callback, the task waits this long instead. */
const FALLBACK_DELAY_MS = 50;

/**
 * Runs `task` once the event thread is next idle, or after `timeout` ms at the
 * latest. Gives back the function that cancels it.
 */
export function runWhenIdle(task: () => void, timeout = 2000): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const handle = scheduler.requestIdleCallback(task, { timeout });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
