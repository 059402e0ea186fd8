/*
 * Renders TabSelector over two fixed items and reads the result from styles, accessibility roles
 * and a mock callback. The selection is a prop, so each test sets it at render and a press is
 * judged by what reaches the callback. The underlined form is covered first, then the button form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomerTheme } from '../themes/CustomerTheme';
import { renderWithTheme } from './testing/renderWithTheme';
import { TabSelector } from './TabSelector';

/**
 * The keys become part of the test ids, such as `tab-selector-my_rewards-bar`, so renaming one
 * also means changing the lookups below.
 */
const ITEMS = [
  { key: 'catalogue', value: 'Catalogue' },
  { key: 'my_rewards', value: 'My Rewards' },
];
const PRIMARY = CustomerTheme.colors.primary;

describe('TabSelector', () => {
  // An unknown key and no key at all leave both bars transparent: no tab is picked by default.
  it.each([
    ['my_rewards', [false, true]],
    ['unknown', [false, false]],
    [undefined, [false, false]],
  ])('with selected %s underlines only the matching tab', async (selected, underlined) => {
    await renderWithTheme(<TabSelector items={ITEMS} selected={selected} />);
    ITEMS.forEach((item, index) => {
      // Both tabs have a bar in the tree and only its colour differs, so the test compares
      // backgrounds instead of looking for a missing element.
      const bar = screen.getByTestId(`tab-selector-${item.key}-bar`);
      expect(bar).toHaveStyle({ backgroundColor: underlined[index] ? PRIMARY : 'transparent' });
    });
  });

  it('reports the key of every press, also of the tab already selected', async () => {
    const onChangeTab = jest.fn();
    await renderWithTheme(
      <TabSelector items={ITEMS} selected="catalogue" onChangeTab={onChangeTab} />,
    );
    await fireEvent.press(screen.getByTestId('tab-selector-catalogue'));
    await fireEvent.press(screen.getByTestId('tab-selector-my_rewards'));
    expect(onChangeTab.mock.calls).toEqual([['catalogue'], ['my_rewards']]);
  });

  it('draws tabs in a tab list, the selected one marked', async () => {
    await renderWithTheme(<TabSelector items={ITEMS} selected="my_rewards" />);
    expect(screen.getByTestId('tab-selector').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'My Rewards', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Catalogue', selected: false })).toBeTruthy();
  });

  it('as buttons draws the selected tab solid and the others ghost', async () => {
    await renderWithTheme(<TabSelector items={ITEMS} selected="catalogue" variant="button" />);
    expect(screen.getByTestId('tab-selector-catalogue')).toHaveStyle({ backgroundColor: PRIMARY });
    // The ghost tab is checked only for lacking the primary fill, so its own colours can change
    // without failing this test.
    expect(screen.getByTestId('tab-selector-my_rewards')).not.toHaveStyle({
      backgroundColor: PRIMARY,
    });
    // Plain buttons, so no tab list around them.
    expect(screen.getByTestId('tab-selector').props.accessibilityRole).toBeUndefined();
  });
});
