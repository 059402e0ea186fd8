import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { pressedLook } from './pressedLook';
import { Typography } from './Typography';

export type TextButtonProps = {
  text?: string;
  bold?: boolean;
  /** A text-style name; "" draws at the size of `paragraph1`. */
  variant?: string;
  /** A theme colour name; one the theme lacks draws `primary`. */
  color?: string;
  IconComponent?: ReactNode;
  onClick?: () => void;
  /** Applied to the pressable area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** Pressable text with an optional trailing icon. */
export function TextButton({
  text = '',
  bold = false,
  variant = '',
  color = 'primary',
  IconComponent,
  onClick = doNothing,
  style,
  testID,
}: TextButtonProps) {
  const theme = useAppTheme();
  const colorName = findThemeColor(theme, color) === undefined ? 'primary' : color;
  const hasIcon = IconComponent !== undefined && IconComponent !== null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [
        { flexDirection: 'row', alignItems: 'center' },
        pressed && pressedLook,
        style,
      ]}
      testID={testID}
    >
      {text !== '' ? (
        <Typography bold={bold} variant={variant} color={colorName}>
          {text}
        </Typography>
      ) : null}
      {hasIcon ? <View style={{ width: theme.spacing(0.5) }} /> : null}
      {hasIcon ? IconComponent : null}
    </Pressable>
  );
}
