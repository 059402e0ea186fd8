import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getEndOfDayMillis,
  getStartOfDayMillis,
  getTimeMillis,
  toUTCString,
} from '../../core/Utils';
import {
  clearTransactionSearch,
  getOutletTranscations,
  PAGE_APPLIED,
} from '../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export const PAGE_SIZE = 10;
export const TODAY_BATCH_LIMIT = 500;

/** Whether the filter's range holds the present moment strictly inside it; unset dates never do. */
export function rangeHoldsNow(startDate?: string, endDate?: string, now = Date.now()): boolean {
  if (!startDate || !endDate) return false;
  return getTimeMillis(startDate) < now && now < getTimeMillis(endDate);
}

export type OutletTransactionList = {
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
};

/**
 * Loads the outlet's transactions under the shared filters: page by page,
 * plus, when the date filter spans now, up to 500 of today's rows. Starts over
 * when the outlet or the filter generation changes.
 */
export function useOutletTransactionList(): OutletTransactionList {
  const dispatch = useAppDispatch();
  const outletId = useAppSelector((state) => state.outlet.id);
  const filters = useAppSelector((state) => state.transactions.filters);
  const searchCount = useAppSelector((state) => state.transactions.searchCount);
  const [refreshing, setRefreshing] = useState(false);

  // Read by the handlers with the values of the latest draw.
  const latest = useRef({ outletId, filters, searchCount });
  const offsetRef = useRef(0);
  // Raised whenever the list starts over; a page asked for before does not move the offset.
  const runRef = useRef(0);
  const pagingRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    latest.current = { outletId, filters, searchCount };
  }, [outletId, filters, searchCount]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const loadPage = useCallback(
    async (offset?: number) => {
      const { outletId: outlet, filters: f } = latest.current;
      const from = offset ?? offsetRef.current;
      const run = runRef.current;
      const result = await dispatch(
        getOutletTranscations({
          outletId: outlet,
          type: f.type,
          subType: f.subType,
          owner: f.owner,
          startDate: f.startDate,
          endDate: f.endDate,
          limit: PAGE_SIZE,
          offset: from,
          filterId: f.id,
        }),
      );
      if (result === PAGE_APPLIED && run === runRef.current) offsetRef.current = from + PAGE_SIZE;
    },
    [dispatch],
  );

  const loadToday = useCallback(() => {
    const { outletId: outlet, filters: f } = latest.current;
    if (!rangeHoldsNow(f.startDate, f.endDate)) return;
    void dispatch(
      getOutletTranscations({
        outletId: outlet,
        type: f.type,
        subType: f.subType,
        owner: f.owner,
        startDate: toUTCString(getStartOfDayMillis()),
        endDate: toUTCString(getEndOfDayMillis()),
        limit: TODAY_BATCH_LIMIT,
        offset: 0,
        filterId: f.id,
        // Today's rows join the list; the list's total stays that of its pages.
        keepCount: true,
      }),
    );
  }, [dispatch]);

  const startOver = useCallback(() => {
    offsetRef.current = 0;
    runRef.current += 1;
    loadToday();
    return loadPage(0);
  }, [loadPage, loadToday]);

  useEffect(() => {
    if (outletId === '') return;
    latest.current = { ...latest.current, outletId, filters };
    void startOver();
    // A new outlet or a new filter generation starts the list over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outletId, filters.id, startOver]);

  const onRefresh = useCallback(() => {
    dispatch(clearTransactionSearch());
    setRefreshing(true);
    void startOver().finally(() => {
      if (mountedRef.current) setRefreshing(false);
    });
  }, [dispatch, startOver]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0 || offsetRef.current >= latest.current.searchCount) return;
      // One page at a time: repeated reports while a page loads ask for nothing more.
      if (pagingRef.current) return;
      pagingRef.current = true;
      setRefreshing(true);
      void loadPage().finally(() => {
        pagingRef.current = false;
        if (mountedRef.current) setRefreshing(false);
      });
    },
    [loadPage],
  );

  return { refreshing, onRefresh, onEndReached };
}
