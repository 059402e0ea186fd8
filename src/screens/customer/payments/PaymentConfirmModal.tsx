/*
 * Draws one card with two faces, a question with Confirm and Cancel and a success notice with a
 * way to the transactions, and sends the payment between them. `useConfirmRequest` supplies
 * `busy`, `done` and `errorText`, and the card picks its title, label and buttons from these. A
 * payment that succeeds also lowers the balance in the store, so the bars that show it follow
 * without a new load. The parent owns the dialog around the card and the values to pay.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { ConfirmCancelButtons } from '../../../components/ConfirmCancelButtons';
import { DialogTitle } from '../../../components/DialogTitle';
import { ErrorLine } from '../../../components/ErrorLine';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useConfirmRequest } from '../../../components/useConfirmRequest';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { requestPayToDealer } from '../../../services/PaymentService';
import { reduceCurrency } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import type { DealerDestination } from '../../../services/PaymentService';
import { destinationTitle } from '../destinationTitle';
import { PointsPrice } from '../rewards/PointsPrice';

export type PaymentConfirmModalProps = {
  /**
   * Null leaves the dealer line out of the card; the value goes to the request as it is.
   */
  destination?: DealerDestination | null;
  /** The amount as typed. */
  price?: string;
  /**
   * An empty note hides its line but is still sent, as an empty text.
   */
  note?: string;
  /** Sent with the payment; the same key for the same filling pays once. */
  idempotencyKey?: string;
  /**
   * Offered only before the payment is done; afterwards the transactions button takes the place of
   * both Confirm and Cancel.
   */
  onCancel?: () => void;
  onTransactionsPressed?: () => void;
  /**
   * Handed on to `useConfirmRequest` together with `onError`, with no default.
   */
  onSuccess?: () => void;
  onError?: () => void;
};

const doNothing = () => {};

/** The card that confirms a payment in points to a dealer. */
export function PaymentConfirmModal({
  destination = null,
  price = '0',
  note = '',
  idempotencyKey,
  onCancel = doNothing,
  onTransactionsPressed = doNothing,
  onSuccess,
  onError,
}: PaymentConfirmModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // `busy` locks the buttons while the request runs, so a second press on Confirm sends nothing,
  // and `done` turns the card to its success face. After a failure `done` stays false, so Confirm
  // remains for another try with the same key.
  const { confirm, busy, done, errorText } = useConfirmRequest({
    send: async () => {
      await requestPayToDealer(price, note, destination, idempotencyKey);
      // Must follow the awaited request: a rejected payment leaves `send` before this line and the
      // balance stays as it was. With 1000 points and a price of "250" the store holds "750"
      // afterwards.
      dispatch(reduceCurrency(price));
    },
    onSuccess,
    onError,
  });

  return (
    <>
      <DialogTitle
        title={t(done ? 'payment_successful' : 'rewards.please_confirm')}
        success={done}
        testID="payment-title"
      />
      {destination ? (
        <Typography semibold testID="payment-dealer">
          {destinationTitle(destination)}
        </Typography>
      ) : null}
      {note !== '' ? <Typography testID="payment-note">{note}</Typography> : null}
      <Spacer height={2} />
      <MembershipBar />
      <Spacer height={2} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Typography testID="payment-row-label">
            {done
              ? `${t('payment')} ${t('amount').toLocaleLowerCase()}`
              : t('you_are_about_to_pay')}
          </Typography>
        </View>
        <PointsPrice price={price} testID="payment-amount" />
      </View>
      <ErrorLine text={errorText} testID="payment-error" />
      <Spacer height={3} />
      {done ? (
        <Button
          fullWidth
          variant="ghost"
          label={t('button.go_to_transactions')}
          onClick={onTransactionsPressed}
          testID="payment-go-transactions"
        />
      ) : (
        <ConfirmCancelButtons
          confirmLabel={t('button.confirm')}
          onConfirm={() => void confirm()}
          onCancel={onCancel}
          busy={busy}
          confirmTestID="payment-confirm"
          cancelTestID="payment-cancel"
        />
      )}
    </>
  );
}
