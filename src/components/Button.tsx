/*
 * Draws a pressable button whose look is built up in one mutable frame object on each render. Base
 * sizes come first, then compact and full width, then the variant, then the locked greys, and each
 * step may overwrite the one before, so their order matters. The caller's style goes on after the
 * frame and the pressed look, and therefore wins. Inside the frame, a spinner takes the place of
 * the icon and label while loading.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import type { ThemeColorName } from '../themes/types';
import { useAppTheme } from '../themes/useAppTheme';
import { pressedLook } from './pressedLook';
import { Typography } from './Typography';

export type ButtonVariant = 'solid' | 'ghost' | 'text';

export type ButtonProps = {
  label?: string;
  /** "solid", "ghost" or "text"; any other value draws no variant look. */
  variant?: ButtonVariant | (string & {});
  onClick?: () => void;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  compact?: boolean;
  uppercased?: boolean;
  LeadingIconComponent?: ReactNode;
  /** Applied to the frame. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the label. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * Takes `disabled` alone, not the loading state, because no label is drawn while loading. A solid
 * label stays white even when disabled, since the fill behind it turns grey.
 */
function labelColorName(variant: string, disabled: boolean): ThemeColorName {
  switch (variant) {
    case 'solid':
      return 'white';
    case 'ghost':
      return disabled ? 'textDisabled' : 'textPrimary';
    case 'text':
      return disabled ? 'textDisabled' : 'primary';
    default:
      return 'primary';
  }
}

export function Button({
  label = 'Button',
  variant = 'solid',
  onClick = doNothing,
  disabled = false,
  loading = false,
  fullWidth = false,
  compact = false,
  uppercased = false,
  LeadingIconComponent,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  // Loading locks the button just as disabling does: no presses, grey colours and a disabled state
  // for screen readers, which also hear "busy" while loading.
  const locked = disabled || loading;
  const primary = findThemeColor(theme, 'primary');
  const lockedColor = findThemeColor(theme, 'default');

  const frame: ViewStyle = {
    borderRadius: 6,
    borderWidth: 2,
    minHeight: spacing(5.5),
    paddingHorizontal: spacing(3),
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Runs before the variant step, so a compact "text" button ends with no horizontal padding but
  // keeps the vertical padding of spacing(1).
  if (compact) {
    frame.minHeight = undefined;
    frame.paddingHorizontal = spacing(2);
    frame.paddingVertical = spacing(1);
  }
  if (fullWidth) frame.width = '100%';
  if (variant === 'solid') {
    frame.backgroundColor = primary;
    frame.borderColor = primary;
  } else if (variant === 'ghost') {
    frame.borderColor = primary;
  } else if (variant === 'text') {
    frame.borderWidth = 0;
    frame.minHeight = undefined;
    frame.paddingHorizontal = 0;
  }
  // Must follow the variant step, or the primary colours would replace the grey. Only "solid" has
  // its fill changed; a locked "ghost" stays unfilled with a grey border.
  if (locked) {
    frame.borderColor = lockedColor;
    if (variant === 'solid') frame.backgroundColor = lockedColor;
  }

  const text = uppercased ? label.toLocaleUpperCase() : label;
  // Only undefined and null count as no icon; any other node brings the gap beside it.
  const hasIcon = LeadingIconComponent !== undefined && LeadingIconComponent !== null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked, busy: loading }}
      disabled={locked}
      onPress={onClick}
      style={({ pressed }) => [frame, pressed && pressedLook, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" testID={`${testID ?? 'button'}-spinner`} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {hasIcon ? LeadingIconComponent : null}
          {hasIcon ? <View style={{ width: spacing(1) }} /> : null}
          <Typography
            variant="button1"
            textAlign="center"
            color={labelColorName(variant, disabled)}
            bold={variant === 'solid' || variant === 'ghost'}
            style={textStyle}
          >
            {text}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}
