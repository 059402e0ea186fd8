/*
 * Wraps the shared text field with the fixed settings of a current-password input.
 */
import React from 'react';
import { TextField, type TextFieldProps } from '../../components/TextField';
import { useAppTranslation } from '../../core/useAppTranslation';

/**
 * Leaves out the six props set below; the caller's props are spread last and would otherwise
 * replace them.
 */
export type PasswordFieldProps = Omit<
  TextFieldProps,
  | 'fullWidth'
  | 'secureTextEntry'
  | 'placeholder'
  | 'keyboardType'
  | 'textContentType'
  | 'autoCompleteType'
>;

/** A full-width hidden password field. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useAppTranslation();
  return (
    <TextField
      fullWidth
      secureTextEntry
      placeholder={t('profile.password')}
      keyboardType="default"
      textContentType="password"
      autoCompleteType="current-password"
      {...props}
    />
  );
}
