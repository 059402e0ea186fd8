import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type CenteredViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fills its parent and centres its children on both axes. */
export function CenteredView({ style, children }: CenteredViewProps) {
  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      {children}
    </View>
  );
}
