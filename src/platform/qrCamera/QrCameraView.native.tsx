import React, { useEffect, useRef, useState } from 'react';
import { AppState, Text, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner, type Code } from 'react-native-vision-camera';
import type { QrCameraViewProps } from './types';

type CameraState = 'asking' | 'granted' | 'denied';

/** The camera runs unless the app is in the background or on its way there. */
const isForeground = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** The text of the first QR code of a scan that has one. */
function firstText(codes: readonly Code[]): string | null {
  for (const code of codes) {
    if (code.type === 'qr' && typeof code.value === 'string' && code.value !== '') {
      return code.value;
    }
  }
  return null;
}

/**
 * Phone camera: react-native-vision-camera's code scanner on the back camera,
 * QR codes only. The camera permission is asked through the library (iOS
 * shows the usage text of Info.plist); when it is refused, or the phone has no
 * back camera, the prompt's texts say why. Each scan reports one code, and
 * only while `active`; the camera runs while the app is in the foreground.
 */
export function QrCameraView({
  active,
  onRead,
  cameraPermission,
  style,
  testID = 'qr-camera',
}: QrCameraViewProps) {
  const device = useCameraDevice('back');
  const [permission, setPermission] = useState<CameraState>(() =>
    Camera.getCameraPermissionStatus() === 'granted' ? 'granted' : 'asking',
  );
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  const activeRef = useRef(active);
  const onReadRef = useRef(onRead);

  useEffect(() => {
    activeRef.current = active;
    onReadRef.current = onRead;
  }, [active, onRead]);

  useEffect(() => {
    if (permission !== 'asking') return undefined;
    let stopped = false;
    Camera.requestCameraPermission()
      .then((answer) => answer === 'granted')
      .catch(() => false)
      .then((granted) => {
        if (!stopped) setPermission(granted ? 'granted' : 'denied');
      });
    return () => {
      stopped = true;
    };
  }, [permission]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => {
      const text = firstText(codes);
      if (text !== null && activeRef.current) onReadRef.current(text);
    },
  });

  const unavailable = permission === 'denied' || (permission === 'granted' && !device);

  return (
    <View
      style={[{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }, style]}
      testID={testID}
    >
      {permission === 'granted' && device ? (
        <Camera
          style={{ flex: 1 }}
          device={device}
          isActive={foreground}
          codeScanner={codeScanner}
          testID={`${testID}-preview`}
        />
      ) : null}
      {unavailable ? (
        <View
          style={{ position: 'absolute', left: 0, right: 0, top: 0, padding: 16 }}
          testID={`${testID}-unavailable`}
        >
          <Text style={{ color: '#ffffff', fontWeight: 'bold', textAlign: 'center' }}>
            {cameraPermission.title}
          </Text>
          <Text style={{ color: '#ffffff', textAlign: 'center' }}>{cameraPermission.message}</Text>
        </View>
      ) : null}
    </View>
  );
}
