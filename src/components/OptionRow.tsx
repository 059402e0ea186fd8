/*
 * Draws a pressable row whose text takes all the width that the arrow leaves. The arrow gets no
 * handler, so Icon gives it no button role and the row is the one control announced.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Icon } from './Icon';
import { pressedLook } from './pressedLook';
import { Typography } from './Typography';

export type OptionRowProps = {
  /**
   * Drawn as given, without translation, so the caller passes the final text.
   */
  text?: string;
  onClick?: () => void;
  testID?: string;
};

/**
 * Without a handler the row still dims and is announced as a button.
 */
const doNothing = () => {};

/** A full-width menu row: text at the left, a forward arrow at the right. */
export function OptionRow({ text = 'Options', onClick = doNothing, testID }: OptionRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [
        {
          width: '100%',
          padding: theme.spacing(3),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <Typography>{text}</Typography>
      </View>
      <Icon name="arrow_forward" width={24} height={24} color={findThemeColor(theme, 'primary')} />
    </Pressable>
  );
}
