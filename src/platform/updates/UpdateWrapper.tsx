import React, { useEffect, type ReactNode } from 'react';
import type { UpdateCheckFrequency } from './types';
import { updates } from './updates';

export type UpdateWrapperProps = {
  checkFrequency: UpdateCheckFrequency;
  deploymentKey: string;
  children?: ReactNode;
};

/**
 * The over-the-air update wrapper of the app root: looks for an update as the
 * check frequency says, with the deployment key, while it is mounted. A found
 * update waits; the update notice restarts the app onto it.
 */
export function UpdateWrapper({ checkFrequency, deploymentKey, children }: UpdateWrapperProps) {
  useEffect(
    () => updates.watchForUpdates({ checkFrequency, deploymentKey }),
    [checkFrequency, deploymentKey],
  );
  return <>{children}</>;
}
