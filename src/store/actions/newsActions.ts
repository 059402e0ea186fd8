import {
  fetchNews,
  fetchNewsById,
  requestAttendEvent,
  requestConfirmAttendEvent,
  requestLikeNews,
  requestUnattendEvent,
  requestUnlikeNews,
} from '../../services/CmsService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { createByIdLoad, runListLoad } from '../loadPattern';

/**
 * Loads the news list. Unlike the other loads it is forced when no flag is
 * given; the screen loaders always pass one.
 */
export function getNews(force = true): AppThunk<Promise<void>> {
  return runListLoad(
    {
      request: ActionTypes.GET_NEWS_REQUEST,
      success: ActionTypes.GET_NEWS_SUCCESS,
      error: ActionTypes.GET_NEWS_ERROR,
      cache: ActionTypes.GET_NEWS_CACHE_SUCCESS,
      selectCache: (state) => state.news,
      fetch: () => fetchNews(),
    },
    force,
  );
}

/** Loads one entry into `byId` (the lists stay as they are). */
export const getNewsById = createByIdLoad({
  request: ActionTypes.GET_NEWS_REQUEST,
  success: ActionTypes.GET_NEWS_BY_ID_SUCCESS,
  error: ActionTypes.GET_NEWS_ERROR,
  fetch: (id) => fetchNewsById(id),
});

/**
 * Marks the entry liked at once, then tells the server; a refusal unlikes it
 * again locally. Never rejects; resolves true when only the store was changed.
 */
export function likeNews(id: string, localOnly = false): AppThunk<Promise<true | undefined>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.LIKE_NEWS, id });
    if (localOnly) return true;
    try {
      await requestLikeNews(id);
    } catch {
      await dispatch(unlikeNews(id, true));
    }
    return undefined;
  };
}

/** The mirror of `likeNews`. */
export function unlikeNews(id: string, localOnly = false): AppThunk<Promise<true | undefined>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.UNLIKE_NEWS, id });
    if (localOnly) return true;
    try {
      await requestUnlikeNews(id);
    } catch {
      await dispatch(likeNews(id, true));
    }
    return undefined;
  };
}

/** Signs up for an event; the store changes only once the server accepts. Rejects on failure. */
export function attendEvent(id: string, referrer?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await requestAttendEvent(id, referrer);
    dispatch({ type: ActionTypes.ATTEND_EVENT, id });
  };
}

/** Withdraws from an event once the server accepts. Rejects on failure. */
export function unattendEvent(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await requestUnattendEvent(id);
    dispatch({ type: ActionTypes.UNATTEND_EVENT, id });
  };
}

/** Confirms attendance once the server accepts. Rejects on failure. */
export function confirmAttendEvent(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await requestConfirmAttendEvent(id);
    dispatch({ type: ActionTypes.CONFIRM_ATTEND_EVENT, id });
  };
}

export function changeNewsTextFilter(text: string) {
  return { type: ActionTypes.CHANGE_NEWS_TEXT_FILTER, text };
}

/** An entry type, or "all". */
export function changeNewsCategoryFilter(category: string) {
  return { type: ActionTypes.CHANGE_NEWS_TYPE_FILTER, category };
}

/** A `SortTypes` value. */
export function changeNewsSortTypeFilter(sortType: string) {
  return { type: ActionTypes.CHANGE_NEWS_SORT_TYPE_FILTER, sortType };
}

export function clearNewsFilters() {
  return { type: ActionTypes.CLEAR_NEWS_FILTERS };
}
