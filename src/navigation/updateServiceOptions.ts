import { getUpdateDeploymentKey } from '../core/versionInfo';
import type { UpdateServiceOptions } from '../platform/updates/types';

/** Options of the over-the-air update wrapper: look on every resume, with this build's key. */
export const updateServiceOptions: UpdateServiceOptions = Object.freeze({
  checkFrequency: 'on_app_resume',
  // Computed once, when the code loads.
  deploymentKey: getUpdateDeploymentKey(),
});
