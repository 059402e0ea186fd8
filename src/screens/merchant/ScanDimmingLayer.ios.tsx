import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ScanDimmingLayerProps = { style?: StyleProp<ViewStyle> };

/**
 * iOS: a dark blur (amount 3) over the camera while the key field has focus.
 * The phone build draws it with its native blur view; until one is linked, a
 * dark tint stands in for it.
 */
export function ScanDimmingLayer({ style }: ScanDimmingLayerProps) {
  return (
    <View
      style={[{ backgroundColor: 'rgba(16, 16, 16, 0.85)', pointerEvents: 'none' }, style]}
      testID="scan-dimming-blur"
    />
  );
}
