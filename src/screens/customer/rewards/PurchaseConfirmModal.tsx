/*
 * Draws the body of a purchase dialog in two states, switched by `done` from useConfirmRequest.
 * Before it turns true the card asks, shows the price and offers Confirm and Cancel; afterwards it
 * shows the success title and the ways on. Confirm runs the `send` callback, which buys, logs and
 * then lowers the wallet balance. The card keeps no open or closed flag, so leaving it is up to
 * the callbacks it is given.
 */
import React from 'react';
import { View } from 'react-native';
import { DialogTitle } from '../../../components/DialogTitle';
import { ErrorLine } from '../../../components/ErrorLine';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useConfirmRequest } from '../../../components/useConfirmRequest';
import { logPurchase } from '../../../core/Analytics';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { requestBuyProduct } from '../../../services/ProductsService';
import { reduceCurrency } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import { RewardDialogButtons } from './RewardDialogButtons';
import { PointsPrice } from './PointsPrice';
import { DEFAULT_VOUCHER_NAME, voucherName } from './voucherName';

export type PurchaseConfirmModalProps = {
  name?: string;
  id?: string;
  /**
   * Goes to the shown price, the log and the wallet action as it came, number or string, without
   * conversion here.
   */
  price?: number | string;
  /** Sent with the buy request; the same key for the same filling buys once. */
  idempotencyKey?: string;
  onCancel?: () => void;
  onRewardsPressed?: () => void;
  onTransactionsPressed?: () => void;
  onSuccess?: () => void;
  onError?: () => void;
};

const doNothing = () => {};

/** The card that confirms a purchase with points, then offers the way to the new reward. */
export function PurchaseConfirmModal({
  name = DEFAULT_VOUCHER_NAME,
  id = '',
  price = '0',
  idempotencyKey,
  onCancel = doNothing,
  onRewardsPressed = doNothing,
  onTransactionsPressed = doNothing,
  onSuccess,
  onError,
}: PurchaseConfirmModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const shownName = voucherName(name);
  const { confirm, busy, done, errorText } = useConfirmRequest({
    // The order matters: when the buy request rejects, `send` ends there, so a refused purchase is
    // neither logged nor taken off the balance.
    send: async () => {
      await requestBuyProduct(id, idempotencyKey);
      void logPurchase(id, price);
      dispatch(reduceCurrency(price));
    },
    onSuccess,
    onError,
  });

  const onConfirm = () => {
    // Without an id, which is also the default, a press on Confirm ends here: nothing is sent and
    // the hook is never started.
    if (id === '') return;
    void confirm();
  };

  return (
    <>
      <DialogTitle
        title={t(done ? 'rewards.redemption_successful' : 'rewards.please_confirm')}
        success={done}
        testID="purchase-title"
      />
      <Spacer height={2} />
      <MembershipBar />
      <Spacer height={2} />
      <Typography semibold testID="purchase-name">
        {shownName}
      </Typography>
      {done ? null : (
        <>
          <Spacer height={2} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Typography>{t('rewards.purchase_confirmation')}</Typography>
            </View>
            <PointsPrice price={price} testID="purchase-price" />
          </View>
        </>
      )}
      <ErrorLine text={errorText} testID="purchase-error" />
      <Spacer height={3} />
      <RewardDialogButtons
        done={done}
        busy={busy}
        onConfirm={onConfirm}
        onCancel={onCancel}
        afterLabel={t('button.go_to_rewards')}
        onAfterPressed={onRewardsPressed}
        onTransactionsPressed={onTransactionsPressed}
        testIDPrefix="purchase"
      />
    </>
  );
}
