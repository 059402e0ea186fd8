/*
 * Turns a scanned text into a dealer record and hands it to the reward screen as a route
 * parameter. A read passes two checks in `onRead`, the quiet time of the last failed text and then
 * the scan gate, before the dealer request goes out. The gate holds the scanning and processing
 * flags that drive the camera, the frame's spinner and the Cancel button. Success leaves for the
 * reward; failure puts the message in the frame and opens the gate again.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { routeIdParam } from '../../../components/routeIdParam';
import { ScanTargetFrame } from '../../../components/ScanTargetFrame';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowHeight } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useCameraPrompts } from '../../../components/useCameraPrompts';
import { useScanGate } from '../../../components/useScanGate';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { QrCameraView } from '../../../platform/qrCamera/QrCameraView';
import { fetchDealerDetails } from '../../../services/PaymentService';
import { useAppTheme } from '../../../themes/useAppTheme';

/** How long the text of a code that just failed is not read again. */
export const FAILED_CODE_QUIET_MS = 2000;

/**
 * `at` is in milliseconds from `Date.now()`, taken when the failure arrived.
 */
type FailedCode = { text: string; at: number };

/**
 * Reads an outlet's code for the reward `id` and goes back to the reward with
 * the outlet's dealer record. After a failure it scans again at once; only the
 * code that just failed is left unread for a moment, so a bad code held to the
 * camera is not asked for at frame rate.
 */
export function ScanOutletScreen({ route, navigation }: MainStackScreenProps<'ScanOutlet'>) {
  const id = routeIdParam(route.params);
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const prompts = useCameraPrompts();
  const gate = useScanGate();
  const [message, setMessage] = useState('');
  // A ref, because `onRead` needs the newest value at once and nothing drawn depends on it.
  const lastFailure = useRef<FailedCode | null>(null);

  const onRead = (text: string) => {
    const failed = lastFailure.current;
    // Comes before the gate, so a dropped repeat neither occupies it nor wipes the message on
    // show. With a failure at 10000, the same text at 11990 is dropped and at 12000 is accepted; a
    // different text passes at any time.
    if (failed && failed.text === text && Date.now() - failed.at < FAILED_CODE_QUIET_MS) return;
    // Refuses a read while another is being handled. The check has to happen here and not through
    // `active` alone, since two codes can arrive before the paused camera is drawn.
    if (!gate.acceptRead()) return;
    setMessage('');
    fetchDealerDetails(text).then(
      (dealer) => {
        // The answer may come after the screen is gone; without this check a late one would still
        // navigate.
        if (!gate.isMounted()) return;
        gate.setProcessing(false);
        // `id` goes along with `dealer`, so the reward screen receives its own id together with
        // the new record. Scanning is not switched on again on this path.
        navigation.navigate('RewardDetail', { id, dealer });
      },
      (failure: unknown) => {
        if (!gate.isMounted()) return;
        // Timed from the answer, not from the read, so a slow request does not use up the quiet
        // time. Set before scanning resumes, so the first new read already meets it.
        lastFailure.current = { text, at: Date.now() };
        gate.setScanning(true);
        setMessage(failureText(failure));
        gate.setProcessing(false);
      },
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="scan-outlet-screen">
      <ScreenHeader backEnabled={false} title={t('scan_outlet.title')} />
      <View style={{ flex: 1, backgroundColor: colors.black, overflow: 'hidden' }}>
        <QrCameraView
          active={gate.scanning}
          onRead={onRead}
          cameraPermission={prompts.camera}
          audioPermission={prompts.audio}
          style={StyleSheet.absoluteFill}
          testID="scan-outlet-camera"
        />
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <ScanTargetFrame
            marginTop={getWindowHeight() * 0.17}
            loading={gate.processing}
            helperText={message}
          />
        </View>
        <View style={[styles.cancelRow, { bottom: spacing(5) }]}>
          <Pressable
            accessibilityRole="button"
            disabled={gate.processing}
            onPress={() => navigation.goBack()}
            style={styles.cancel}
            testID="scan-outlet-cancel"
          >
            <Icon
              name="cancel"
              width={spacing(5)}
              height={spacing(5)}
              color="rgba(255, 255, 255, 0.7)"
            />
            <Typography color="white">{t('button.cancel')}</Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay covers the whole camera area; `box-none` keeps the overlay itself from catching
 * touches while its children still can. The Cancel row is drawn after it and so lies on top.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', pointerEvents: 'box-none' },
  cancelRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cancel: { alignItems: 'center' },
});
