/*
 * Turns a role's design tokens into a frozen navigation theme. It walks the colour rows and then
 * the text-style rows, taking the token's value where there is one and the row's fallback
 * otherwise.
 */
import { DefaultTheme } from '@react-navigation/native';
import { themeColorRows, themeTextStyleRows, type ThemeRole } from './themeTables';
import type {
  AppTheme,
  AppThemeColors,
  DesignTokens,
  TextStyleName,
  ThemeTextStyle,
} from './types';

/**
 * Own keys only, so a token named like an inherited member, such as `toString`, counts as missing.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** n spacing units are 8·n layout units; fractions are allowed. */
export const spacing = (units: number): number => units * 8;

/** Builds a role theme over the navigation library's default light theme. */
export function buildTheme(role: ThemeRole, tokens: DesignTokens): AppTheme {
  // Copying keeps the library's own colours unchanged; a row that reuses a base name overwrites
  // the value but keeps its position.
  const colors: Record<string, string> = { ...DefaultTheme.colors };
  for (const { name, token, fallback } of themeColorRows) {
    const tokenValue = token !== null && hasOwn(tokens.colors, token) ? tokens.colors[token] : '';
    if (typeof tokenValue === 'string' && tokenValue !== '') {
      colors[name] = tokenValue;
    } else if (fallback[role] !== null) {
      // When the fallback is null as well, nothing is written, so the key stays absent instead of
      // holding null.
      colors[name] = fallback[role];
    }
  }

  const textStyles = {} as Record<TextStyleName, ThemeTextStyle>;
  for (const { name, token, fallback } of themeTextStyleRows) {
    const entry = hasOwn(tokens.textStyles, token) ? tokens.textStyles[token] : undefined;
    textStyles[name] = { fontSize: entry ? entry.fontSize : fallback };
  }

  // Freezing is shallow: the theme, its colours and its text-style map are fixed, while `fonts` is
  // still the library's own object.
  return Object.freeze({
    ...DefaultTheme,
    colors: Object.freeze(colors as AppThemeColors),
    spacing,
    textStyles: Object.freeze(textStyles),
  });
}
