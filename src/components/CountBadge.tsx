import React from 'react';
import { View } from 'react-native';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Typography } from './Typography';

export type CountBadgeProps = {
  number?: number;
  /** Diameter; a value that is not a number gives 3 spacing units. */
  size?: number;
  /** A theme colour name; one the theme lacks draws `danger`. */
  color?: string;
  testID?: string;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A round badge with a count from 1 to 99; draws nothing unless `number` is above 0. */
export function CountBadge({ number = 1, size, color = 'danger', testID }: CountBadgeProps) {
  const theme = useAppTheme();
  if (!isNumber(number) || number <= 0) return null;
  const diameter = isNumber(size) ? size : theme.spacing(3);
  const shown = Math.min(99, Math.max(1, number));
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: themeColor(theme, color, 'danger'),
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      <Typography
        bold
        color="white"
        textAlign="center"
        variant={number > 9 ? 'paragraph2' : 'paragraph1'}
      >
        {String(shown)}
      </Typography>
    </View>
  );
}
