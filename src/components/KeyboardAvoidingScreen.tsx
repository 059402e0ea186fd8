/*
 * Wraps its children in a view that fills the screen and makes way for the keyboard. On iOS it
 * does so by adding padding; on other platforms no behaviour is set, so the view makes no
 * adjustment of its own.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { splitPlatform } from '../platform/platformName/platformName';
import { useAppTheme } from '../themes/useAppTheme';

export type KeyboardAvoidingScreenProps = {
  children?: ReactNode;
  testID?: string;
};

/** A full screen on the theme's background that keeps its content above the keyboard. */
export function KeyboardAvoidingScreen({ children, testID }: KeyboardAvoidingScreenProps) {
  const { colors } = useAppTheme();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={splitPlatform === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
