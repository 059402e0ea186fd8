/*
 * Checks the Carousel's pages, dots and page reports by sending made-up scroll events to its list.
 * Offsets are multiples of getWindowWidth, the function the component takes its page width from,
 * so the tests hold for any window size. Dot positions follow from a first offset of 4 and a step
 * of 20 pixels per page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Carousel } from './Carousel';
import { getWindowWidth } from './Spacer';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * Gives ids p0, p1 and so on, which the page texts repeat, so that a pattern can count the drawn
 * pages.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `p${i}` }));
const page = (item: { id: string }) => <Text testID={`page-${item.id}`}>{item.id}</Text>;
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: { contentOffset: { x } },
    }),
  );

describe('Carousel', () => {
  // One page needs no indicator; the dots start at two items.
  it.each([
    [0, 0],
    [1, 1],
  ])('with %s items draws %s pages and no dots', async (count, pages) => {
    await renderWithTheme(<Carousel items={items(count)} renderItem={page} />);
    expect(screen.queryAllByText(/^p\d$/)).toHaveLength(pages);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('draws one dot per page 20 px below the pages, the active one over the first', async () => {
    await renderWithTheme(<Carousel items={items(3)} renderItem={page} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.getByTestId('carousel-dots')).toHaveStyle({ marginTop: 20 });
    expect(screen.getByTestId('carousel-active-dot')).toHaveStyle({ left: 4 });
  });

  it('slides the active dot with the scroll and reports each new page once', async () => {
    const onChangeIndex = jest.fn();
    await renderWithTheme(
      <Carousel items={items(3)} renderItem={page} onChangeIndex={onChangeIndex} />,
    );
    const width = getWindowWidth();

    // 0.49 of a page rounds to page 0, which is already current, so nothing is reported; 0.5
    // rounds up to page 1.
    await scrollTo(width * 0.49);
    expect(onChangeIndex).not.toHaveBeenCalled();
    await scrollTo(width / 2);
    // Half a page moves the dot half a step: 0.5 × 20 + 4 = 14.
    expect(screen.getByTestId('carousel-active-dot')).toHaveStyle({ left: 14 });
    expect(onChangeIndex.mock.calls).toEqual([[1]]);

    // Page 1 was reported at the halfway point, so arriving on it adds no call.
    await scrollTo(width);
    await scrollTo(width * 2);
    expect(screen.getByTestId('carousel-active-dot')).toHaveStyle({ left: 44 });
    expect(onChangeIndex.mock.calls).toEqual([[1], [2]]);
  });

  it('reads a scroll event without an offset as the first page', async () => {
    const onChangeIndex = jest.fn();
    await renderWithTheme(
      <Carousel items={items(2)} renderItem={page} onChangeIndex={onChangeIndex} />,
    );
    // Moves off page 0 first; otherwise the fallback to offset 0 would be no change and nothing
    // would be reported.
    await scrollTo(getWindowWidth());
    await act(() => fireEvent.scroll(screen.getByTestId('carousel-list'), { nativeEvent: {} }));
    expect(onChangeIndex.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByTestId('carousel-active-dot')).toHaveStyle({ left: 4 });
  });
});
