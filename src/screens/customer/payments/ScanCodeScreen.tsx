/*
 * Turns scanned texts into either a payment or earned points. The camera hands each text to
 * `onRead`, which passes the scan gate, starts the read for the current mode and brings every
 * result, rejections included, to `settle`. There a dealer leads to the payment screen, earned
 * points open a dialog and anything else becomes the error text. The gate is shared by all
 * handlers: it says whether the camera scans and whether a read is running, and mode changes and
 * going back wait for the latter.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { DialogModal } from '../../../components/DialogModal';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useCameraPrompts } from '../../../components/useCameraPrompts';
import { useIdempotencyKey } from '../../../components/useIdempotencyKey';
import { useScanGate } from '../../../components/useScanGate';
import { logEarnScanCode } from '../../../core/Analytics';
import { RewardTabs } from '../../../core/Constants';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackParamList } from '../../../components/routeParams';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { QrCameraView } from '../../../platform/qrCamera/QrCameraView';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useOpenRewardsTab } from '../useOpenRewardsTab';
import { EarnedPointsModal } from './EarnedPointsModal';
import { earnFromCode, readDealerCode, type ScanOutcome } from './readScannedCode';
import { PAY_SCAN_MODES, type PayScanMode } from './scanModes';

/**
 * The pay-or-earn scanner: a dealer's code opens the payment, a receipt code
 * earns points. One code per scan; after a refusal or a failure it stays
 * paused, the error shown, until "Try again" or the screen gains focus again.
 * A receipt scanned again after a failure carries the same Idempotency-Key, so
 * an earn whose answer was lost is answered with the points the server gave.
 * The camera runs only while the screen is focused, so the `Pay` tab (never
 * focused) starts none.
 */
export function ScanCodeScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Without focus the camera view is unmounted, not merely paused; `active` only pauses the
  // reading of a view that stays mounted.
  const focused = useIsFocused();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const prompts = useCameraPrompts();
  const openRewardsTab = useOpenRewardsTab();
  const gate = useScanGate();
  // `isProcessing` is asked at the moment of a press, whereas `gate.processing` is the value of
  // the last render and serves the drawing.
  const { setScanning, setProcessing, isMounted, isProcessing } = gate;
  const [mode, setMode] = useState<PayScanMode>('pay');
  // Holds the same mode as the state above, which draws the buttons. `onRead` takes it from here,
  // so even a handler from an earlier render follows the mode chosen last. Both have to be set
  // together.
  const modeRef = useRef<PayScanMode>('pay');
  // Emptied only by "Try again" and replaced by the next refusal; a change of mode or a return to
  // the screen leaves it. "Try again" is drawn only while this is not empty.
  const [errorText, setErrorText] = useState('');
  const [earnedPoints, setEarnedPoints] = useState('0');
  const [earnedOpen, setEarnedOpen] = useState(false);
  const receiptKeys = useIdempotencyKey();

  useFocusEffect(
    useCallback(() => {
      // Runs at the first focus and at each later one, which is what starts the camera again after
      // coming back from the payment.
      setScanning(true);
    }, [setScanning]),
  );

  const settle = useCallback(
    (outcome: ScanOutcome) => {
      // The answer may arrive after the screen is gone; then nothing is shown, logged or opened.
      if (!isMounted()) return;
      // Ends the processing for every kind of outcome but does not turn scanning on, so the
      // scanner stays paused until a new focus or "Try again".
      setProcessing(false);
      if (outcome.kind === 'dealer') {
        navigation.navigate('Payment', { dealer: outcome.dealer });
      } else if (outcome.kind === 'earned') {
        // Only an earn that succeeded retires the key. A refused or failed one keeps it, so that
        // the same receipt scanned again is recognised as the same request.
        receiptKeys.renew();
        void logEarnScanCode(outcome.points);
        setEarnedPoints(outcome.points);
        setEarnedOpen(true);
      } else {
        setErrorText(outcome.errorText);
      }
    },
    [isMounted, navigation, setProcessing, receiptKeys],
  );

  const onRead = (text: string) => {
    // Comes first, before any key or request: a camera can report the same code several times in a
    // row, and only the read that the gate accepts may go on.
    if (!gate.acceptRead()) return;
    const read =
      modeRef.current === 'earn'
        ? earnFromCode(text, { idempotencyKey: receiptKeys.keyFor(text) })
        : readDealerCode(text);
    // The failure handler is the second argument of `then`, so it catches a failed read but not an
    // error thrown by `settle` itself, which would otherwise be settled twice.
    read.then(settle, (failure: unknown) =>
      settle({ kind: 'refused', errorText: failureText(failure) }),
    );
  };

  const modeLabels: Record<PayScanMode, string> = {
    pay: t('button.pay'),
    earn: t('button.earn'),
  };

  const onMode = (next: PayScanMode) => {
    // The buttons are also disabled during a read, but only from the next render on; this check
    // covers a press that comes before it.
    if (isProcessing()) return;
    modeRef.current = next;
    setMode(next);
  };

  // Clearing the error also removes the button that was pressed, since it is drawn only beside an
  // error.
  const onTryAgain = () => {
    setScanning(true);
    setErrorText('');
  };

  const goBack = () => {
    if (!isProcessing()) navigation.goBack();
  };

  // The only way out of the earned dialog. It closes the dialog before moving to the history, so
  // the dialog is not left open on this screen.
  const onEarnedDone = () => {
    setEarnedOpen(false);
    openRewardsTab(RewardTabs.HISTORY);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="pay-scan-screen">
      <View style={{ flex: 6, backgroundColor: colors.black, overflow: 'hidden' }}>
        {focused ? (
          <QrCameraView
            active={gate.scanning}
            onRead={onRead}
            cameraPermission={prompts.camera}
            audioPermission={prompts.audio}
            style={StyleSheet.absoluteFill}
            testID="pay-scan-camera"
          />
        ) : null}
        {gate.processing ? (
          <View style={[StyleSheet.absoluteFill, styles.processing]} testID="pay-scan-processing">
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={{ flex: 4, backgroundColor: colors.background, padding: spacing(3) }}>
        <View style={{ flexDirection: 'row' }}>
          {PAY_SCAN_MODES.map((item, index) => (
            <React.Fragment key={item}>
              {index > 0 ? <Spacer width={2} /> : null}
              <View style={{ flex: 1 }}>
                <Button
                  fullWidth
                  label={modeLabels[item]}
                  variant={mode === item ? 'solid' : 'ghost'}
                  disabled={gate.processing}
                  onClick={() => onMode(item)}
                  testID={`pay-scan-mode-${item}`}
                />
              </View>
            </React.Fragment>
          ))}
        </View>
        <Spacer height={2} />
        <Typography variant="h4" bold>
          {t('scan_qr_code')}
        </Typography>
        <Typography>{t('scan_qr_code_description')}</Typography>
        {errorText !== '' ? (
          <>
            <Spacer height={1} />
            <Typography color="danger" testID="pay-scan-error">
              {errorText}
            </Typography>
          </>
        ) : null}
        <View style={{ flex: 1 }} />
        <View style={styles.bottomRow}>
          <BackArrowButton color={colors.textPrimary} onClick={goBack} testID="pay-scan-back" />
          {errorText !== '' ? (
            <Button
              compact
              variant="ghost"
              label={t('button.try_again')}
              onClick={onTryAgain}
              style={{ paddingHorizontal: spacing(2) }}
              testID="pay-scan-try-again"
            />
          ) : null}
        </View>
      </View>
      <DialogModal visible={earnedOpen} testID="earned-modal">
        <EarnedPointsModal points={earnedPoints} onTransactionsPressed={onEarnedDone} />
      </DialogModal>
    </View>
  );
}

/**
 * The processing layer is half transparent, so the picture below stays faintly visible under the
 * spinner.
 */
const styles = StyleSheet.create({
  processing: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
