import { useEffect } from 'react';
import { hasKey } from '../../../core/wireReaders';
import { getNewsById } from '../../../store/actions/newsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NewsRecord } from '../../../store/types/newsTypes';

/**
 * The news item or event of a detail screen: loaded again on mount and on
 * every change of `id`, and read from the store meanwhile (absent until a load
 * finds it).
 */
export function useNewsEntry(id: string): NewsRecord | undefined {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) =>
    hasKey(state.news.byId, id) ? state.news.byId[id] : undefined,
  );
  useEffect(() => {
    void dispatch(getNewsById(id));
  }, [dispatch, id]);
  return entry;
}
