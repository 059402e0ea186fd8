import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { PullToRefreshControl } from '../../../platform/pullToRefresh/PullToRefreshControl';
import type { PullToRefreshControlProps } from '../../../platform/pullToRefresh/types';

export type PullToRefresh = {
  refreshing: boolean;
  /** Runs the load, as a pull does. */
  onRefresh: () => void;
  /** The list's `refreshControl`. */
  refreshControl: ReactElement<PullToRefreshControlProps>;
};

/**
 * Pull-to-refresh for a list: sets the flag, waits for `load`, and clears the
 * flag however the load ends. The one place that picks the refresh control.
 */
export function usePullToRefresh(load: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    Promise.resolve()
      .then(load)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [load]);

  return {
    refreshing,
    onRefresh,
    refreshControl: <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
  };
}
