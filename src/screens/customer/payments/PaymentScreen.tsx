/*
 * Collects an amount, a note and the consent to pay with points, and opens a dialog that confirms
 * and sends the payment. The dealer comes from the route's params; everything typed lives in this
 * screen's state and is passed down to the dialog as it stands. The dialog sends the request and
 * lowers the stored balance, while this screen only opens and closes it and leaves for the history
 * at the end. The Pay button floats over the scrolled form and is taken away while the keyboard is
 * up.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Switch, View } from 'react-native';
import { Button } from '../../../components/Button';
import { DialogModal } from '../../../components/DialogModal';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { MembershipBar } from '../../../components/MembershipBar';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useFormFillingKey } from '../../../components/useFormFillingKey';
import { RewardTabs } from '../../../core/Constants';
import { isRecord } from '../../../core/isRecord';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { useAppSelector } from '../../../store/hooks';
import { selectWalletBalance } from '../../../store/selectors/walletSelectors';
import type { DealerDestination } from '../../../services/PaymentService';
import { useAppTheme } from '../../../themes/useAppTheme';
import { destinationTitle } from '../destinationTitle';
import { useOpenRewardsTab } from '../useOpenRewardsTab';
import { canPay, namesAmount } from './paymentAmount';
import { PaymentConfirmModal } from './PaymentConfirmModal';
import { switchThumbColor } from './switchThumbColor';

/** Title of the payment screen, the same in every language. */
const PAY_TITLE = 'Pay';

/**
 * Navigation params are checked at run time, level by level: params, then `dealer`, then
 * `destination` must each be a record. If one is not, the result is null and the screen still
 * draws, with no dealer to name.
 */
function destinationOf(params: unknown): DealerDestination | null {
  const dealer = isRecord(params) ? params.dealer : undefined;
  return isRecord(dealer) && isRecord(dealer.destination) ? dealer.destination : null;
}

/** Whether the on-screen keyboard is shown. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount. Both listeners are removed on unmount, or they would go on setting
  // the state of a screen that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Pays the scanned dealer an amount of points, with an optional note. */
export function PaymentScreen({ route }: MainStackScreenProps<'Payment'>) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // Read live from the store, so a payment that went through changes it under the open dialog.
  // With 1000 points and 600 paid, 400 remain and the Pay button behind is disabled for the same
  // amount; the dialog is not affected.
  const balance = useAppSelector(selectWalletBalance);
  const openRewardsTab = useOpenRewardsTab();
  const destination = destinationOf(route.params);
  // Kept as the typed text and never turned into a number here. An empty text shows as 0 in the
  // points line, and `canPay` decides what may be sent: "2.5" can be typed, yet Pay stays locked.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // Starts off, so a typed amount alone never enables Pay. The switch inverts this state and
  // ignores the value that its event carries.
  const [withPoints, setWithPoints] = useState(false);
  // Set by the Pay button, cleared by Cancel and by `onPaid`. Closing clears no field, so the form
  // can be opened again as it was.
  const [dialogOpen, setDialogOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Destination, amount and note make up one filling. Cancelling and confirming again keeps the
  // key, so a retry after a lost answer is not a second payment; changing 250 to 300 gives a new
  // key. The switch is not in the list, because flipping it does not change what is paid.
  const idempotencyKey = useFormFillingKey([destination, amount, note]);

  // Reached only from the button that the dialog shows once the payment is done. The dialog is
  // closed first, so that it does not stay open over the history.
  const onPaid = () => {
    setDialogOpen(false);
    openRewardsTab(RewardTabs.HISTORY);
  };

  return (
    <KeyboardAvoidingScreen testID="payment-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: spacing(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeader title={PAY_TITLE} subtitle={destinationTitle(destination)} />
        <MembershipBar />
        <View style={{ padding: spacing(3) }}>
          <Typography bold>{t('enter_point_amount')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            value={amount}
            onChangeText={setAmount}
            keyboardType="number-pad"
            placeholder={t('amount')}
            testID="payment-amount-field"
          />
          <Spacer height={2} />
          <Typography bold>{t('add_note')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            value={note}
            onChangeText={setNote}
            placeholder={`*${t('optional')}`}
            testID="payment-note-field"
          />
          <Spacer height={3} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Typography bold testID="payment-points-label">
                {t('amount_points', { amount: amount === '' ? '0' : amount })}
              </Typography>
              <Typography>{t('purchase_with_points')}</Typography>
            </View>
            <Switch
              value={withPoints}
              onValueChange={() => setWithPoints((on) => !on)}
              accessibilityLabel={t('purchase_with_points')}
              thumbColor={switchThumbColor(withPoints, colors)}
              trackColor={{ true: colors.primary }}
              testID="payment-with-points"
            />
          </View>
        </View>
      </ScrollView>
      {keyboardShown ? null : (
        <View
          style={{
            position: 'absolute',
            left: spacing(3),
            right: spacing(3),
            bottom: spacing(5),
          }}
        >
          <Button
            fullWidth
            label={namesAmount(amount) ? t('pay_amount_points', { amount }) : t('button.pay')}
            disabled={!canPay(amount, withPoints, balance)}
            onClick={() => setDialogOpen(true)}
            testID="payment-pay"
          />
        </View>
      )}
      <DialogModal visible={dialogOpen} testID="payment-modal">
        <PaymentConfirmModal
          destination={destination}
          price={amount}
          note={note}
          idempotencyKey={idempotencyKey}
          onCancel={() => setDialogOpen(false)}
          onTransactionsPressed={onPaid}
        />
      </DialogModal>
    </KeyboardAvoidingScreen>
  );
}
