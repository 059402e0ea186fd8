/*
 * Passes its content to a scroll view and ties the pull gesture to the caller. It keeps no state:
 * the pull calls onRefresh, and the caller reports progress through `refreshing`.
 */
import React, { type ReactNode } from 'react';
import { PullToRefreshControl } from '../platform/pullToRefresh/PullToRefreshControl';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableScrollViewProps = {
  /**
   * Owned by the caller, who sets it to true while loading and back to false afterwards.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical scroll view with pull-to-refresh (the platform's control, which
 * also answers a drag in the browser).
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
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
