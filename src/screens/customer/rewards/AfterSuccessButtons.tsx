import React from 'react';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';

export type AfterSuccessButtonsProps = {
  /** The first way on ("Go to my rewards", "Go to catalogue"). */
  label: string;
  onPress: () => void;
  onTransactionsPressed: () => void;
  /** The buttons get `<testIDPrefix>-go-first` and `<testIDPrefix>-go-transactions`. */
  testIDPrefix: string;
};

/** The two ghost buttons of a confirmation card after success: a list of the Rewards tab, or the history. */
export function AfterSuccessButtons({
  label,
  onPress,
  onTransactionsPressed,
  testIDPrefix,
}: AfterSuccessButtonsProps) {
  const { t } = useAppTranslation();
  return (
    <>
      <Button
        fullWidth
        variant="ghost"
        label={label}
        onClick={onPress}
        testID={`${testIDPrefix}-go-first`}
      />
      <Spacer height={1.5} />
      <Button
        fullWidth
        variant="ghost"
        label={t('button.go_to_transactions')}
        onClick={onTransactionsPressed}
        testID={`${testIDPrefix}-go-transactions`}
      />
    </>
  );
}
