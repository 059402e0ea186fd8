/*
 * Checks how Button and TextButton turn their props into frame styles, label styles and press
 * handling. The tests draw through renderWithTheme, find the host views by testID or text and,
 * where looks matter, flatten the style first, so that they compare the final merged look and not
 * its separate layers. Expected colours come mostly from the theme objects, while sizes are plain
 * pixels: 44 for spacing(5.5) and 24 for spacing(3) mean a unit of 8.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { MerchantTheme } from '../themes/MerchantTheme';
import { Button, type ButtonProps } from './Button';
import { renderWithTheme } from './testing/renderWithTheme';
import { TextButton } from './TextButton';

const { primary, white, textPrimary, textDisabled } = CustomerTheme.colors;
/**
 * `default` is a reserved word, so it cannot be destructured under its own name as the colours
 * above are.
 */
const grey = CustomerTheme.colors.default;

/**
 * Draws one button and returns its press mock with its flattened frame style, in which later
 * layers win. The props are spread last, so a case may replace the testID or onClick; the returned
 * mock would then see no presses, and the "btn" lookup would fail.
 */
async function drawButton(props: ButtonProps) {
  const onClick = jest.fn();
  await renderWithTheme(<Button testID="btn" onClick={onClick} {...props} />);
  const frame = StyleSheet.flatten(screen.getByTestId('btn').props.style);
  return { onClick, frame };
}

describe('Button', () => {
  // The "odd" row is an unknown variant: it keeps the base border width and height but gets no
  // fill or border colour. The disabled "text" row still expects a grey border colour, which does
  // not show at width 0.
  it.each([
    // variant, disabled, fill, border, border width, min height, label colour, bold
    ['solid', false, primary, primary, 2, 44, white, true],
    ['solid', true, grey, grey, 2, 44, white, true],
    ['ghost', false, undefined, primary, 2, 44, textPrimary, true],
    ['ghost', true, undefined, grey, 2, 44, textDisabled, true],
    ['text', false, undefined, undefined, 0, undefined, primary, false],
    ['text', true, undefined, grey, 0, undefined, textDisabled, false],
    ['odd', false, undefined, undefined, 2, 44, primary, false],
  ])(
    '%s (disabled %p): fill %p, border %p',
    async (variant, disabled, fill, border, borderWidth, minHeight, labelColor, bold) => {
      const { frame, onClick } = await drawButton({ variant, disabled, label: 'Go' });
      expect(frame).toMatchObject({ borderRadius: 6, borderWidth });
      // Compared with toBe because undefined is a real expectation here: the variant must leave
      // the colour unset.
      expect(frame.backgroundColor).toBe(fill);
      expect(frame.borderColor).toBe(border);
      expect(frame.minHeight).toBe(minHeight);
      const label = StyleSheet.flatten(screen.getByText('Go').props.style);
      expect(label.color).toBe(labelColor);
      expect(label.fontFamily).toBe(bold ? 'OpenSans-Bold' : 'OpenSans-Regular');
      expect(label).toMatchObject({ fontSize: 16, textAlign: 'center' });
      await fireEvent.press(screen.getByTestId('btn'));
      // A disabled Pressable does not pass the press on, so the mock stays at 0 calls.
      expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('draws "Button" with 3 units across by default, and compact drops the minimum height', async () => {
    const { frame } = await drawButton({});
    expect(screen.getByText('Button')).toBeTruthy();
    expect(frame).toMatchObject({ paddingHorizontal: 24, minHeight: 44 });
    // The first tree goes away before a second button with the same testID is drawn.
    await screen.unmount();
    const compact = await drawButton({ compact: true, fullWidth: true });
    expect(compact.frame).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 8,
      width: '100%',
    });
    expect(compact.frame.minHeight).toBeUndefined();
  });

  it('while loading shows a spinner instead of icon and label, greys out and takes no press', async () => {
    const { frame, onClick } = await drawButton({
      loading: true,
      label: 'Pay',
      LeadingIconComponent: <View testID="lead" />,
    });
    // Button builds this id from its own testID, "btn", plus "-spinner".
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByTestId('lead')).toBeNull();
    expect(frame).toMatchObject({ backgroundColor: grey, borderColor: grey });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('with an empty label draws the frame and the leading icon without text', async () => {
    await drawButton({ label: '', LeadingIconComponent: <View testID="lead" /> });
    expect(screen.getByTestId('lead')).toBeTruthy();
    // The pattern matches any one character, so this passes only when the frame holds no text.
    expect(screen.getByTestId('btn')).not.toHaveTextContent(/./);
  });

  it('upper-cases the label only when asked, and applies style and textStyle last', async () => {
    await renderWithTheme(
      <>
        <Button label="scan now" uppercased />
        <Button
          testID="styled"
          label="keep"
          style={{ borderRadius: 0 }}
          textStyle={{ color: 'red' }}
        />
      </>,
    );
    expect(screen.getByText('SCAN NOW')).toBeTruthy();
    // The base radius is 6, so 0 shows that the caller's style is merged after the frame.
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style).borderRadius).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('keep').props.style).color).toBe('red');
  });
});

describe('TextButton', () => {
  // The same name can give different colours per theme, as "link" does. A raw value such as
  // "#123456" is not a theme name and ends up as the theme's primary colour.
  it.each([
    ['danger', CustomerTheme, CustomerTheme.colors.danger],
    ['link', CustomerTheme, CustomerTheme.colors.primary],
    ['link', MerchantTheme, '#007bff'],
    ['#123456', MerchantTheme, MerchantTheme.colors.primary],
  ])('colour %p under %#', async (color, theme, value) => {
    await renderWithTheme(<TextButton text="More" color={color} />, theme);
    expect(StyleSheet.flatten(screen.getByText('More').props.style).color).toBe(value);
  });

  it('with empty text and an icon draws the half-unit gap and the icon alone, and answers presses', async () => {
    const onClick = jest.fn();
    await renderWithTheme(
      <TextButton testID="tb" IconComponent={<View testID="icon" />} onClick={onClick} />,
    );
    const row = screen.getByTestId('tb');
    expect(row).not.toHaveTextContent(/./);
    // The two children are the gap and the icon; a third would mean that the empty text still
    // draws a node.
    expect(row.children).toHaveLength(2);
    expect(screen.getByTestId('icon')).toBeTruthy();
    await fireEvent.press(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
