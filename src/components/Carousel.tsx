/*
 * Turns a horizontal FlatList into a pager and keeps a dot row in step with it. Every scroll event
 * is converted to a fractional page number, which serves two ends: rounded, it decides when
 * onChangeIndex is called, and unrounded, it places the active dot. The current page lives in a
 * ref and the dot position in an Animated.Value, so scrolling by itself does not re-render the
 * component.
 */
import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppTheme } from '../themes/useAppTheme';
import { IndicatorItem } from './IndicatorItem';
import { getWindowWidth } from './Spacer';

export type CarouselItem = { id: string | number };

export type CarouselProps<Item extends CarouselItem> = {
  items?: readonly Item[];
  renderItem?: (item: Item, index: number) => ReactElement | null;
  /** Pixels between the pages and the dot row. */
  indicatorTopMargin?: number;
  onChangeIndex?: (index: number) => void;
  testID?: string;
};

/**
 * These defaults live outside the component so that they keep one identity; inline ones would be
 * new on each render and would rebuild the memoized callbacks.
 */
const NO_ITEMS: readonly never[] = [];
const drawNothing = () => null;
const doNothing = () => {};

/** A horizontal list paging by whole window widths, with a dot indicator that follows the finger. */
export function Carousel<Item extends CarouselItem>({
  items = NO_ITEMS,
  renderItem = drawNothing,
  indicatorTopMargin = 20,
  onChangeIndex = doNothing,
  testID = 'carousel',
}: CarouselProps<Item>) {
  const { spacing } = useAppTheme();
  // The width is read once, on mount; pages and scroll arithmetic share that value, so they stay
  // consistent with each other.
  const [pageWidth] = useState(getWindowWidth);
  const firstDotOffset = spacing(0.5);
  // The distance between neighbouring dots: a dot of spacing(1.5) plus its margin on both sides.
  // With a unit of 8 that is 12 + 2 × 4 = 20. It must change together with the marginHorizontal of
  // the dots below.
  const dotPitch = spacing(1.5) + 2 * spacing(0.5);
  const currentPage = useRef(0);
  const dotOffset = useRef(new Animated.Value(firstDotOffset)).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent?.contentOffset?.x ?? 0;
      // Without the check, a width of 0 would give NaN or Infinity as the page.
      const pages = pageWidth > 0 ? x / pageWidth : 0;
      const page = Math.round(pages);
      // Many events arrive during one swipe; the comparison lets through only those that cross the
      // middle between two pages.
      if (page !== currentPage.current) {
        currentPage.current = page;
        onChangeIndex(page);
      }
      // Page 1.5 gives 1.5 × 20 + 4 = 34, halfway between the second and third dots.
      dotOffset.setValue(pages * dotPitch + firstDotOffset);
    },
    [pageWidth, onChangeIndex, dotOffset, dotPitch, firstDotOffset],
  );

  const drawPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <View style={{ width: pageWidth }}>{renderItem(item, index)}</View>
    ),
    [pageWidth, renderItem],
  );

  return (
    <View testID={testID}>
      <FlatList
        data={items}
        renderItem={drawPage}
        keyExtractor={(item, index) => `${item.id}${index}`}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      />
      {items.length >= 2 ? (
        <View style={[styles.dots, { marginTop: indicatorTopMargin }]} testID={`${testID}-dots`}>
          {items.map((item, index) => (
            <IndicatorItem
              key={`${item.id}${index}`}
              style={{ marginHorizontal: spacing(0.5) }}
              testID={`${testID}-dot`}
            />
          ))}
          <Animated.View
            style={[styles.activeDot, { left: dotOffset }]}
            testID={`${testID}-active-dot`}
          >
            <IndicatorItem active />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The active dot is positioned absolutely, so it lies over the row without taking a place in it,
 * and its `left` counts from the row's edge.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center' },
  activeDot: { position: 'absolute', top: 0, zIndex: 2 },
});
