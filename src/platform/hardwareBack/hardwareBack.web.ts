import type { HardwareBack } from './types';

// A browser has no hardware back button; its own back button cannot be held.
export const hardwareBack: HardwareBack = {
  listen: () => () => undefined,
};
