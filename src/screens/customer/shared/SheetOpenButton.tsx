/*
 * Draws a text button with an `expand_more` icon and forwards its press to the caller. It holds no
 * open or closed state and knows nothing of the sheet, so the caller's `onPress` has to open it.
 */
import React from 'react';
import { Icon } from '../../../components/Icon';
import { TextButton } from '../../../components/TextButton';
import { useAppTheme } from '../../../themes/useAppTheme';

export type SheetOpenButtonProps = {
  text: string;
  onPress: () => void;
  testID: string;
};

/** A "Category" or "Sort" button that opens a list's filter/sort sheet. */
export function SheetOpenButton({ text, onPress, testID }: SheetOpenButtonProps) {
  const { spacing, colors } = useAppTheme();
  return (
    <TextButton
      text={text}
      color="textPrimary"
      IconComponent={
        <Icon
          name="expand_more"
          width={spacing(2.5)}
          height={spacing(2.5)}
          color={colors.textPrimary}
        />
      }
      onClick={onPress}
      testID={testID}
    />
  );
}
