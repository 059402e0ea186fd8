/*
 * Draws a horizontal list with an optional row of dots that follows the scroll. Each scroll event
 * is turned into an item index from the offset, the start margin and the distance between items,
 * and state changes only when that index does. The arithmetic relies on each item really being
 * itemWidth wide, since nothing is measured.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IndicatorItem } from '../../../components/IndicatorItem';
import { getWindowWidth } from '../../../components/Spacer';
import { useAppTheme } from '../../../themes/useAppTheme';

export { IndicatorItem };

/**
 * The id becomes the React key as a string, so ids must be unique in the list; the number 1 and
 * the string "1" would clash.
 */
export type HorizontalCarouselItem = { id: string | number };

export type HorizontalCarouselProps<Item extends HorizontalCarouselItem> = {
  items?: readonly Item[];
  /** Pixels; 0 turns off the dots and the scroll tracking. */
  itemWidth?: number;
  /** Spacing units before the first item. */
  startMargin?: number;
  /** Spacing units after the last item. */
  endMargin?: number;
  /** Spacing units between items. */
  separatorMargin?: number;
  /** Pixels of scroll past an item's start at which the next dot lights up. */
  indicatorTreshold?: number;
  /**
   * Pass a function with a stable identity, since a new one on each render hands the list a new
   * item renderer each time.
   */
  renderItem?: (item: Item, index: number) => ReactElement | null;
  /** Pixels between the list and the dots. */
  indicatorTopMargin?: number;
  /**
   * Called when the index changes, so not for the first item on mount.
   */
  onChangeIndex?: (index: number) => void;
  testID?: string;
};

/**
 * These defaults live outside the component so that they stay the same objects between renders and
 * do not rebuild the callbacks that depend on them.
 */
const NO_ITEMS: readonly never[] = [];
const drawNothing = () => null;
const doNothing = () => {};

/** The dot index for a scroll offset: items passed, clamped to the list. */
function carouselIndex(
  offset: number,
  start: number,
  threshold: number,
  pitch: number,
  count: number,
): number {
  // Item k becomes active once its left edge is at most threshold pixels from the list's left
  // edge. With start 24, threshold 100 and pitch 224, offset 147 gives 223 / 224 and index 0,
  // while 148 gives 224 / 224 and index 1.
  const index = Math.floor((offset - start + threshold) / pitch);
  // The outer maximum is applied last, so an empty list, where count - 1 is -1, and a pull past
  // the left edge both give 0.
  return Math.max(0, Math.min(count - 1, index));
}

/** A horizontal list of fixed-width items with a dot for each, the passed item's lit. */
export function HorizontalCarousel<Item extends HorizontalCarouselItem>({
  items = NO_ITEMS,
  itemWidth = 0,
  startMargin = 3,
  endMargin = 3,
  separatorMargin = 3,
  indicatorTreshold,
  renderItem = drawNothing,
  indicatorTopMargin = 20,
  onChangeIndex = doNothing,
  testID = 'horizontal-carousel',
}: HorizontalCarouselProps<Item>) {
  const { spacing } = useAppTheme();
  const [active, setActive] = useState(0);
  // Mirrors the active state so that onScroll can compare against the latest index without being
  // rebuilt on each change. The two must be set together.
  const activeRef = useRef(0);
  // By default the next dot lights when its item's left edge reaches the middle of the window.
  const threshold = indicatorTreshold ?? getWindowWidth() / 2;
  const start = spacing(startMargin);
  // The distance from the start of one item to the start of the next.
  const pitch = itemWidth + spacing(separatorMargin);
  const count = items.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent?.contentOffset?.x ?? 0;
      const index = carouselIndex(offset, start, threshold, pitch, count);
      // Scroll events come many times a second; this check limits redraws and onChangeIndex calls
      // to real changes.
      if (index !== activeRef.current) {
        activeRef.current = index;
        setActive(index);
        onChangeIndex(index);
      }
    },
    [start, threshold, pitch, count, onChangeIndex],
  );

  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => renderItem(item, index),
    [renderItem],
  );

  // Memoized because React treats a new function as a new component type and would remount the
  // separators if one were made on each render.
  const Separator = useMemo(() => {
    const width = spacing(separatorMargin);
    return function Separator() {
      return <View style={{ width }} />;
    };
  }, [spacing, separatorMargin]);

  return (
    <View testID={testID}>
      <FlatList
        data={items}
        renderItem={drawItem}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={<View style={{ width: spacing(startMargin) }} />}
        ListFooterComponent={<View style={{ width: spacing(endMargin) }} />}
        ItemSeparatorComponent={Separator}
        onScroll={itemWidth !== 0 ? onScroll : undefined}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      />
      {count > 1 && itemWidth > 0 ? (
        <View style={[styles.dots, { marginTop: indicatorTopMargin }]} testID={`${testID}-dots`}>
          {items.map((item, index) => (
            <IndicatorItem
              key={String(item.id)}
              active={index === active}
              style={{ marginHorizontal: spacing(0.5) }}
              testID={index === active ? `${testID}-dot-active` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center' },
});
