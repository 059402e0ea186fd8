/*
 * Asks for confirmation of a gift and then shows its result in the same card. Confirm first passes
 * a local check of address and id, then the request hook runs the send; its `done`, `busy` and
 * `errorText` drive the title, the error line and the buttons. The modal holds no state of its
 * own, so the caller supplies the recipient, the key and every way out.
 */
import React from 'react';
import { DialogTitle } from '../../../components/DialogTitle';
import { ErrorLine } from '../../../components/ErrorLine';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useConfirmRequest } from '../../../components/useConfirmRequest';
import { isValidEmail, normalizedTrim } from '../../../core/Utils';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { requestGiftReward } from '../../../services/RewardsService';
import { RewardDialogButtons } from './RewardDialogButtons';
import { DEFAULT_VOUCHER_NAME, voucherName } from './voucherName';

export type GiftRewardModalProps = {
  id?: string;
  /** As typed; shown and sent trimmed and in lower case. */
  email?: string;
  name?: string;
  /** Sent with the gift request; the same key for the same filling gifts once. */
  idempotencyKey?: string;
  onCancel?: () => void;
  onCataloguePressed?: () => void;
  onTransactionsPressed?: () => void;
  onSuccess?: () => void;
  onError?: () => void;
};

/**
 * Stands in for handlers the caller leaves out, so the buttons below get a function in every case.
 */
const doNothing = () => {};

/** The card that confirms the gift of a reward to an e-mail address. */
export function GiftRewardModal({
  id = '',
  email = '',
  name = DEFAULT_VOUCHER_NAME,
  idempotencyKey,
  onCancel = doNothing,
  onCataloguePressed = doNothing,
  onTransactionsPressed = doNothing,
  onSuccess,
  onError,
}: GiftRewardModalProps) {
  const { t } = useAppTranslation();
  // The default above covers only a missing name; an empty one still arrives here as '' and is
  // left to `voucherName`.
  const shownName = voucherName(name);
  const { confirm, busy, done, errorText } = useConfirmRequest({
    send: async () => {
      // The answer is awaited but not used: a rejection reaches the hook, and any fulfilled answer
      // counts as sent.
      await requestGiftReward(id, email, idempotencyKey);
    },
    onSuccess,
    onError,
  });

  const onConfirm = () => {
    // An invalid address or an empty id ends the press silently: nothing is sent and no error text
    // is set here.
    if (!isValidEmail(email) || id === '') return;
    void confirm();
  };

  return (
    <>
      <DialogTitle
        title={t(done ? 'rewards.gifting_successful' : 'rewards.please_confirm')}
        success={done}
        testID="gift-title"
      />
      <Spacer height={2} />
      <MembershipBar />
      {email !== '' ? (
        <>
          <Spacer height={2} />
          <Typography>{t('rewards.gift_reward')}</Typography>
          <Typography semibold testID="gift-name">
            {shownName}
          </Typography>
          <Spacer height={1} />
          <Typography>{t('rewards.to_email')}</Typography>
          <Typography semibold testID="gift-email">
            {normalizedTrim(email)}
          </Typography>
        </>
      ) : null}
      <ErrorLine text={errorText} testID="gift-error" />
      <Spacer height={3} />
      <RewardDialogButtons
        done={done}
        busy={busy}
        onConfirm={onConfirm}
        onCancel={onCancel}
        afterLabel={t('button.go_to_catalogue')}
        onAfterPressed={onCataloguePressed}
        onTransactionsPressed={onTransactionsPressed}
        testIDPrefix="gift"
      />
    </>
  );
}
