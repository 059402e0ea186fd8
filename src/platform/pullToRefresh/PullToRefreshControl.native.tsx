import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { PullToRefreshControlProps } from './types';

/**
 * Phones have the system's own control. The list also hands it its style and,
 * on Android, the scroll view itself as the child: everything is passed on.
 */
export function PullToRefreshControl(
  props: PullToRefreshControlProps & Omit<RefreshControlProps, keyof PullToRefreshControlProps>,
) {
  return <RefreshControl {...props} />;
}
