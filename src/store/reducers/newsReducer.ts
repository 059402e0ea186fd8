/*
 * Keeps news and events, the indexes over them and the list filters. A full load replaces records
 * and indexes through mapNews, a single record goes in through storeById, and likes and attendance
 * change a held record locally. Those local changes find the record with held, write it with
 * updateRecord and return the same state when there is nothing to change, so readers can compare
 * by reference.
 */
import { CACHE_LIFE_DEFAULT, SortTypes } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapNews, mapNewsObject } from '../mappers/newsMappers';
import { copyMap, hasKey } from '../../core/wireReaders';
import { idKey } from './idKey';
import type { NewsFilters, NewsRecord, NewsState } from '../types/newsTypes';
import { setFetching } from './setFetching';
import { storeById } from './storeById';

/**
 * Serves as the start value, as the fallback in setFilter and as the result of a clear, so this
 * shared object must not be changed in place.
 */
const initialNewsFilters: NewsFilters = {
  type: 'all',
  sortType: SortTypes.TIME_DESCENDING,
  text: '',
};

/**
 * The maps have no prototype, so an id such as 'constructor' does not find an inherited member.
 */
export const initialNewsState: NewsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  byType: Object.create(null),
  featured: [],
  attending: [],
  filters: initialNewsFilters,
};

type Action = { type: string; data?: unknown; [field: string]: unknown };

type Held = { key: string; record: NewsRecord };

/** The record under an action's id, when the slice holds one. */
function held(state: NewsState, id: unknown): Held | undefined {
  const key = idKey(id);
  if (key === undefined || !hasKey(state.byId, key)) return undefined;
  return { key, record: state.byId[key] };
}

/**
 * Returns a new byId with one record replaced, for the caller to put into the state. The old
 * record is left as it was, since earlier states still point to it.
 */
function updateRecord(state: NewsState, { key, record }: Held, changes: Partial<NewsRecord>) {
  const byId = copyMap(state.byId);
  byId[key] = { ...record, ...changes };
  return byId;
}

function setLiked(state: NewsState, id: unknown, liked: boolean): NewsState {
  const found = held(state, id);
  if (!found || found.record.liked === liked) return state;
  return { ...state, byId: updateRecord(state, found, { liked }) };
}

function attend(state: NewsState, id: unknown): NewsState {
  const found = held(state, id);
  if (!found) return state;
  const listed = state.attending.includes(found.key);
  const marked = found.record.attending;
  // The mark on the record and the id in the list are checked apart, as one may be there without
  // the other. A loaded item marked as attending whose type is not event is not listed, for
  // example; attending it adds the id and keeps byId.
  if (marked && listed) return state;
  return {
    ...state,
    byId: marked ? state.byId : updateRecord(state, found, { attending: true }),
    attending: listed ? state.attending : [...state.attending, found.key],
  };
}

function unattend(state: NewsState, id: unknown): NewsState {
  const found = held(state, id);
  if (!found) return state;
  const listed = state.attending.includes(found.key);
  const marked = found.record.attending;
  // Undoes whichever half is present, the mark or the listing, and has nothing to do when both are
  // absent.
  if (!marked && !listed) return state;
  return {
    ...state,
    byId: marked ? updateRecord(state, found, { attending: false }) : state.byId,
    attending: listed
      ? state.attending.filter((listedId) => listedId !== found.key)
      : state.attending,
  };
}

function confirmAttendance(state: NewsState, id: unknown): NewsState {
  const found = held(state, id);
  // The attending mark and list are not touched, so a confirmed event stays listed.
  if (!found || found.record.hasAttended) return state;
  return { ...state, byId: updateRecord(state, found, { hasAttended: true }) };
}

/** Sets one filter; a value that is not a text puts back that filter's initial value. */
function setFilter(state: NewsState, field: keyof NewsFilters, value: unknown): NewsState {
  // An empty string is a text and is kept, so a type of '' does not turn into 'all'.
  const next = typeof value === 'string' ? value : initialNewsFilters[field];
  if (state.filters[field] === next) return state;
  return { ...state, filters: { ...state.filters, [field]: next } };
}

function clearFilters(state: NewsState): NewsState {
  const { type, sortType, text } = state.filters;
  // The fields are compared one by one because filters that were changed and then changed back are
  // a different object with equal values.
  const same =
    type === initialNewsFilters.type &&
    sortType === initialNewsFilters.sortType &&
    text === initialNewsFilters.text;
  return same ? state : { ...state, filters: initialNewsFilters };
}

export function newsReducer(
  state: NewsState = initialNewsState,
  action: { type: string },
): NewsState {
  const a = action as Action;
  switch (a.type) {
    case ActionTypes.GET_NEWS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_NEWS_SUCCESS:
      return mapNews(state, a);
    case ActionTypes.GET_NEWS_ERROR:
    case ActionTypes.GET_NEWS_CACHE_SUCCESS:
      return setFetching(state, false);
    case ActionTypes.GET_NEWS_BY_ID_SUCCESS:
      // The record goes under the id that was asked for, not the one in the answer, so later likes
      // with the same id find it. The indexes stay as they are.
      return storeById(state, idKey(a.id), mapNewsObject(a.data));
    case ActionTypes.LIKE_NEWS:
      return setLiked(state, a.id, true);
    case ActionTypes.UNLIKE_NEWS:
      return setLiked(state, a.id, false);
    case ActionTypes.ATTEND_EVENT:
      return attend(state, a.id);
    case ActionTypes.UNATTEND_EVENT:
      return unattend(state, a.id);
    case ActionTypes.CONFIRM_ATTEND_EVENT:
      return confirmAttendance(state, a.id);
    case ActionTypes.CHANGE_NEWS_TEXT_FILTER:
      return setFilter(state, 'text', a.text);
    case ActionTypes.CHANGE_NEWS_TYPE_FILTER:
      // The new type arrives in the action's category field.
      return setFilter(state, 'type', a.category);
    case ActionTypes.CHANGE_NEWS_SORT_TYPE_FILTER:
      return setFilter(state, 'sortType', a.sortType);
    case ActionTypes.CLEAR_NEWS_FILTERS:
      return clearFilters(state);
    default:
      return state;
  }
}
