/*
 * Presets TextField for e-mail input, with a translated placeholder.
 */
import React from 'react';
import { TextField, type TextFieldProps } from '../../components/TextField';
import { useAppTranslation } from '../../core/useAppTranslation';

/**
 * Omits what EmailField sets itself: the caller's props are spread last and would otherwise
 * override those settings.
 */
export type EmailFieldProps = Omit<
  TextFieldProps,
  'fullWidth' | 'placeholder' | 'keyboardType' | 'textContentType' | 'autoCompleteType'
>;

/** The full-width e-mail field of the sign-in forms. */
export function EmailField(props: EmailFieldProps) {
  const { t } = useAppTranslation();
  return (
    <TextField
      fullWidth
      placeholder={t('profile.email')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCompleteType="email"
      {...props}
    />
  );
}
