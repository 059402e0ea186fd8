import React from 'react';
import { View } from 'react-native';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Typography } from './Typography';

export type AlertBoxProps = {
  /** A theme colour name; one the theme lacks draws `success`. */
  color?: string;
  text?: string;
  testID?: string;
};

/**
 * Background tint of a box colour: "#rrggbb" at alpha 0x22. Colours of other forms (with their own
 * alpha, rgba texts, names) leave the box untinted.
 */
export function alertTint(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}22` : 'transparent';
}

/** A framed message tinted with a theme colour. */
export function AlertBox({ color = 'success', text = 'Alert', testID }: AlertBoxProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  const boxColor = themeColor(theme, color, 'success');
  return (
    <View
      style={{
        borderRadius: spacing(1),
        padding: spacing(1.5),
        borderWidth: spacing(0.125),
        borderColor: boxColor,
        backgroundColor: alertTint(boxColor),
      }}
      testID={testID}
    >
      <Typography>{text}</Typography>
    </View>
  );
}
