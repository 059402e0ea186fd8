import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The one sending guard: `run` starts the task unless a run of it is still
 * under way (a second press sends nothing), and `running` is on meanwhile.
 * The check reads a ref, so two presses before the next draw still send once.
 */
export function useSingleFlight<Args extends unknown[]>(
  task: (...args: Args) => Promise<unknown>,
): [run: (...args: Args) => Promise<void>, running: boolean] {
  const taskRef = useRef(task);
  const runningRef = useRef(false);
  const mountedRef = useRef(true);
  const [running, setRunning] = useState(false);

  useLayoutEffect(() => {
    taskRef.current = task;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await taskRef.current(...args);
    } finally {
      runningRef.current = false;
      if (mountedRef.current) setRunning(false);
    }
  }, []);

  return [run, running];
}
