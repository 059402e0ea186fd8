/*
 * Checks the card through what it draws: each test renders it inside the theme and looks its parts
 * up by test id. The tables pin the edge cases of the title cut, the price line and the button
 * label, and the last tests cover presses, sizes and the picture source.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../core/Translation';
import { ListCard, type ListCardProps } from './ListCard';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * One letter over the limit of 25, so cutting drops just the "z"; its first 25 letters sit exactly
 * on the limit and stay whole.
 */
const TITLE_26 = 'abcdefghijklmnopqrstuvwxyz';

// The expected texts, such as "Points" and "Purchase", are the English ones, so the language is
// set before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const drawCard = (props: ListCardProps) => renderWithTheme(<ListCard {...props} />);
/**
 * Gives undefined both when the element is absent and when it has no children.
 */
const textOf = (id: string) => screen.queryByTestId(`list-card-${id}`)?.props.children;

describe('ListCard', () => {
  it.each([
    [TITLE_26, true, 'abcdefghijklmnopqrstuvwxy...'],
    [TITLE_26, false, TITLE_26],
    [TITLE_26.slice(0, 25), true, TITLE_26.slice(0, 25)],
    // a picture character counts once and is never split
    ['😀'.repeat(26), true, `${'😀'.repeat(25)}...`],
  ])('title %p with cutting %p shows %p', async (title, truncateTitle, shown) => {
    await drawCard({ title, truncateTitle });
    expect(textOf('title')).toBe(shown);
  });

  it('shows "Title" by default and nothing for a title given as empty text', async () => {
    await drawCard({});
    expect(textOf('title')).toBe('Title');
    await drawCard({ title: '' });
    expect(textOf('title')).toBeUndefined();
  });

  // The number 0 hides the line but the text "0" does not, because the card compares the price
  // strictly.
  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    ['0', '0 Points'],
    [1000, '1,000 Points'],
    ['2500', '2,500 Points'],
  ])('price %p shows %p', async (price, line) => {
    await drawCard({ price });
    expect(textOf('price') ?? null).toBe(line);
  });

  // With no type the card counts as a catalogue item, and an empty buttonLabel falls back to the
  // label of the type.
  it.each([
    [{}, 'Purchase'],
    [{ type: 'news' }, 'Learn more'],
    [{ type: 'my_rewards' }, 'Use'],
    [{ type: 'leads' }, 'Use'],
    [{ type: 'news', buttonLabel: 'Read' }, 'Read'],
    [{ type: 'news', buttonLabel: '' }, 'Learn more'],
  ])('%p labels the button %p', async (props, label) => {
    await drawCard(props);
    expect(screen.getByTestId('list-card-button')).toHaveTextContent(label);
  });

  it('draws the heart by `liked`, reports presses, and hides it with likeHidden', async () => {
    const onClickLike = jest.fn();
    const onClickNext = jest.fn();
    await drawCard({ liked: true, onClickLike, onClickNext });
    await fireEvent.press(screen.getByTestId('list-card-like'));
    await fireEvent.press(screen.getByTestId('list-card-button'));
    expect(onClickLike).toHaveBeenCalledTimes(1);
    expect(onClickNext).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the query below sees this second card and not the
    // liked one above.
    await drawCard({ likeHidden: true });
    expect(screen.queryByTestId('list-card-like')).toBeNull();
  });

  it('sizes the picture from the window width, and asks for a new placeholder at each draw', async () => {
    const view = await drawCard({});
    const picture = () => screen.getByTestId('list-card-picture');
    const style = StyleSheet.flatten(picture().props.style);
    // The test window is 750 wide, so the picture is 160 * 750 / 375 = 320 wide.
    expect(style).toMatchObject({
      width: (160 * 750) / 375,
      aspectRatio: 16 / 13,
      borderRadius: 8,
    });
    const first = picture().props.source.uri;
    expect(first).toMatch(/\/id\/\d+\/200\/300$/);

    // Pinning Math.random makes the picture id predictable: 0.5 gives 542.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await view.rerender(<ListCard title="again" />);
    expect(picture().props.source.uri).toMatch(/\/id\/542\/200\/300$/);
    random.mockRestore();

    await drawCard({ source: { uri: 'https://pictures.test/own.png' } });
    expect(picture().props.source).toEqual({ uri: 'https://pictures.test/own.png' });
  });
});
