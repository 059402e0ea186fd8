/*
 * Stacks two Buttons in a fragment, so the parent's layout decides how they are placed. `busy`
 * reaches them differently: the confirm button swaps its label for a spinner, while the cancel
 * button keeps its text and only turns grey. Neither reports a press until `busy` is false again.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Button } from './Button';
import { Spacer } from './Spacer';
import { useAppTranslation } from '../core/useAppTranslation';

export type ConfirmCancelButtonsProps = {
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Shows the confirm button loading and locks both. */
  busy?: boolean;
  /** Space between the buttons, in spacing units. */
  gap?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * While busy, the spinner can be found under this id with "-spinner" added by Button.
   */
  confirmTestID: string;
  cancelTestID: string;
};

/** A full-width confirm button over a ghost "Cancel" button. */
export function ConfirmCancelButtons({
  confirmLabel,
  onConfirm,
  onCancel,
  busy = false,
  gap = 1.5,
  textStyle,
  confirmTestID,
  cancelTestID,
}: ConfirmCancelButtonsProps) {
  const { t } = useAppTranslation();
  return (
    <>
      <Button
        fullWidth
        label={confirmLabel}
        textStyle={textStyle}
        loading={busy}
        disabled={busy}
        onClick={onConfirm}
        testID={confirmTestID}
      />
      <Spacer height={gap} />
      <Button
        fullWidth
        variant="ghost"
        label={t('button.cancel')}
        textStyle={textStyle}
        disabled={busy}
        onClick={onCancel}
        testID={cancelTestID}
      />
    </>
  );
}
