/*
 * Shows a live camera over a text panel and turns each code read into one of two outcomes: a
 * return to the event with attend set, or an error line with a retry button. A read passes the
 * scan gate first, then eventCodeAccepted, and only then navigates. The gate's scanning and
 * processing flags decide whether the camera is active, while errorText separately decides whether
 * the error and the retry button show. Gaining focus and "Try again" both turn scanning back on,
 * but only "Try again" clears the error.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Button } from '../../../components/Button';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { ScanTargetFrame } from '../../../components/ScanTargetFrame';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useCameraPrompts } from '../../../components/useCameraPrompts';
import { useScanGate } from '../../../components/useScanGate';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { QrCameraView } from '../../../platform/qrCamera/QrCameraView';
import { useAppTheme } from '../../../themes/useAppTheme';
import { routeTextParam } from '../shared/routeTextParam';
import { eventCodeAccepted } from './eventCodeAccepted';

/** The failure a code of another event (or any other text) shows. */
export const E_INVALID_QR_CODE = 'E_INVALID_QR_CODE';

/**
 * The event scanner: reads one code per scan and hands the member back to the
 * event when the code is that event's attendance code. Another code pauses the
 * camera with an error until "Try again" or a return to the screen.
 */
export function ScanEventScreen({ route, navigation }: MainStackScreenProps<'ScanEvent'>) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  // The event the scanned code must match. eventCodeAccepted refuses an empty id, so no code can
  // pass without one.
  const id = routeTextParam(route.params, 'id');
  // An empty string means no error. The error line and the "Try again" button both hang on this
  // value, so they appear and disappear together.
  const [errorText, setErrorText] = useState('');
  const prompts = useCameraPrompts();
  // One code per scan: the gate refuses a read while another is handled.
  const gate = useScanGate();
  // isProcessing is a function, so the callbacks below can ask for the state at the moment they
  // run instead of the value from the last render.
  const { setScanning, setProcessing, isProcessing } = gate;

  // Runs on every gain of focus, not just on mount. The useCallback matters: with a new function
  // on each render the effect would run again after a refusal and switch the paused camera back
  // on.
  useFocusEffect(
    useCallback(() => {
      // A read still being handled keeps the camera as it is; otherwise a second code could come
      // in before the first is settled.
      if (!isProcessing()) setScanning(true);
    }, [isProcessing, setScanning]),
  );

  const onCodeRead = useCallback(
    (text: string) => {
      // This has to come first. The camera may deliver several reads before a redraw makes it
      // inactive, and this check lets just one of them reach the code below.
      if (!gate.acceptRead()) return;
      if (!eventCodeAccepted(text, id)) {
        // Ends the handling but leaves scanning off, so the camera stays paused. Without it the
        // spinner would stay over the camera, and the back arrow and the focus effect would go on
        // doing nothing.
        setProcessing(false);
        setErrorText(E_INVALID_QR_CODE);
        return;
      }
      // Back to the event below, its other params (a link's referrer) kept.
      navigation.popTo('EventDetail', { id, attend: true }, { merge: true });
    },
    [gate, id, navigation, setProcessing],
  );

  const tryAgain = () => {
    // Processing needs no reset here, because the button shows only after a refusal, which has
    // already cleared it.
    setErrorText('');
    setScanning(true);
  };

  const goBack = () => {
    // The arrow is ignored while a read is handled, so that it cannot compete with the navigation
    // a good code starts.
    if (isProcessing()) return;
    navigation.goBack();
  };

  // The values for drawing. The camera is active only with scanning on and processing off, so
  // either flag alone can pause it.
  const { scanning, processing } = gate;

  // The camera area takes six tenths of the height and the panel four. The target frame lies over
  // the camera with pointerEvents set to none, so touches go through it. The processing layer
  // comes later in the tree and therefore covers both.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="scan-event-screen">
      <View style={{ flex: 6, backgroundColor: colors.black, overflow: 'hidden' }}>
        <QrCameraView
          active={scanning && !processing}
          onRead={onCodeRead}
          cameraPermission={prompts.camera}
          audioPermission={prompts.audio}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID="scan-event-camera"
        />
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ScanTargetFrame withHelperText={false} />
        </View>
        {processing ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
            }}
            testID="scan-event-processing"
          >
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={{ flex: 4, paddingHorizontal: spacing(3), paddingTop: spacing(3) }}>
        <Typography variant="h4" bold testID="scan-event-title">
          {t('event.scan_event_qr')}
        </Typography>
        <Spacer height={1} />
        <Typography testID="scan-event-description">
          {t('event.scan_event_qr_description')}
        </Typography>
        {errorText !== '' ? (
          <>
            <Spacer height={1.5} />
            <Typography color="danger" testID="scan-event-error">
              {`${errorText}, ${t('event.scan_event_qr_error')}`}
            </Typography>
          </>
        ) : null}
        <View style={{ flex: 1 }} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingBottom: spacing(3),
          }}
        >
          <BackArrowButton color={colors.textPrimary} onClick={goBack} testID="scan-event-back" />
          {errorText !== '' ? (
            <Button
              variant="ghost"
              label={t('button.try_again')}
              onClick={tryAgain}
              testID="scan-event-try-again"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
