import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../../themes/types';

/** A list card that fills one carousel page: the page less 3 units on each side. */
export function pageCardStyle(theme: AppTheme, pageWidth: number): ViewStyle {
  return { width: pageWidth - theme.spacing(6), marginHorizontal: theme.spacing(3) };
}
