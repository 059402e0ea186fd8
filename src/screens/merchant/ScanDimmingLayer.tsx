import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ScanDimmingLayerProps = { style?: StyleProp<ViewStyle> };

/** The layer that darkens the camera while the key field has focus: plain black. */
export function ScanDimmingLayer({ style }: ScanDimmingLayerProps) {
  return (
    <View
      style={[{ backgroundColor: '#000000', pointerEvents: 'none' }, style]}
      testID="scan-dimming-black"
    />
  );
}
