import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from '@react-native-community/blur';

export type ScanDimmingLayerProps = { style?: StyleProp<ViewStyle> };

/**
 * iOS: a dark blur (amount 3) over the camera while the key field has focus,
 * with a dark tint where the system turns transparency effects off.
 */
export function ScanDimmingLayer({ style }: ScanDimmingLayerProps) {
  return (
    <BlurView
      blurType="dark"
      blurAmount={3}
      reducedTransparencyFallbackColor="rgba(16, 16, 16, 0.85)"
      style={[{ pointerEvents: 'none' }, style]}
      testID="scan-dimming-blur"
    />
  );
}
