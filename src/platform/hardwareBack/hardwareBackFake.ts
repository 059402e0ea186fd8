import type { HardwareBack, HardwareBackListener } from './types';

/** The hardware back button for tests: `press` runs the listeners, newest first, as a phone does. */
export function createHardwareBackFake() {
  const listeners: HardwareBackListener[] = [];
  const hardwareBack: HardwareBack = {
    listen(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
  return {
    hardwareBack,
    /** True when a listener handled the press (the app would otherwise go back). */
    press: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
    reset: () => {
      listeners.length = 0;
    },
  };
}

export const hardwareBackFake = createHardwareBackFake();
export const { hardwareBack } = hardwareBackFake;
