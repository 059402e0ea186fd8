import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { bindPullToRefresh, PULL_THRESHOLD, type PullSurface } from './bindPullToRefresh';
import type { PullToRefreshControlProps } from './types';

/** The strip's height while the list refreshes. */
const REFRESHING_HEIGHT = 48;
const DEFAULT_TINT = '#999999';

/**
 * The browser's control: react-native-web draws it as the first child of the
 * list's scrolling element, so it listens there for touch and mouse drags and
 * opens a strip above the rows as the list is pulled down.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  tintColor = DEFAULT_TINT,
  testID = 'pull-to-refresh',
}: PullToRefreshControlProps) {
  const strip = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const scroller = (strip.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    const selectable = scroller.style.userSelect;
    return bindPullToRefresh(scroller as unknown as PullSurface, window, {
      isBusy: () => latest.current.refreshing,
      onPull: (distance) => {
        // A mouse pull would otherwise select the rows' text as it goes.
        scroller.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
        setPull(distance);
      },
      onRelease: (triggered) => {
        scroller.style.userSelect = selectable;
        setPull(0);
        if (triggered) latest.current.onRefresh();
      },
    });
  }, []);

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  return (
    <View ref={strip} style={[styles.strip, { height }]} testID={testID}>
      {height > 0 ? (
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={tintColor}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
          testID={`${testID}-spinner`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
