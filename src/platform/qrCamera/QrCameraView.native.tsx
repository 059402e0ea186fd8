import React from 'react';
import { View } from 'react-native';
import type { QrCameraViewProps } from './types';

/**
 * Phone seam: a phone build puts its native camera library here (back camera,
 * QR codes only, the two permission prompts), reporting each decoded text
 * through `onRead` while `active`. Until then it draws the black camera area.
 */
export function QrCameraView({ style, testID = 'qr-camera' }: QrCameraViewProps) {
  return <View style={[{ flex: 1, backgroundColor: '#000000' }, style]} testID={testID} />;
}
