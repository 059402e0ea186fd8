/*
 * Checks how the small display components turn props into styles and texts, and how Checkbox and
 * OptionRow answer presses. Components are rendered under a theme and found by test ID, text or
 * role, and expected colours are read from CustomerTheme instead of being written out. Many tables
 * pair good props with missing or unusable ones, so they also fix the fallback that each component
 * draws. `alertTint` is the exception, called directly without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { AlertBox, alertTint } from './AlertBox';
import { Checkbox } from './Checkbox';
import { CountBadge, type CountBadgeProps } from './CountBadge';
import { Divider } from './Divider';
import { ElevatedCard } from './ElevatedCard';
import { OptionRow } from './OptionRow';
import { renderWithTheme } from './testing/renderWithTheme';

const { colors } = CustomerTheme;
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so single
 * values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CountBadge', () => {
  // Zero, negative, NaN and non-number counts all hide the badge. The cast lets the string '5'
  // past the type check, showing that numeric text is not converted.
  it.each([
    [{ number: 0 }],
    [{ number: -3 }],
    [{ number: Number.NaN }],
    [{ number: '5' as unknown as number }],
  ])('draws nothing for %j', async (props) => {
    await renderWithTheme(<CountBadge testID="badge" {...props} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // A missing number counts as 1 and 0.4 is raised to 1, while 150 is capped at 99. Size 14 holds
  // up to 9; from 9.5 on, the text drops to 12 to fit the circle.
  it.each([
    [{}, '1', 14],
    [{ number: 0.4 }, '1', 14],
    [{ number: 9 }, '9', 14],
    [{ number: 9.5 }, '9.5', 12],
    [{ number: 10 }, '10', 12],
    [{ number: 150 }, '99', 12],
  ])('%j shows %p at size %p, bold white', async (props, text, fontSize) => {
    await renderWithTheme(<CountBadge testID="badge" {...props} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize,
      color: colors.white,
      fontFamily: 'OpenSans-Bold',
    });
  });

  // The last row breaks both props at once: the string '40' falls back to size 24 and the unknown
  // colour to danger. Half the size as radius makes the square a circle, for example 40 wide with
  // radius 20.
  it.each<[CountBadgeProps, number, string]>([
    [{}, 24, colors.danger],
    [{ size: 40, color: 'primary' }, 40, colors.primary],
    [{ size: '40' as unknown as number, color: 'nope' }, 24, colors.danger],
  ])('%j is a circle of %p in %p', async (props, size, color) => {
    await renderWithTheme(<CountBadge testID="badge" {...props} />);
    expect(styleOf('badge')).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: color,
    });
  });
});

describe('AlertBox and ElevatedCard', () => {
  // A missing or unknown colour name gives success, so only a name the theme knows changes the
  // box.
  it.each([
    [{}, 'Alert', colors.success],
    [{ color: 'nope', text: 'Saved' }, 'Saved', colors.success],
    [{ color: 'danger', text: 'Failed' }, 'Failed', colors.danger],
  ])('AlertBox %j shows %p in %p', async (props, text, color) => {
    await renderWithTheme(<AlertBox testID="box" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Appending 22 to a #rrggbb colour adds an alpha byte: hex 22 is 34 of 255, a fill of about 13
    // percent under a full-strength border.
    expect(styleOf('box')).toMatchObject({
      borderColor: color,
      backgroundColor: `${color}22`,
      borderWidth: 1,
    });
  });

  // The suffix works only on six-digit hex. `#abc22` or an rgba() string with 22 added would not
  // be a valid colour, so those give transparent.
  it.each([
    ['#1bb9b0', '#1bb9b022'],
    ['rgba(0, 23, 79, 0.4)', 'transparent'],
    ['#abc', 'transparent'],
  ])('tints %p as %p', (color, tint) => expect(alertTint(color)).toBe(tint));

  it.each([
    [undefined, colors.white],
    ['nope', colors.white],
    ['background2', colors.background2],
  ])('ElevatedCard in %p is %p', async (color, value) => {
    await renderWithTheme(<ElevatedCard testID="card" color={color} />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: value,
      borderRadius: 8,
      zIndex: 2,
      elevation: 4,
    });
  });
});

describe('Divider', () => {
  it('stays 1 px high when the caller asks for more, and takes other style', async () => {
    await renderWithTheme(<Divider testID="rule" style={{ height: 5, backgroundColor: 'red' }} />);
    // The caller's height stays in the style, but layout clamps it to maxHeight, so 5 is drawn as
    // 1.
    expect(styleOf('rule')).toMatchObject({ height: 5, maxHeight: 1, backgroundColor: 'red' });
  });
});

describe('Checkbox', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'disabled %p: presses on the box and the description call onClick %p time(s) each',
    async (disabled, times) => {
      const onClick = jest.fn();
      await renderWithTheme(
        <Checkbox description="I agree" disabled={disabled} onClick={onClick} />,
      );
      await fireEvent.press(screen.getByTestId('checkbox-box'));
      await fireEvent.press(screen.getByText('I agree'));
      // One mock collects both presses, so an enabled box expects 2 calls and a disabled one 0.
      expect(onClick).toHaveBeenCalledTimes(times * 2);
    },
  );

  // Either the description or an accessibilityLabel can give the box its accessible name.
  it.each([
    [{ description: 'I agree', value: true }, 'I agree', true],
    [{ accessibilityLabel: 'Accept the terms', value: false }, 'Accept the terms', false],
  ])('with %j is a tick box named %p, checked %p', async (props, name, checked) => {
    await renderWithTheme(<Checkbox onClick={jest.fn()} {...props} />);
    expect(screen.getByRole('checkbox', { name, checked })).toBeTruthy();
  });

  // Both boxes ask for flex-end, and only the one without a description gets it.
  it('is top-aligned with a description and takes alignItems without one', async () => {
    await renderWithTheme(
      <View>
        <Checkbox testID="with" description="Text" alignItems="flex-end" />
        <Checkbox testID="without" alignItems="flex-end" />
      </View>,
    );
    expect(styleOf('with').alignItems).toBe('flex-start');
    expect(styleOf('without').alignItems).toBe('flex-end');
  });
});

describe('OptionRow', () => {
  it('shows "Options" by default and answers a press anywhere on the row', async () => {
    const onClick = jest.fn();
    await renderWithTheme(<OptionRow testID="row" onClick={onClick} />);
    expect(screen.getByText('Options')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
