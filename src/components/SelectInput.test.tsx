/*
 * Tests the label map by itself, then the picker as a user meets it: the closed box, the open
 * list, a chosen entry and Done. The picker does not store the choice, so a press on an entry
 * shows up only in the `onChange` mock, and the tick moves only after a new render with another
 * `selected`.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ChoiceItem } from './ChoiceItem';
import { buildChoiceLabels, SelectInput, type SelectInputProps } from './SelectInput';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * Holds an empty value, an empty key and a key used twice, one for each rule of the label map. The
 * tick test goes by row index, so the order matters.
 */
const data: ChoiceItem[] = [
  { key: 'a', value: 'Apple' },
  { key: 'b', value: '' },
  { key: '', value: 'No key' },
  { key: 'c', value: 'Cherry' },
  { key: 'c', value: 'Cherry again' },
];

/**
 * `props` is spread last and can replace `data` or `onChange`; with its own `onChange`, a test
 * would find the returned mock unused.
 */
async function drawPicker(props: SelectInputProps) {
  const onChange = jest.fn();
  const result = await renderWithTheme(<SelectInput data={data} onChange={onChange} {...props} />);
  return { onChange, result };
}

const open = () => fireEvent.press(screen.getByTestId('select-input'));
/**
 * The list is in the tree only while the modal is visible, so a missing list means closed.
 */
const isOpen = () => screen.queryByTestId('select-input-list') !== null;

describe('buildChoiceLabels', () => {
  it('keeps entries with a key and a value, later keys winning, and reads a non-list as empty', () => {
    expect([...buildChoiceLabels(data)]).toEqual([
      ['a', 'Apple'],
      ['c', 'Cherry again'],
    ]);
    // Input of the wrong shape must give an empty map and not throw: a plain object here, then
    // null, a number and an entry without a value.
    expect(buildChoiceLabels({ a: 1 }).size).toBe(0);
    expect(buildChoiceLabels([null, 3, { key: 'x' }]).size).toBe(0);
  });
});

describe('SelectInput', () => {
  it.each([
    [{}, 'Title'],
    [{ title: 'Outlet' }, 'Outlet'],
    [{ title: '' }, null],
    [{ title: null }, null],
  ])('title of %j', async (props, shown) => {
    await drawPicker(props);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Title')).toBeNull();
  });

  // Key `b` is in the data, yet its empty value keeps it out of the label map, so it looks the
  // same as an unknown key.
  it.each([
    ['a', 'Apple'],
    ['c', 'Cherry again'],
    ['b', ''],
    ['zzz', ''],
    [null, ''],
  ])('selected %p shows %p in the box', async (selected, label) => {
    await drawPicker({ selected });
    if (label) expect(screen.getByTestId('select-input-label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('select-input-label')).toBeNull();
  });

  it('stays open while entries are chosen and closes only with Done', async () => {
    const { onChange } = await drawPicker({ selected: 'a' });
    expect(isOpen()).toBe(false);
    await open();
    expect(isOpen()).toBe(true);
    const list = within(screen.getByTestId('select-input-list'));
    expect(list.getByText('Apple')).toBeTruthy();
    expect(list.getByText('No key')).toBeTruthy();
    // The same entry is pressed twice while `selected` stays `a`; both presses must be reported.
    await fireEvent.press(list.getByText('Cherry'));
    await fireEvent.press(list.getByText('Cherry'));
    expect(onChange.mock.calls).toEqual([['c'], ['c']]);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('select-input-done'));
    expect(isOpen()).toBe(false);
  });

  it('ticks only the row whose key is selected, and moves the tick when the caller passes a new key', async () => {
    const { result } = await drawPicker({ selected: 'b' });
    await open();
    const ticks = () =>
      data.map((_, index) => screen.queryByTestId(`select-input-tick-${index}`) !== null);
    // Row `b` is ticked although the box has no label for it, because ticks compare keys and not
    // labels. After the next render both rows with the key `c` are ticked.
    expect(ticks()).toEqual([false, true, false, false, false]);
    await result.rerender(<SelectInput data={data} selected="c" />);
    expect(ticks()).toEqual([false, false, false, true, true]);
  });

  it('never opens while disabled', async () => {
    await drawPicker({ disabled: true });
    await open();
    expect(isOpen()).toBe(false);
  });
});
