import { AppState } from 'react-native';
import codePush from '@code-push-next/react-native-code-push';
import type { UpdateMetadata, UpdateService } from './types';

/*
 * Over-the-air updates on phones: the CodePush protocol through
 * @code-push-next/react-native-code-push, with the deployment key of the
 * build's environment and platform. A found update is installed for the next
 * start, mandatory ones too: the app never restarts by itself, the update
 * notice restarts it onto the waiting update.
 */
function readMetadata(update: unknown): UpdateMetadata | null {
  if (typeof update !== 'object' || update === null) return null;
  const { label, appVersion } = update as { label?: unknown; appVersion?: unknown };
  if (typeof label !== 'string' || label === '') return null;
  return { label, appVersion: typeof appVersion === 'string' ? appVersion : '' };
}

async function metadataOf(state: codePush.UpdateState): Promise<UpdateMetadata | null> {
  return readMetadata(await codePush.getUpdateMetadata(state));
}

function syncNow(deploymentKey: string): void {
  codePush
    .sync({
      deploymentKey: deploymentKey === '' ? undefined : deploymentKey,
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESTART,
    })
    .catch(() => undefined);
}

export const updates: UpdateService = {
  getRunningUpdateMetadata: () => metadataOf(codePush.UpdateState.RUNNING),
  getPendingUpdateMetadata: () => metadataOf(codePush.UpdateState.PENDING),
  restartApp() {
    codePush.restartApp(true);
  },
  watchForUpdates({ checkFrequency, deploymentKey }) {
    if (checkFrequency === 'manual') {
      // Still tells the module the running update started, so it is not rolled back.
      codePush.notifyAppReady().catch(() => undefined);
      return () => undefined;
    }
    syncNow(deploymentKey);
    if (checkFrequency !== 'on_app_resume') return () => undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') syncNow(deploymentKey);
    });
    return () => subscription.remove();
  },
};
