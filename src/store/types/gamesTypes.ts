/** One playable game. */
export type GameRecord = {
  /** The id used to play the game. */
  id: string;
  /** Plays left, a whole number. */
  remaining: number;
  gameType: string;
  name?: string;
};

export type GamesState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, GameRecord>;
  allId: string[];
  /** Game type to the id of its one game. */
  byType: Record<string, string>;
  allType: string[];
};
