/*
 * Shows what is about to be sent to whom and carries out the transfers once the member presses
 * send. The send goes through a single-flight wrapper, asks the payment service for one result per
 * recipient, settles the idempotency keys with those results, lowers the balance in the store and
 * then reports to the parent. A rejected request skips all of that and shows its error on the
 * card. The keys have to outlive a failed attempt, so that a retry can reuse them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { ErrorLine } from '../../../components/ErrorLine';
import { MembershipBar } from '../../../components/MembershipBar';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { formatNumber } from '../../../core/Utils';
import { requestSendP2P } from '../../../services/PaymentService';
import { reduceCurrency } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import type { TransferResult } from '../../../services/PaymentService';
import { useAppTheme } from '../../../themes/useAppTheme';
import { createTransferKeys, type TransferKeys } from './transferKeys';

export type SendPointsConfirmModalProps = {
  recipients?: readonly string[];
  /**
   * The points for each recipient, not the sum over all of them.
   */
  amount?: number;
  remarks?: string | null;
  /**
   * Also called when some or all transfers were refused; the success flag of each result tells
   * them apart.
   */
  onSuccess?: (results: TransferResult[]) => void;
  /**
   * Called only when the request as a whole rejects, not for a single refused recipient.
   */
  onError?: () => void;
  onCancel?: () => void;
  /** The transfer keys of the form, kept across retries; a card of its own when absent. */
  transferKeys?: TransferKeys;
};

const doNothing = () => {};
const NONE: readonly string[] = [];

/**
 * The card that confirms a send: one transfer per recipient, in order, and
 * the balance lowered by the amount times the transfers made.
 */
export function SendPointsConfirmModal({
  recipients = NONE,
  amount = 0,
  remarks = null,
  onSuccess = doNothing,
  onError = doNothing,
  onCancel = doNothing,
  transferKeys,
}: SendPointsConfirmModalProps) {
  const { t } = useAppTranslation();
  const { colors, spacing } = useAppTheme();
  const dispatch = useAppDispatch();
  // Created once per mounted card by the lazy initializer. A new set on each render would give a
  // retry different keys.
  const [ownKeys] = useState(() => createTransferKeys());
  const keys = transferKeys ?? ownKeys;
  const [error, setError] = useState('');
  // Cuts the amount to a whole number, so 12.9 counts as 12. The rows, the total, the request and
  // the balance all use this value and therefore agree.
  const each = Number.parseInt(String(amount), 10);
  // With 3 recipients and 40 points each the total shown is 120.
  const total = recipients.length * each;

  // The running flag puts the send button in its loading state and disables cancel, so the card
  // cannot be cancelled halfway through the transfers.
  const { run: send, running: sending } = useSingleFlight(async () => {
    setError('');
    let results: TransferResult[];
    try {
      results = await requestSendP2P([...recipients], each, remarks ?? '', {
        // The key is asked for with the amount and remarks as well as the e-mail, so the key store
        // can tell a retry of the same transfer from a different one.
        idempotencyKeyFor: (email) => keys.keyFor(email, { amount: each, remarks }),
      });
    } catch (failure) {
      // The keys are not settled and the balance is not touched on this path.
      setError(failureText(failure));
      onError();
      return;
    }
    // Comes before onSuccess, so the keys are up to date when the parent moves on and the member
    // sends again.
    keys.settle(results);
    // Only successful transfers cost points: 40 each with 2 of 3 made lowers the balance by 80,
    // not by the 120 shown as the total. With none made the reduction is 0.
    const made = results.filter((result) => result.success).length;
    dispatch(reduceCurrency(each * made));
    onSuccess(results);
  });

  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, padding: spacing(3) }]}
      testID="send-confirm"
    >
      <Typography bold variant="h4">
        {t('rewards.please_confirm')}
      </Typography>
      <Spacer height={2} />
      <MembershipBar />
      <Spacer height={2} />
      <Typography bold>{t('send_points_page.title')}</Typography>
      <Spacer height={1} />
      {recipients.map((email, index) => (
        <View key={`${index}:${email}`} style={styles.row} testID={`send-confirm-row-${index}`}>
          <Typography style={styles.grow}>{email}</Typography>
          <Typography bold>{formatNumber(each)}</Typography>
        </View>
      ))}
      <Divider style={{ marginVertical: spacing(1.5) }} />
      <View style={styles.row}>
        <Typography style={styles.grow}>{t('send_points_page.total_points')}</Typography>
        <View style={styles.end}>
          <Typography bold testID="send-confirm-total">
            {formatNumber(total)}
          </Typography>
          <Typography>{t('points')}</Typography>
        </View>
      </View>
      <ErrorLine text={error} testID="send-confirm-error" />
      <Spacer height={2} />
      <Button
        fullWidth
        label={t('button.send')}
        loading={sending}
        onClick={() => void send()}
        testID="send-confirm-send"
      />
      <Spacer height={1} />
      <Button
        fullWidth
        variant="ghost"
        label={t('button.cancel')}
        disabled={sending}
        onClick={onCancel}
        testID="send-confirm-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
