import type { ImageSourcePropType } from 'react-native';
import { GameTypes } from '../../../core/Constants';
import { ScratchWinBanner } from './gamePictures';

export type GameRow = {
  key: string;
  screen: 'ScratchWin';
  /** A row without one shows a random placeholder picture. */
  banner?: ImageSourcePropType;
};

/** The games of the games list, one card each. */
export const gamesTable: readonly GameRow[] = [
  { key: GameTypes.SCRATCH_AND_WIN, screen: 'ScratchWin', banner: ScratchWinBanner },
];
