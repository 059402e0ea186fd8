/*
 * Asks the member to confirm using a reward and sends the request with the outlet's record.
 * `onConfirm` checks the input and then hands over to `useConfirmRequest`, which runs `send` and
 * reports back through `busy`, `done` and `errorText`. Those three values decide the title, the
 * question, the error line and the buttons, so the same card serves before, during and after the
 * request.
 */
import React from 'react';
import { DialogTitle } from '../../../components/DialogTitle';
import { ErrorLine } from '../../../components/ErrorLine';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useConfirmRequest } from '../../../components/useConfirmRequest';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { requestUseReward } from '../../../services/RewardsService';
import type { DealerDestination } from '../../../services/PaymentService';
import { destinationTitle } from '../destinationTitle';
import { RewardDialogButtons } from './RewardDialogButtons';
import { DEFAULT_VOUCHER_NAME, voucherName } from './voucherName';

export type UseRewardModalProps = {
  /**
   * Without an id the card still draws, but confirming stops at an error.
   */
  id?: string;
  /** The outlet's destination record, sent unchanged. */
  destination?: DealerDestination | null;
  name?: string;
  /** Accepted and not used. */
  price?: number | string;
  /** Sent with the use request; the same key for the same filling uses once. */
  idempotencyKey?: string;
  onCancel?: () => void;
  onCataloguePressed?: () => void;
  onTransactionsPressed?: () => void;
  onSuccess?: () => void;
  onError?: () => void;
};

/**
 * A single shared function, so an omitted handler keeps the same identity from one draw to the
 * next.
 */
const doNothing = () => {};
/**
 * Used for a missing outlet and for an empty id alike.
 */
export const NO_DEALER = 'E_NO_DEALER_DETECTED';

/** The card that confirms the use of a reward at the scanned outlet. */
export function UseRewardModal({
  id = '',
  destination = null,
  name = DEFAULT_VOUCHER_NAME,
  idempotencyKey,
  onCancel = doNothing,
  onCataloguePressed = doNothing,
  onTransactionsPressed = doNothing,
  onSuccess,
  onError,
}: UseRewardModalProps) {
  const { t } = useAppTranslation();
  // `onSuccess` and `onError` have no default and may reach the hook as undefined. `send` uses the
  // id, outlet and key of the current draw.
  const { confirm, busy, done, errorText, setErrorText } = useConfirmRequest({
    send: async () => {
      // Awaited so that a rejection travels on to the hook; the service's result is dropped.
      await requestUseReward(id, destination, idempotencyKey);
    },
    onSuccess,
    onError,
  });

  const onConfirm = () => {
    // Runs before `confirm`, so neither a missing outlet nor an empty id gets as far as the
    // service.
    if (!destination || id === '') {
      // While a request is running its error text is left alone, though the press is still
      // ignored.
      if (!busy) setErrorText(NO_DEALER);
      return;
    }
    void confirm();
  };

  // Once `done` is set, the question disappears and the title changes, while the reward's name and
  // outlet stay visible. Without an outlet, a translated "no results" text takes its place.
  return (
    <>
      <DialogTitle
        title={t(done ? 'rewards.purchase_successful' : 'rewards.please_confirm')}
        success={done}
        testID="use-title"
      />
      <Spacer height={2} />
      <MembershipBar />
      <Spacer height={2} />
      {done ? null : (
        <>
          <Typography testID="use-question">{t('rewards.redeem_confirmation')}</Typography>
          <Spacer height={1} />
        </>
      )}
      <Typography semibold testID="use-name">
        {voucherName(name)}
      </Typography>
      <Typography testID="use-outlet">
        {destination ? destinationTitle(destination) : t('no_results_found')}
      </Typography>
      <ErrorLine text={errorText} testID="use-error" />
      <Spacer height={3} />
      <RewardDialogButtons
        done={done}
        busy={busy}
        onConfirm={onConfirm}
        onCancel={onCancel}
        afterLabel={t('button.go_to_catalogue')}
        onAfterPressed={onCataloguePressed}
        onTransactionsPressed={onTransactionsPressed}
        testIDPrefix="use"
      />
    </>
  );
}
