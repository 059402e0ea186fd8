/*
 * Voids one transaction once a remark is entered, and shows the outcome in the same card. Confirm
 * sends the request through a single-flight guard. A failure fills the error line and opens the
 * guard for another try; a success updates the stored transaction and sets `voided`, which locks
 * the remarks, removes Cancel and turns the button into the way home. Closing and navigating are
 * left to the host's callbacks.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { Button } from '../../components/Button';
import { ErrorLine } from '../../components/ErrorLine';
import { Icon } from '../../components/Icon';
import { getWindowHeight, Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { useIdempotencyKey } from '../../components/useIdempotencyKey';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useAppTranslation } from '../../core/useAppTranslation';
import { requestVoidTransaction } from '../../services/TransactionsService';
import { voidTransactionLocal } from '../../store/actions/transactionsActions';
import { useAppDispatch } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { CardDetailGrid } from './CardDetailGrid';
import { SheetCancelButton } from './SheetCancelButton';
import { failureLine } from './failureLine';

/** Each prop falls back to its sample value only when it is absent. */
export type VoidTransactionModalProps = {
  /** The id the void request is sent for. */
  transactionId?: string;
  /** The short id shown. */
  formattedId?: string;
  /**
   * This and the next three are display texts for the detail grid; the request carries only
   * `transactionId` and the remarks.
   */
  userId?: string;
  type?: string;
  staff?: string;
  timestamp?: string;
  /**
   * Reached through Cancel, which is disabled while the request runs and gone after a success.
   */
  onClosePressed?: () => void;
  /**
   * Reached only after a success, when the main button has changed its role.
   */
  onBackHomePressed?: () => void;
};

const doNothing = () => {};
const CHECK_SIZE = 48;

/**
 * The void confirmation card, shown by its host in a modal: takes remarks,
 * sends the void, marks the stored transaction voided, then offers the way home.
 */
export function VoidTransactionModal({
  transactionId = 'TR0001',
  formattedId = '',
  userId = 'U0001',
  type = 'Points Rewarded',
  staff = 'NAN',
  timestamp = '00:00',
  onClosePressed = doNothing,
  onBackHomePressed = doNothing,
}: VoidTransactionModalProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Must not be empty for the button to work. The field is locked after a success, so the text
  // stays filled and the back-home button, which shares the same disabled test, stays usable.
  const [remarks, setRemarks] = useState('');
  // Empty means no error; each new attempt clears it before sending.
  const [errorText, setErrorText] = useState('');
  // Goes from false to true once and never back, so the card stays in its success form until it is
  // unmounted.
  const [voided, setVoided] = useState(false);
  // Lives as long as the card, so a repeated attempt asks the same holder for its key.
  const submissionKey = useIdempotencyKey();
  // One void per card: a success keeps the guard shut.
  const voiding = useSingleFlight(
    async (): Promise<boolean> => {
      Keyboard.dismiss();
      setErrorText('');
      // The one text used for the request, its key and the stored transaction. The field can still
      // be edited while the request runs, and such edits reach none of the three.
      const sent = remarks;
      try {
        // The key is asked for the id together with the remarks, so it is tied to what is being
        // sent and not only to the transaction.
        await requestVoidTransaction(transactionId, sent, {
          idempotencyKey: submissionKey.keyFor([transactionId, sent]),
        });
      } catch (failure) {
        // A failure whose message is `E_REWARD_FAILED` gets the translated void text; other
        // failures show their own message, or the failure as text.
        setErrorText(
          failureLine(failure, { E_REWARD_FAILED: t('error.invalid_void_transaction') }),
        );
        // False makes `keepRunning` let go of the guard, so the user can confirm again after an
        // error.
        return false;
      }
      // Reached only when the request has succeeded, so a failed attempt leaves the key unrenewed
      // for its retry. These steps stand outside the try, so an error in them is not shown as a
      // failed void.
      submissionKey.renew();
      // The store changes only after the service has accepted the void, so a failure leaves
      // nothing to roll back.
      dispatch(voidTransactionLocal(transactionId, sent));
      setVoided(true);
      // True keeps the guard shut, so this card cannot send a second void after a success.
      return true;
    },
    { keepRunning: (done) => done },
  );
  // The guard still counts as running after a success. Without the `voided` test the back-home
  // button would stay loading and disabled for good.
  const busy = voiding.running && !voided;

  // `voided` drives the whole layout. Before, the card sits at the bottom, limited to 75% of the
  // window height, with Cancel below it; after, it is centred without that limit. A single button
  // serves both stages by swapping its label, handler and test id.
  return (
    <View
      style={{
        flex: 1,
        justifyContent: voided ? 'center' : 'flex-end',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
      }}
    >
      <View
        style={{
          maxHeight: voided ? undefined : getWindowHeight() * 0.75,
          marginHorizontal: spacing(2),
          borderRadius: spacing(2),
          backgroundColor: colors.background,
          overflow: 'hidden',
        }}
        testID="void-card"
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: spacing(3) }}
        >
          {voided ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flexShrink: 1 }}>
                <Typography variant="h2" bold color="primary" testID="void-card-title">
                  {t('transaction_detail.successfully_voided')}
                </Typography>
              </View>
              <Spacer width={1} />
              <Icon
                name="check_circle"
                width={CHECK_SIZE}
                height={CHECK_SIZE}
                color={colors.success}
              />
            </View>
          ) : (
            <>
              <Typography variant="h2" bold color="primary" testID="void-card-title">
                {t('transaction_detail.confirm_void_title')}
              </Typography>
              <Spacer height={1} />
              <Typography>{t('transaction_detail.confirm_void_description')}</Typography>
            </>
          )}
          <Spacer height={3} />
          <CardDetailGrid
            rows={[
              [
                {
                  label: t('issue_details.transaction_id'),
                  value: formattedId,
                  testID: 'void-card-transaction-id',
                },
                { label: t('issue_details.user_id'), value: userId, testID: 'void-card-member' },
              ],
              [
                { label: t('issue_details.timestamp'), value: timestamp },
                { label: t('issue_details.transaction_type'), value: type },
              ],
              [null, { label: t('issue_details.staff'), value: staff, testID: 'void-card-staff' }],
            ]}
          />
          <Spacer height={3} />
          <Typography variant="paragraph2" bold>
            {t('redemption_details.remarks')}
          </Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            multiline
            placeholder={t('redemption_details.remarks_placeholder')}
            value={remarks}
            onChangeText={setRemarks}
            editable={!voided}
            testID="void-card-remarks"
          />
          <ErrorLine text={errorText} testID="void-card-error" />
          <Spacer height={3} />
          <Button
            fullWidth
            label={voided ? t('back_to_home') : t('button.confirm_void')}
            loading={busy}
            disabled={busy || remarks === ''}
            onClick={voided ? onBackHomePressed : () => void voiding.run()}
            testID={voided ? 'void-card-back-home' : 'void-card-confirm'}
          />
        </ScrollView>
      </View>
      {voided ? null : (
        <SheetCancelButton
          onPress={onClosePressed}
          disabled={busy}
          markOpacity="88"
          testID="void-card-cancel"
        />
      )}
    </View>
  );
}
