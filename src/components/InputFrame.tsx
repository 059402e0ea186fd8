/*
 * Builds one frame style from the theme and the field's state, then draws it as a button or as a
 * plain box, depending on whether a press handler was given. The base look comes first, the state
 * flags overwrite single properties of it, and the caller's style is laid over the result.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { splitPlatform } from '../platform/platformName/platformName';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { baseFrameLook, frameBorderColor, TRAILING_MARK_ROOM } from './frameLook';
import { pressedLook } from './pressedLook';

export type InputFrameProps = {
  focused?: boolean;
  approved?: boolean;
  error?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  fullWidth?: boolean;
  /** Makes the frame pressable when it is a function. */
  onClick?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The bordered box behind pickers and other field-like controls. */
export function InputFrame({
  focused = false,
  approved = false,
  error = false,
  disabled = false,
  multiline = false,
  fullWidth = false,
  onClick,
  style,
  children,
  testID,
}: InputFrameProps) {
  const theme = useAppTheme();
  const { spacing } = theme;

  // The lines below assign to this object, so it has to be a new one on each render; a shared one
  // would carry one field's state into another.
  const frame = baseFrameLook(theme, spacing(splitPlatform === 'ios' ? 5.1 : 6.3), fullWidth);
  frame.borderColor = frameBorderColor(theme, { focused, approved, error });
  if (approved) frame.paddingRight = TRAILING_MARK_ROOM;
  if (disabled) frame.backgroundColor = findThemeColor(theme, 'disabled');
  if (multiline) {
    frame.minHeight = spacing(22);
    frame.paddingVertical = spacing(1);
  }

  // A disabled frame with a handler stays a Pressable, so screen readers still announce a button,
  // marked as disabled.
  if (typeof onClick === 'function') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onClick}
        style={({ pressed }) => [frame, pressed && pressedLook, style]}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[frame, style]} testID={testID}>
      {children}
    </View>
  );
}
