/*
 * Draws a controlled text input: the field shows `value`, and an edit lasts only if the caller
 * stores what onChangeText reports. Colour, size and font family come from the theme and the
 * current language on each render, while font scaling is off so that the system's text size
 * setting does not enlarge the amount.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeFontSize } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { fontFamilyBuilder } from './Typography';

export type DisplayNumberInputProps = {
  value: string;
  /**
   * Receives the text unfiltered. The number pad only chooses the keyboard, so pasted text may
   * contain more than digits.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A whole-number field drawn in the display size, centred, with no caret: a big amount. */
export function DisplayNumberInput({
  value,
  onChangeText,
  placeholder = '0',
  testID,
}: DisplayNumberInputProps) {
  const theme = useAppTheme();
  const { currentLang } = useAppTranslation();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      placeholder={placeholder}
      placeholderTextColor={theme.colors.default}
      caretHidden
      returnKeyType="done"
      allowFontScaling={false}
      style={[
        styles.amount,
        {
          color: theme.colors.textPrimary,
          fontSize: themeFontSize(theme, 'display2'),
          fontFamily: fontFamilyBuilder(currentLang, false, false, true),
        },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  amount: { textAlign: 'center', fontWeight: 'bold', paddingVertical: 8 },
});
