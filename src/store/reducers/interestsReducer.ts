/*
 * Keeps one flag per interest topic in byKey, true when selected. Select and deselect actions set
 * a single key through setKey, and a loaded answer rebuilds the whole map in applyTopics. Both
 * read keys through topicKey, so 7 and '7' name the same topic.
 */
import { CACHE_LIFE_DEFAULT, InterestsList } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { copyMap, emptyMap, hasKey } from '../../core/wireReaders';
import type { InterestsState } from '../types/customerServiceTypes';
import { setFetching } from './setFetching';

export const initialInterestsState: InterestsState = {
  byKey: Object.create(null),
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
};

type Action = { type: string; key?: unknown; data?: unknown };

/** A topic key as text: texts as they are, numbers as decimal text. */
function topicKey(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function setKey(state: InterestsState, value: unknown, selected: boolean): InterestsState {
  const key = topicKey(value);
  if (key === undefined) return state;
  // An absent key differs from a false one: deselecting a key that is not held adds it with false,
  // and a second deselect returns the same state.
  if (hasKey(state.byKey, key) && state.byKey[key] === selected) return state;
  const byKey = copyMap(state.byKey);
  byKey[key] = selected;
  return { ...state, byKey };
}

/**
 * The six known topics first, unselected, then the other keys already held
 * with their flags; then every topic of the answer is selected (new ones last).
 */
function applyTopics(state: InterestsState, topics: unknown): InterestsState {
  const byKey = emptyMap<boolean>();
  for (const key of Object.values(InterestsList)) byKey[key] = false;
  // Held flags are carried over for keys outside the known topics. A known topic that was selected
  // before falls back to false unless the answer lists it.
  for (const key of Object.keys(state.byKey))
    if (!hasKey(byKey, key)) byKey[key] = state.byKey[key];
  // An answer that is not a list selects nothing, but the known topics are still filled in and the
  // flag is still lowered.
  if (Array.isArray(topics)) {
    for (const value of topics) {
      const key = topicKey(value);
      if (key !== undefined) byKey[key] = true;
    }
  }
  return { ...state, byKey, isFetching: false };
}

export function interestsReducer(
  state: InterestsState = initialInterestsState,
  action: { type: string },
): InterestsState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.SELECT_USER_INTEREST_KEY:
      return setKey(state, a.key, true);
    case ActionTypes.DESELECT_USER_INTEREST_KEY:
      return setKey(state, a.key, false);
    case ActionTypes.GET_USER_INTERESTS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_USER_INTERESTS_ERROR:
      return setFetching(state, false);
    case ActionTypes.GET_USER_INTERESTS_SUCCESS:
      return applyTopics(state, a.data);
    default:
      return state;
  }
}
