/*
 * Draws a single round dot, sized and coloured from the theme; it keeps no state, so the caller
 * decides which dot is active.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';

export type IndicatorItemProps = {
  active?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One dot of a page indicator: `textPrimary` when active, `default` otherwise. */
export function IndicatorItem({ active = false, style, testID }: IndicatorItemProps) {
  const theme = useAppTheme();
  // The radius is half the side in spacing units (0.75 of 1.5), which makes the square a circle;
  // change both together.
  const look: ViewStyle = {
    width: theme.spacing(1.5),
    height: theme.spacing(1.5),
    borderRadius: theme.spacing(0.75),
    backgroundColor: themeColor(theme, active ? 'textPrimary' : 'default', 'default'),
  };
  return <View style={[look, style]} testID={testID} />;
}
