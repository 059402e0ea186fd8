import { fetchGames } from '../../services/ProductsService';
import { ActionTypes } from '../ActionTypes';
import { createListLoad } from '../loadPattern';

/** Cached load of the games, one per game type. */
export const getGames = createListLoad({
  request: ActionTypes.GET_GAMES_REQUEST,
  success: ActionTypes.GET_GAMES_SUCCESS,
  error: ActionTypes.GET_GAMES_ERROR,
  cache: ActionTypes.GET_GAMES_CACHE_SUCCESS,
  selectCache: (state) => state.games,
  fetch: () => fetchGames(),
});

/** One play used up locally. */
export const reduceGameAttempt = (id: string) => ({ type: ActionTypes.REDUCE_GAME_ATTEMPT, id });
