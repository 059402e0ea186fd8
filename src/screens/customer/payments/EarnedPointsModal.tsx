/*
 * Draws the content of a result dialog: a success title, the membership bar, the sentence with the
 * earned amount and one button. It holds no state and requests nothing. The amount and the
 * button's handler come from the parent, which also decides when the dialog opens and closes.
 */
import React from 'react';
import { Button } from '../../../components/Button';
import { DialogTitle } from '../../../components/DialogTitle';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';

export type EarnedPointsModalProps = {
  /** The earned amount, shown unchanged. */
  points?: string;
  /**
   * Called by the card's only button; the parent has to close the dialog in it.
   */
  onTransactionsPressed?: () => void;
};

/**
 * Default handler, so the button has a function to call when no callback is given.
 */
const doNothing = () => {};

/** The card after points were earned from a receipt code. */
export function EarnedPointsModal({
  points = '0',
  onTransactionsPressed = doNothing,
}: EarnedPointsModalProps) {
  const { t } = useAppTranslation();
  return (
    <>
      <DialogTitle title={t('rewards.redemption_successful')} success testID="earned-title" />
      <Spacer height={2} />
      <MembershipBar />
      <Spacer height={2} />
      <Typography testID="earned-points">
        {t('scan_code.earned_points', { amount: points })}
      </Typography>
      <Spacer height={3} />
      <Button
        fullWidth
        variant="ghost"
        label={t('button.go_to_transactions')}
        onClick={onTransactionsPressed}
        testID="earned-go-transactions"
      />
    </>
  );
}
