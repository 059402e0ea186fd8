import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeColor, themeFontSize } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';

const familyByLanguage: Readonly<Record<string, string>> = {
  zh: 'NotoSansSC',
  zht: 'OpenSans',
  en: 'OpenSans',
};

/** Font name for a language and weight flags, e.g. "OpenSans-Bold-Italic". */
export function fontFamilyBuilder(
  language: string,
  light?: boolean,
  semibold?: boolean,
  bold?: boolean,
  italic?: boolean,
): string {
  const family = Object.prototype.hasOwnProperty.call(familyByLanguage, language)
    ? familyByLanguage[language]
    : familyByLanguage.en;
  let weight = '-Regular';
  if (light) weight = '-Light';
  if (semibold) weight = '-SemiBold';
  if (bold) weight = '-Bold';
  const slant = italic && language === 'en' ? '-Italic' : '';
  return `${family}${weight}${slant}`;
}

export type TypographyProps = {
  children?: ReactNode;
  /** A text-style name of the theme. */
  variant?: string;
  /** A colour name of the theme. */
  color?: string;
  light?: boolean;
  semibold?: boolean;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable when it is a function. */
  onPress?: TextProps['onPress'] | false | null;
  /** At most this many lines (phones: with `adjustsFontSizeToFit`, shrinks to fit them). */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  testID?: string;
};

const isEmptyContent = (children: ReactNode) =>
  children === undefined ||
  children === null ||
  children === '' ||
  children === 0 ||
  children === false;

/** The one text component: theme colour and size by name, font by language and weight. */
export function Typography({
  children,
  variant = 'paragraph1',
  color = 'textPrimary',
  light = false,
  semibold = false,
  bold = false,
  italic = false,
  underline = false,
  textAlign = 'left',
  style,
  onPress,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
  testID,
}: TypographyProps) {
  const theme = useAppTheme();
  const { currentLang } = useAppTranslation();
  if (isEmptyContent(children)) return null;

  const look: TextStyle = {
    color: themeColor(theme, color, 'textPrimary'),
    fontFamily: fontFamilyBuilder(currentLang, light, semibold, bold, italic),
    fontSize: themeFontSize(theme, variant),
    textAlign,
  };
  if (underline) look.textDecorationLine = 'underline';

  return (
    <Text
      allowFontScaling={false}
      style={[look, style]}
      onPress={typeof onPress === 'function' ? onPress : undefined}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      testID={testID}
    >
      {children}
    </Text>
  );
}
