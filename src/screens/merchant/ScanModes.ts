import type { ValueOf } from '../../core/Constants';

/** The scanner's two modes, in the order of their buttons. */
export const ScanModes = Object.freeze({
  REWARD_POINTS: 'reward_points',
  REDEMPTION: 'redemption',
} as const);

export type ScanMode = ValueOf<typeof ScanModes>;

/** Label key of each mode's button. */
export const scanModeLabelKeys: Readonly<Record<ScanMode, string>> = {
  reward_points: 'button.reward_points',
  redemption: 'button.redemption',
};
