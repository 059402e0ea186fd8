import React from 'react';
import { ConfirmCancelButtons } from '../../../components/ConfirmCancelButtons';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { AfterSuccessButtons } from './AfterSuccessButtons';

export type RewardDialogButtonsProps = {
  /** After success the ways on show; before it, Confirm and Cancel. */
  done: boolean;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The first way on after success ("Go to my rewards", "Go to catalogue"). */
  afterLabel: string;
  onAfterPressed: () => void;
  onTransactionsPressed: () => void;
  /** Test ids: `<prefix>-confirm`, `<prefix>-cancel`, `<prefix>-go-first`, `<prefix>-go-transactions`. */
  testIDPrefix: string;
};

/** The buttons at the foot of a purchase, use or gift dialog. */
export function RewardDialogButtons({
  done,
  busy,
  onConfirm,
  onCancel,
  afterLabel,
  onAfterPressed,
  onTransactionsPressed,
  testIDPrefix,
}: RewardDialogButtonsProps) {
  const { t } = useAppTranslation();
  if (done) {
    return (
      <AfterSuccessButtons
        label={afterLabel}
        onPress={onAfterPressed}
        onTransactionsPressed={onTransactionsPressed}
        testIDPrefix={testIDPrefix}
      />
    );
  }
  return (
    <ConfirmCancelButtons
      confirmLabel={t('button.confirm')}
      onConfirm={onConfirm}
      onCancel={onCancel}
      busy={busy}
      confirmTestID={`${testIDPrefix}-confirm`}
      cancelTestID={`${testIDPrefix}-cancel`}
    />
  );
}
