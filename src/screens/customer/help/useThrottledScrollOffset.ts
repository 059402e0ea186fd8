import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getWindowHeight } from '../../../components/Spacer';

/** At most one offset report per this many milliseconds. */
export const SCROLL_REPORT_MS = 1000;

let measuredWindowHeight: number | undefined;

/** The window height as first read; kept for the app's life, not read again on a resize. */
export function windowHeightAtFirstUse(): number {
  if (measuredWindowHeight === undefined) measuredWindowHeight = getWindowHeight();
  return measuredWindowHeight;
}

/**
 * The vertical offset of a scroll view, updated at most once a second: the
 * first report of a scroll at once, then the latest one each second, the last
 * one included. It starts at 0.
 */
export function useThrottledScrollOffset() {
  const [offset, setOffset] = useState(0);
  const [report] = useState(() =>
    throttle((y: number) => setOffset(y), SCROLL_REPORT_MS, { leading: true, trailing: true }),
  );
  // No report reaches a screen that is gone.
  useEffect(() => () => report.cancel(), [report]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) report(y);
  };
  return { offset, onScroll };
}
