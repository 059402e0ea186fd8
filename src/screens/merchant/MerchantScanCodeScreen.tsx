/*
 * Joins a camera scanner and a text field into one input path that ends in a confirmation screen.
 * Camera reads, typing, clearing and mode switches all go through handleInput, which judges the
 * text and starts at most one look-up at a time; a match navigates on, a failure leaves the text
 * with an error. The scan gate holds whether the camera is active and whether a look-up is shown
 * as running, while refs mirror the values that callbacks need before the next draw. Pausing is
 * immediate, and leaving or emptying the field resumes scanning after a delay that is checked
 * against the current route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ScanTargetFrame } from '../../components/ScanTargetFrame';
import { getWindowHeight, Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { TopInsetSpacer } from '../../components/TopInsetSpacer';
import { useCameraPrompts } from '../../components/useCameraPrompts';
import { useScanGate } from '../../components/useScanGate';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import type { MerchantStackParamList } from '../../components/routeParams';
import { BackArrowButton } from '../../components/BackArrowButton';
import { QrCameraView } from '../../platform/qrCamera/QrCameraView';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { CancelMarkButton } from './CancelMarkButton';
import { isScanCodeRouteCurrent } from './isScanCodeRouteCurrent';
import { ScanDimmingLayer } from './ScanDimmingLayer';
import { classifyScanText, lookUpCoupon, lookUpMember } from './scanLookups';
import { ScanModes, scanModeLabelKeys, type ScanMode } from './ScanModes';

/** Delay before scanning resumes after the field is left or emptied. */
const RESUME_DELAY_MS = 1000;
/** How far the input group slides down while the field has focus. */
const FOCUSED_OFFSET = 32;
/**
 * The slide outlasts the dimming, so a focus change is complete after 300 ms.
 */
const OFFSET_DURATION_MS = 300;
const DIM_DURATION_MS = 200;
/**
 * Also the order of the buttons from left to right.
 */
const MODES: readonly ScanMode[] = [ScanModes.REWARD_POINTS, ScanModes.REDEMPTION];
const CLOSE_BACKING = 'rgba(0, 0, 0, 0.6)';

type ScanNavigation = NativeStackNavigationProp<MerchantStackParamList, 'ScanCode'>;

/**
 * The merchant scanner: reads a member's code (issue points) or a coupon's
 * code (redeem), from the camera or typed into the field, checks it and opens
 * the matching confirmation.
 */
export function MerchantScanCodeScreen() {
  const navigation = useNavigation<ScanNavigation>();
  const { t } = useAppTranslation();
  const theme = useAppTheme();
  const { spacing, colors } = theme;
  const entityId = useAppSelector((state) => state.entity.id);
  const outletId = useAppSelector((state) => state.outlet.id);

  // Drives the drawing only; handleInput reads modeRef. The two must change together, as
  // onModePress does.
  const [mode, setMode] = useState<ScanMode>(ScanModes.REWARD_POINTS);
  const [typedText, setTypedText] = useState('');
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState('');
  // isCurrent lets the gate ignore scanning changes that arrive while another route is on top,
  // such as those of late timers.
  const gate = useScanGate({ isCurrent: isScanCodeRouteCurrent });
  const { scanning, processing: loading } = gate;
  const {
    setProcessing: putLoading,
    setScanning: putScanning,
    setScanningIfCurrent: setScanningOnRoute,
    isMounted,
    isProcessing,
    acceptRead,
  } = gate;
  const prompts = useCameraPrompts();
  // Kept in a ref so that each draw gets the same Animated.Value; a new one would lose the running
  // animation.
  const dimOpacity = useRef(new Animated.Value(0)).current;
  const groupOffset = useRef(new Animated.Value(0)).current;

  // Read synchronously by camera callbacks and timers, ahead of the next draw.
  const modeRef = useRef<ScanMode>(ScanModes.REWARD_POINTS);
  const focusedRef = useRef(false);
  // True from the moment handleInput starts a look-up until its result is back. It is kept apart
  // from the gate's processing flag because it guards typed text as well as camera reads.
  const lookupRef = useRef(false);
  // Lets a coupon look-up take the ids in force when it starts, without rebuilding the callbacks
  // whenever they change.
  const placeRef = useRef({ entityId, outletId });

  useEffect(() => {
    placeRef.current = { entityId, outletId };
  }, [entityId, outletId]);

  // The timer is not cancelled, and several may be pending. The route is checked when a timer
  // fires, not when it is set, so one that outlives a navigation leaves the camera off.
  const resumeLater = useCallback(() => {
    setTimeout(() => setScanningOnRoute(true), RESUME_DELAY_MS);
  }, [setScanningOnRoute]);

  // Runs on first show and again on each return, which is what restarts the camera after a
  // successful look-up paused it. The inner useCallback is required: a new function on each draw
  // would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      putScanning(true);
    }, [putScanning]),
  );

  const runMemberLookup = useCallback(
    async (text: string, isShortId: boolean) => {
      // Dismissing the keyboard blurs a focused field, and onBlur starts a resume timer. The
      // camera may therefore come back on during a slow look-up; acceptRead and lookupRef keep its
      // codes out.
      Keyboard.dismiss();
      putLoading(true);
      const result = await lookUpMember(text, isShortId);
      // After the wait the screen may be gone; returning here avoids both the state changes and a
      // navigation nobody expects.
      if (!isMounted()) return;
      lookupRef.current = false;
      if (result.found) {
        setErrorText('');
        putLoading(false);
        // Set directly instead of through handleInput, which would take the empty text as a
        // clearing and schedule a resume.
        setTypedText('');
        // Must come before navigate: once the other route is current, this setter does nothing and
        // the camera would stay on behind it.
        setScanningOnRoute(false);
        navigation.navigate('IssueConfirmation', { id: result.id });
        return;
      }
      setErrorText(t(result.errorKey));
      putLoading(false);
      // Resumes at once, without RESUME_DELAY_MS, so the next member can be scanned while the
      // error is still shown.
      setScanningOnRoute(true);
    },
    [isMounted, navigation, putLoading, setScanningOnRoute, t],
  );

  const runCouponLookup = useCallback(
    async (text: string, isShortId: boolean) => {
      Keyboard.dismiss();
      putLoading(true);
      // Read once before the wait, so both ids belong to the same moment.
      const place = placeRef.current;
      const result = await lookUpCoupon(text, isShortId, place.entityId, place.outletId);
      if (!isMounted()) return;
      lookupRef.current = false;
      if (result.found) {
        setErrorText('');
        putLoading(false);
        // The field is not emptied here, so the coupon text is still shown on return from the
        // redemption.
        setScanningOnRoute(false);
        navigation.navigate('RedeemConfirmation', { id: result.id });
        return;
      }
      setErrorText(t(result.errorKey));
      putLoading(false);
      // The look-up decides whether another scan makes sense. With no outlet id, for example, it
      // reports an error and the camera stays paused.
      if (result.resumeScanning) setScanningOnRoute(true);
    },
    [isMounted, navigation, putLoading, setScanningOnRoute, t],
  );

  /** Every change of the field's text, a mode switch and every code read end here. */
  const handleInput = useCallback(
    (nextText: string) => {
      setTypedText(nextText);
      // One look-up at a time: text that arrives meanwhile is only kept.
      if (lookupRef.current) return;
      // Only an unfocused empty field resumes scanning. While the field has focus, an empty text
      // is judged like any other, and the resume is left to onBlur.
      if (nextText === '' && !focusedRef.current) {
        putLoading(false);
        resumeLater();
        return;
      }
      // Judged by modeRef because this can run in the same tick as a mode change. A valid result
      // carries the text to look up and whether it is a short id; an invalid one carries an error
      // key. "hello" in member mode gives "Invalid Member ID" and starts no look-up, so after a
      // camera read the camera stays paused.
      const judged = classifyScanText(modeRef.current, nextText);
      if (!judged.valid) {
        setErrorText(t(judged.errorKey));
        putLoading(false);
        return;
      }
      // Set before the look-up starts, so a text arriving in the same tick already finds it taken.
      // Both look-ups clear it as soon as their result is back.
      lookupRef.current = true;
      const run = modeRef.current === ScanModes.REDEMPTION ? runCouponLookup : runMemberLookup;
      void run(judged.text, judged.isShortId);
    },
    [putLoading, resumeLater, runCouponLookup, runMemberLookup, t],
  );

  const onCodeRead = useCallback(
    (text: string) => {
      // Codes seen while paused, or while a look-up runs, are ignored.
      if (!acceptRead()) return;
      // A read that is accepted has also paused the camera, so the same code in the next frames
      // does not come through again.
      handleInput(text);
    },
    [acceptRead, handleInput],
  );

  const onModePress = (next: ScanMode) => {
    // Asks the gate directly, because the buttons' disabled state follows only with the next draw.
    if (isProcessing()) return;
    // The ref has to change before handleInput runs below, which would otherwise judge by the
    // previous mode.
    modeRef.current = next;
    setMode(next);
    // Drops the text of the other mode and, with the field unfocused, schedules a resume. This is
    // also a way out of the pause after an unreadable code.
    handleInput('');
  };

  // Starting a timing stops the one running on the same value, so a quick focus and blur turns
  // back from the position reached.
  const animateFocus = (on: boolean) => {
    Animated.parallel([
      Animated.timing(dimOpacity, {
        toValue: on ? 1 : 0,
        duration: DIM_DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(groupOffset, {
        toValue: on ? FOCUSED_OFFSET : 0,
        duration: OFFSET_DURATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  const onFocus = () => {
    focusedRef.current = true;
    setFocused(true);
    // An error from an earlier text would otherwise stay beside the text about to be edited.
    setErrorText('');
    setScanningOnRoute(false);
    animateFocus(true);
  };

  // Reached by tapping elsewhere, by the "back to QR" controls and by the look-ups, since the
  // latter two dismiss the keyboard.
  const onBlur = () => {
    focusedRef.current = false;
    setFocused(false);
    animateFocus(false);
    resumeLater();
  };

  const goBack = () => {
    // The back arrow takes no disabled prop, so this check is its only lock; the close control is
    // disabled as well.
    if (isProcessing()) return;
    navigation.goBack();
  };

  const placeholder = mode === ScanModes.REDEMPTION ? t('coupon_id') : t('member_id');
  // The error text may outlive its input: clearing the field after "hello" leaves errorText set,
  // and the empty field is what hides it.
  const showError = errorText !== '' && typedText !== '';

  // The layers depend on zIndex. The dimming has 1 and the input group 2, so focus darkens the
  // camera and the frame but not the field; while loading the group drops to 0, below the dimming.
  // The close control has 3 and the loading sheet 4, so the sheet covers both. The box-none
  // wrappers let touches pass through their empty areas.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="scan-code-screen">
      <View style={{ backgroundColor: colors.background, paddingHorizontal: spacing(3) }}>
        <TopInsetSpacer />
        <BackArrowButton color={colors.textPrimary} onClick={goBack} testID="scan-back" />
        <Spacer height={2} />
        <View style={{ flexDirection: 'row' }}>
          {MODES.map((item, index) => (
            <React.Fragment key={item}>
              {index > 0 ? <Spacer width={2} /> : null}
              <View style={{ flex: 1 }}>
                <Button
                  fullWidth
                  label={t(scanModeLabelKeys[item])}
                  variant={mode === item ? 'solid' : 'ghost'}
                  disabled={loading}
                  onClick={() => onModePress(item)}
                  testID={`scan-mode-${item}`}
                />
              </View>
            </React.Fragment>
          ))}
        </View>
        <Spacer height={2} />
      </View>

      <View style={{ flex: 1, backgroundColor: colors.black, overflow: 'hidden' }}>
        <QrCameraView
          active={scanning}
          onRead={onCodeRead}
          cameraPermission={prompts.camera}
          audioPermission={prompts.audio}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID="scan-camera"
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
            paddingHorizontal: spacing(4),
            pointerEvents: 'box-none',
          }}
        >
          <Animated.View
            style={{
              width: '100%',
              zIndex: loading ? 0 : 2,
              transform: [{ translateY: groupOffset }],
            }}
            testID="scan-input-group"
          >
            {focused ? (
              <Typography color="white" testID="scan-input-label">
                {placeholder}
              </Typography>
            ) : null}
            <TextField
              fullWidth
              clearable
              value={typedText}
              placeholder={placeholder}
              error={showError}
              onChangeText={handleInput}
              onFocus={onFocus}
              onBlur={onBlur}
              onSubmitEditing={() => setErrorText(t('error.invalid_id'))}
              style={{ height: spacing(5), backgroundColor: colors.white }}
              testID="scan-input"
            />
            {showError ? (
              <Typography color="danger" testID="scan-error">
                {errorText}
              </Typography>
            ) : null}
            {focused ? (
              <View style={{ marginTop: spacing(5), alignItems: 'center' }}>
                <Icon
                  name="qr_code_scan"
                  color={colors.white}
                  onClick={() => Keyboard.dismiss()}
                  accessibilityLabel={t('button.back_to_qr_scan')}
                  testID="scan-back-to-qr-icon"
                />
                <Typography
                  color="white"
                  onPress={() => Keyboard.dismiss()}
                  testID="scan-back-to-qr"
                >
                  {t('button.back_to_qr_scan')}
                </Typography>
              </View>
            ) : null}
          </Animated.View>
          <ScanTargetFrame withHelperText={false} marginTop={getWindowHeight() * 0.07} />
          <Animated.View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: getWindowHeight(),
              zIndex: 1,
              opacity: dimOpacity,
              pointerEvents: 'none',
            }}
            testID="scan-dimming"
          >
            <ScanDimmingLayer style={{ flex: 1 }} />
          </Animated.View>
        </View>

        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: spacing(3),
            alignItems: 'center',
            zIndex: 3,
            pointerEvents: 'box-none',
          }}
        >
          <CancelMarkButton
            label={t('button.close')}
            onPress={goBack}
            disabled={loading}
            markColor={colors.white}
            // The camera picture may be light or dark: the control carries its own dark ground.
            backing={CLOSE_BACKING}
            testID="scan-close"
          />
        </View>

        {loading ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 4,
            }}
            testID="scan-loading"
          >
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
