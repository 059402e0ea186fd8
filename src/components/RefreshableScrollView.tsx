import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableScrollViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical scroll view with pull-to-refresh. The screens' one place for the
 * refresh control, so a browser's own pull gesture can be wired in here alone.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
