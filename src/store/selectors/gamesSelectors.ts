import { createSelector } from '@reduxjs/toolkit';
import { GameTypes } from '../../core/Constants';
import type { RootState } from '../AppStateStore';
import type { GameRecord } from '../types/gamesTypes';
import type { TransactionRecord } from '../types/transactionsTypes';

const GAME_TRANSACTIONS_SHOWN = 5;

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export const selectGamesState = (state: RootState) => state.games;

/** The one game of a type, when the store holds it. */
export function selectGameOfType(
  state: Pick<RootState, 'games'>,
  type: string,
): GameRecord | undefined {
  const { byType, byId } = state.games;
  if (!hasOwn(byType, type)) return undefined;
  const id = byType[type];
  return hasOwn(byId, id) ? byId[id] : undefined;
}

export const selectScratchWinGame = (state: RootState) =>
  selectGameOfType(state, GameTypes.SCRATCH_AND_WIN);

/** A game's plays left; none when the game or its count is unknown. */
export function playsLeftOf(game: GameRecord | undefined): number | undefined {
  return typeof game?.remaining === 'number' ? game.remaining : undefined;
}

/** The member's first scratch & win transactions, in the server's order. */
export const selectGameTransactions = createSelector(
  [
    (state: RootState) => state.transactions.bySubType,
    (state: RootState) => state.transactions.byId,
  ],
  (bySubType, byId): TransactionRecord[] => {
    const ids = hasOwn(bySubType, GameTypes.SCRATCH_AND_WIN)
      ? bySubType[GameTypes.SCRATCH_AND_WIN]
      : [];
    return ids
      .slice(0, GAME_TRANSACTIONS_SHOWN)
      .filter((id) => hasOwn(byId, id))
      .map((id) => byId[id]);
  },
);
