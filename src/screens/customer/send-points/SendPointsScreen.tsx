/*
 * Collects an amount, recipients and a note in local state and, after a confirm step, passes the
 * outcome to the success route. The amount is kept as text that goes through amountFieldText on
 * each change; the total and the main button are worked out from it on every render instead of
 * being stored. Pressing that button only opens the modal, and SendPointsConfirmModal reports back
 * through onCancel or onSuccess. The transfer keys belong to the form and not to the modal, so
 * they outlive a cancelled confirm step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { DisplayNumberInput } from '../../../components/DisplayNumberInput';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackParamList } from '../../../components/routeParams';
import { fetchP2PConfig } from '../../../services/PaymentService';
import { useAppSelector } from '../../../store/hooks';
import { selectWalletBalance } from '../../../store/selectors/walletSelectors';
import type { TransferResult } from '../../../services/PaymentService';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';
import { RecipientPicker } from './RecipientPicker';
import { SendPointsConfirmModal } from './SendPointsConfirmModal';
import { amountFieldText, mainButtonState, sendTotal } from './sendPointsForm';
import { createTransferKeys } from './transferKeys';

const NOTE_MAX_LENGTH = 250;

/** The send-points form: the amount for each recipient, the recipients and a note. */
export function SendPointsScreen() {
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const balance = useAppSelector(selectWalletBalance);
  // Text and not a number, so an empty field stays distinct from a zero; it is parsed where a
  // number is needed.
  const [amountText, setAmountText] = useState('');
  // With these starting limits amountFieldText clamps any number to 0 and returns '', so typing 50
  // leaves the field empty until a config with a higher maximum arrives.
  const [limits, setLimits] = useState({ max: 0, maxRecipients: 1 });
  const [recipients, setRecipients] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Kept while the form lives, so a retry after a failure reuses each recipient's key.
  const [transferKeys] = useState(() => createTransferKeys());

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state. A failed fetch is swallowed
    // and leaves the starting limits in place.
    let live = true;
    fetchP2PConfig()
      .then((config) => live && setLimits(config))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // An empty amount parses to NaN, and NaN times any count, even 0, is still NaN. With '50' and 3
  // recipients the total is 150.
  const total = sendTotal(amountText, recipients.length);
  const button = mainButtonState(amountText, recipients.length, balance);
  // The caption needs a real count, so an empty amount shows as 0; `total` itself stays as
  // computed for the checks and the success route.
  const shownTotal = Number.isNaN(total) ? 0 : total;

  // The amount passed on is the whole total, not the share of one recipient: readSuccessParams
  // divides it by the length of `recipients`, so 3 times 50 travels as 150 and is shown as 50
  // each. Passing the share here would divide it twice. The results may hold failed transfers too,
  // and the success screen sorts them out.
  const succeeded = (results: TransferResult[]) => {
    setConfirming(false);
    navigation.navigate('SendPointsSuccess', {
      amount: total,
      recipients,
      remarks: note,
      transferResults: results,
    });
  };

  // The confirm content is mounted only while `confirming` is true, so each opening starts it
  // afresh, while `transferKeys` carries over from one opening to the next. Its amount is the
  // share of one recipient, unlike the total given to the success route. Taps are "handled" so
  // that a press on a control works at once while the keyboard is open.
  return (
    <KeyboardAvoidingScreen testID="send-points-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScreenHeader
          title={t('send_points_page.title')}
          subtitle={t('send_points_page.subtitle')}
        />
        <View style={{ paddingHorizontal: spacing(3), paddingBottom: spacing(4) }}>
          <Spacer height={2} />
          <Typography bold textAlign="center">
            {t('send_points_page.total_points_to_give')}
          </Typography>
          <DisplayNumberInput
            value={amountText}
            onChangeText={(text) => setAmountText(amountFieldText(text, limits.max))}
            testID="send-points-amount"
          />
          <Typography variant="paragraph2" textAlign="center">
            {t('send_points_page.given_each_recipient')}
          </Typography>
          <Spacer height={2} />
          <Typography bold textAlign="center" testID="send-points-total">
            {t('send_points_page.total_points_sent', { count: shownTotal })}
          </Typography>
          <Spacer height={3} />
          <RecipientPicker maxUniqueRecipient={limits.maxRecipients} onChangeList={setRecipients} />
          <Spacer height={3} />
          <Typography bold>{t('send_points_page.add_note')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            multiline
            value={note}
            onChangeText={setNote}
            maxLength={NOTE_MAX_LENGTH}
            placeholder={t('send_points_page.type_here')}
            keyboardType="default"
            textContentType="none"
            testID="send-points-note"
          />
          <Spacer height={3} />
          <Button
            fullWidth
            label={t(button.labelKey)}
            disabled={!button.enabled}
            onClick={() => setConfirming(true)}
            testID="send-points-continue"
          />
        </View>
      </ScrollView>
      <FadeInUpModal visible={confirming}>
        <View style={[styles.backdrop, { padding: spacing(2) }]}>
          {confirming ? (
            <SendPointsConfirmModal
              recipients={recipients}
              amount={Number.parseInt(amountText, 10)}
              remarks={note}
              transferKeys={transferKeys}
              onCancel={() => setConfirming(false)}
              onSuccess={succeeded}
            />
          ) : null}
        </View>
      </FadeInUpModal>
    </KeyboardAvoidingScreen>
  );
}

/**
 * The shade is partly clear and FadeInUpModal is transparent, so the form stays visible behind the
 * confirm panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
