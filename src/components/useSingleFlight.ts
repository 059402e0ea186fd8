import { useEffect, useRef, useState } from 'react';

export type SingleFlightOptions<R> = {
  /**
   * True for a result after which the guard stays shut and `running` stays
   * true: a screen that ends on that result and takes no second press.
   */
  keepRunning?: (result: R) => boolean;
};

export type SingleFlight<A extends unknown[], R> = {
  /**
   * Runs the action unless a run is under way; a press meanwhile does nothing
   * and resolves with undefined. Settles as the action does.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** True from a press until the action settles: the button's spinner and lock. */
  running: boolean;
};

/**
 * The one guard of every button that sends: one run of an async action at a
 * time. The guard is shut at once on a press, before any redraw, and opens
 * again when the action settles, whether it resolved or failed.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  { keepRunning }: SingleFlightOptions<R> = {},
): SingleFlight<A, R> {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    let hold = false;
    try {
      const result = await action(...args);
      hold = keepRunning?.(result) === true;
      return result;
    } finally {
      if (!hold) {
        inFlight.current = false;
        if (mounted.current) setRunning(false);
      }
    }
  };

  return { run, running };
}
