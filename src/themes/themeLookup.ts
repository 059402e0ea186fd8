import { CustomerTheme } from './CustomerTheme';
import type { AppTheme, TextStyleName, ThemeColorName } from './types';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The theme's colour under `name`, or undefined when `name` names no colour of the theme. */
export function findThemeColor(theme: AppTheme, name: unknown): string | undefined {
  if (typeof name !== 'string' || !hasOwn(theme.colors, name)) return undefined;
  const value: unknown = (theme.colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The theme's colour under `name`, else its colour under `fallbackName`, else the customer value
 * of `fallbackName`.
 */
export function themeColor(theme: AppTheme, name: unknown, fallbackName: ThemeColorName): string {
  return (
    findThemeColor(theme, name) ??
    findThemeColor(theme, fallbackName) ??
    CustomerTheme.colors[fallbackName] ??
    '#000000'
  );
}

/** Font size of the text style `variant`, else that of `paragraph1`. */
export function themeFontSize(theme: AppTheme, variant: unknown): number {
  const styles = theme.textStyles as Record<string, { fontSize?: unknown } | undefined>;
  const own = typeof variant === 'string' && hasOwn(styles, variant) ? styles[variant] : undefined;
  if (own && typeof own.fontSize === 'number') return own.fontSize;
  const fallback = styles['paragraph1' satisfies TextStyleName];
  return fallback && typeof fallback.fontSize === 'number'
    ? fallback.fontSize
    : CustomerTheme.textStyles.paragraph1.fontSize;
}
