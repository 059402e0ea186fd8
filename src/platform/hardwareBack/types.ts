/** A listener of the hardware back button; true when it handled the press. */
export type HardwareBackListener = () => boolean;

export type HardwareBack = {
  /** Listens to the hardware back button; gives the function that stops listening. */
  listen: (listener: HardwareBackListener) => () => void;
};
