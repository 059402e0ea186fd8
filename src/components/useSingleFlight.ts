import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The one guard of every button that moves points or money: `run` starts the
 * action unless a run is under way (a press meanwhile does nothing and gives
 * undefined); `running` is true from the press until the action settles, for
 * the button's spinner. The guard shuts at once, before any redraw, and no
 * state is set after the component has gone.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R | undefined>, running: boolean] {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return [run, running];
}
