/*
 * Draws a plain View coloured with the theme's `default` colour, with the caller's style merged
 * last. A thicker rule needs maxHeight as well as height, because maxHeight alone still caps it at
 * 1.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';

export type DividerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A full-width horizontal rule, one pixel high. */
export function Divider({ style, testID }: DividerProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          width: '100%',
          height: 1,
          maxHeight: 1,
          backgroundColor: findThemeColor(theme, 'default'),
        },
        style,
      ]}
      testID={testID}
    />
  );
}
