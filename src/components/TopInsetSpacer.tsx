import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Header offset that the top inset and this spacer take together. */
export const HEADER_TOP_OFFSET = 48;

/** Fills the gap between the top safe-area inset and the header offset; nothing when the inset reaches it. */
export function TopInsetSpacer() {
  const { top } = useSafeAreaInsets();
  const height = HEADER_TOP_OFFSET - top;
  if (!(height > 0)) return null;
  return <View style={{ height }} testID="top-inset-spacer" />;
}
