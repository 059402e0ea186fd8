import type { ViewStyle } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import type { AppTheme } from '../themes/types';

/** Room left on the right of a field frame for its trailing mark. */
export const TRAILING_MARK_ROOM = 30;

export type FrameState = {
  focused: boolean;
  approved: boolean;
  error: boolean;
};

/** The bordered look shared by text fields and picker frames. */
export function baseFrameLook(theme: AppTheme, minHeight: number, fullWidth: boolean): ViewStyle {
  const look: ViewStyle = {
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(1),
    minHeight,
  };
  if (fullWidth) look.width = '100%';
  return look;
}

/** Border colour: error wins over approved, approved over focus. */
export function frameBorderColor(theme: AppTheme, { focused, approved, error }: FrameState) {
  if (error) return findThemeColor(theme, 'danger');
  if (approved) return findThemeColor(theme, 'success');
  if (focused) return findThemeColor(theme, 'info');
  return findThemeColor(theme, 'default');
}
