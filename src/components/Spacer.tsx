import React from 'react';
import { Dimensions, View } from 'react-native';
import { useAppTheme } from '../themes/useAppTheme';

/** Current window width in layout units, read afresh at each call. */
export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

/** Current window height in layout units, read afresh at each call. */
export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

export type SpacerProps = {
  /** Spacing units. */
  width?: number;
  /** Spacing units. */
  height?: number;
};

/** An empty box `width` by `height` spacing units. */
export function Spacer({ width = 0, height = 0 }: SpacerProps) {
  const { spacing } = useAppTheme();
  return <View style={{ width: spacing(width), height: spacing(height) }} />;
}
