import { useTheme } from '@react-navigation/native';
import type { AppTheme } from './types';

/**
 * The role theme that the navigation container holds. Use beneath a container (or theme provider)
 * that was given a theme of `getThemeForRole`.
 */
export function useAppTheme(): AppTheme {
  // The container only ever holds a role theme, which extends the navigation theme.
  return useTheme() as unknown as AppTheme;
}
