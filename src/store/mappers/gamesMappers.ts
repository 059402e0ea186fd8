import type { GameRecord, GamesState } from '../types/gamesTypes';
import { asList, emptyMap, isRecord, optText } from '../../core/wireReaders';

/** Plays left as a whole number; 0 when the server sends none. */
function readRemaining(value: unknown): number {
  const text = optText(value);
  if (text === undefined) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/**
 * A game answer: `id` is the id used to play the game and `attempts_left`
 * the plays left; `gameType` is added by the service. Nothing without both
 * an id and a type.
 */
export function mapGameObject(raw: unknown): GameRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const id = optText(raw.id);
  const gameType = optText(raw.gameType);
  if (!id || !gameType) return undefined;
  return { id, remaining: readRemaining(raw.attempts_left), gameType, name: optText(raw.name) };
}

/** Rebuilds the games slice from the answers of every game type. */
export function mapGames(
  state: GamesState,
  action: { type?: string; data?: unknown },
  now: number = Date.now(),
): GamesState {
  const byId = emptyMap<GameRecord>();
  const byType = emptyMap<string>();
  const allId: string[] = [];
  const allType: string[] = [];
  for (const raw of asList(action.data)) {
    const game = mapGameObject(raw);
    if (!game) continue;
    byId[game.id] = game;
    if (!allId.includes(game.id)) allId.push(game.id);
    if (!(game.gameType in byType)) allType.push(game.gameType);
    byType[game.gameType] = game.id;
  }
  return { ...state, byId, byType, allId, allType, lastFetched: now, isFetching: false };
}
