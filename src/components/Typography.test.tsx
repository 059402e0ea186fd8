/*
 * Checks how font names are built and how the text component turns theme names, flags and content
 * into a drawn style. The translation hook is replaced by a mock that reads `mockLanguage`, so a
 * test picks the font's language by setting that object before it draws; it goes back to "zht"
 * before each test. Theme cases pass the customer or merchant theme to `renderWithTheme` and read
 * the result through `styleOf`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { MerchantTheme } from '../themes/MerchantTheme';
import { renderWithTheme } from './testing/renderWithTheme';
import { fontFamilyBuilder, Typography } from './Typography';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". An object is used so that each call of the hook reads the
 * current language.
 */
const mockLanguage = { current: 'zht' };
jest.mock('../core/useAppTranslation', () => ({
  useAppTranslation: () => ({
    t: (key: string) => key,
    currentLang: mockLanguage.current,
    changeLang: jest.fn(),
  }),
}));

beforeEach(() => {
  mockLanguage.current = 'zht';
});

/**
 * The component passes an array of its own look and the caller's style; flattening merges them
 * with the later one winning, as on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('fontFamilyBuilder', () => {
  // The flags go in as light, semibold, bold, italic. The heaviest one set wins, so light with
  // bold gives Bold, and italic counts for "en" alone. "constructor" exists on every plain object,
  // so it shows that only the map's own keys are looked up.
  it.each([
    ['zht', [false, false, true, false], 'OpenSans-Bold'],
    ['en', [false, false, false, true], 'OpenSans-Regular-Italic'],
    ['en', [false, false, true, true], 'OpenSans-Bold-Italic'],
    ['zh', [false, false, false, true], 'NotoSansSC-Regular'],
    ['zht', [false, false, false, true], 'OpenSans-Regular'],
    ['en', [true, false, true, false], 'OpenSans-Bold'],
    ['en', [true, true, false, false], 'OpenSans-SemiBold'],
    ['zh', [true, false, false, false], 'NotoSansSC-Light'],
    ['fr', [false, false, false, false], 'OpenSans-Regular'],
    ['constructor', [false, false, false, false], 'OpenSans-Regular'],
  ] as const)('%s with light/semibold/bold/italic %j gives %s', (language, flags, name) => {
    expect(fontFamilyBuilder(language, ...flags)).toBe(name);
  });
});

describe('Typography', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the number 0', 0],
    ['false', false],
  ])('draws nothing when its content is %s', async (_label, content) => {
    await renderWithTheme(<Typography testID="text">{content}</Typography>);
    expect(screen.queryByTestId('text')).toBeNull();
  });

  // The number 0 counts as empty but the text "0" does not, so a caller who wants a zero shown
  // must pass it as text.
  it('draws the text "0"', async () => {
    await renderWithTheme(<Typography>0</Typography>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws defaults: paragraph1 in textPrimary, left, regular font, no font scaling', async () => {
    await renderWithTheme(<Typography>Hello</Typography>);
    // Compares the whole style, so any further key with a defined value fails the test.
    expect(styleOf('Hello')).toEqual({
      color: '#354052',
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      textAlign: 'left',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // A name the theme lacks falls back to textPrimary, as "link" does in the customer theme. A
  // literal such as "#ffffff" is treated as a name too, not as a colour.
  it.each([
    ['link', MerchantTheme, '#007bff'],
    ['link', CustomerTheme, '#354052'],
    ['#ffffff', CustomerTheme, '#354052'],
    ['constructor', CustomerTheme, '#354052'],
    ['danger', CustomerTheme, '#f82e2e'],
  ])('colour name %p under %#', async (color, theme, value) => {
    await renderWithTheme(<Typography color={color}>T</Typography>, theme);
    expect(styleOf('T').color).toBe(value);
  });

  it.each([
    ['h3', CustomerTheme, 14],
    ['h3', MerchantTheme, 22],
    ['symbol', CustomerTheme, 10],
    ['nope', CustomerTheme, 14],
    ['', MerchantTheme, 14],
  ])('variant %p under %#', async (variant, theme, fontSize) => {
    await renderWithTheme(<Typography variant={variant}>T</Typography>, theme);
    expect(styleOf('T').fontSize).toBe(fontSize);
  });

  it('takes the font of the current language, underlines, aligns and lets style win', async () => {
    // Set before drawing, because the slant is added for English only.
    mockLanguage.current = 'en';
    await renderWithTheme(
      <Typography bold italic underline textAlign="center" style={{ fontSize: 50 }}>
        T
      </Typography>,
    );
    expect(styleOf('T')).toMatchObject({
      fontFamily: 'OpenSans-Bold-Italic',
      textDecorationLine: 'underline',
      textAlign: 'center',
      fontSize: 50,
    });
    // The weight is carried by the font name, here Bold, so no fontWeight is set beside it.
    expect(styleOf('T').fontWeight).toBeUndefined();
  });

  it('is pressable only with a function', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <Typography onPress={onPress}>yes</Typography>
        <Typography onPress={false}>no</Typography>
      </>,
    );
    await fireEvent.press(screen.getByText('yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('no').props.onPress).toBeUndefined();
  });
});
