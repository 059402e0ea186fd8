import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';

export type ElevatedCardProps = {
  /** A theme colour name; one the theme lacks draws `white`. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A rounded, shadowed surface in a theme colour, stacked above its siblings. */
export function ElevatedCard({ color = 'white', style, children, testID }: ElevatedCardProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          backgroundColor: themeColor(theme, color, 'white'),
          borderRadius: theme.spacing(1),
          shadowColor: '#000000cc',
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 0.05,
          shadowRadius: 8,
          // Android draws the shadow from the elevation; the other platforms ignore it.
          elevation: 4,
          zIndex: 2,
        },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
