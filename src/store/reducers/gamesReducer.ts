/*
 * Keeps the loaded games and counts down the attempts left on each. Loads go through mapGames and
 * setFetching, while a used attempt lowers one game's count locally, without a new load.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapGames } from '../mappers/gamesMappers';
import { copyMap, hasKey } from '../../core/wireReaders';
import type { GamesState } from '../types/gamesTypes';
import { setFetching } from './setFetching';
import type { StoreAction } from '../types/collectionTypes';

export const initialGamesState: GamesState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  byType: Object.create(null),
  allType: [],
};

function reduceAttempt(state: GamesState, id: unknown): GamesState {
  if (typeof id !== 'string' || !hasKey(state.byId, id)) return state;
  const game = state.byId[id];
  // A count of zero or an absent one stops here, so 0 does not become -1; a game with 3 remaining
  // goes to 2 below.
  if (!game.remaining) return state;
  // The map and the game are replaced rather than changed, so code comparing references sees the
  // new count.
  const byId = copyMap(state.byId);
  byId[id] = { ...game, remaining: game.remaining - 1 };
  return { ...state, byId };
}

export function gamesReducer(state: GamesState = initialGamesState, a: StoreAction): GamesState {
  switch (a.type) {
    case ActionTypes.GET_GAMES_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_GAMES_SUCCESS:
      return mapGames(state, a);
    case ActionTypes.GET_GAMES_CACHE_SUCCESS:
    case ActionTypes.GET_GAMES_ERROR:
      return setFetching(state, false);
    case ActionTypes.REDUCE_GAME_ATTEMPT:
      return reduceAttempt(state, a.id);
    default:
      return state;
  }
}
