/*
 * Passes a caller's search text through to the app's `TextField` and hands edits back by
 * `onChangeText`. It keeps no copy of the text and filters nothing itself, so the screen holding
 * `value` must store the new text and narrow its own list.
 */
import React from 'react';
import { Icon } from '../../../components/Icon';
import { TextField } from '../../../components/TextField';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

export type ListSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** The search field above a customer list, with its magnifier. */
export function ListSearchField({ value, onChangeText, testID }: ListSearchFieldProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <TextField
      fullWidth
      value={value}
      onChangeText={onChangeText}
      placeholder={t('search')}
      keyboardType="default"
      textContentType="none"
      DecoratorComponent={
        <Icon name="search" width={spacing(2.5)} height={spacing(2.5)} color={colors.default} />
      }
      testID={testID}
    />
  );
}
