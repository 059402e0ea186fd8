import { version as appVersion } from '../../../package.json';
import type { UpdateMetadata, UpdateService } from './types';

/*
 * The browser build runs the code it was served, so no over-the-air update is
 * ever running. Each build carries an id (compiled in as __APP_BUILD_ID__ and
 * written beside the page as version.json); a served id that differs from the
 * running one is a pending update, and the restart reloads the page onto it.
 */
declare const __APP_BUILD_ID__: string | undefined;

const RUNNING_BUILD_ID = typeof __APP_BUILD_ID__ === 'string' ? __APP_BUILD_ID__ : '';

let pending: UpdateMetadata | null = null;

/** The id of the build that the server hands out now, or null when it tells none. */
async function readServedBuildId(): Promise<string | null> {
  const response = await fetch(new URL('version.json', document.baseURI).href, {
    cache: 'no-store',
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`E_${response.status}`);
  const body: unknown = await response.json();
  const id =
    typeof body === 'object' && body !== null ? (body as { buildId?: unknown }).buildId : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

async function checkForUpdate(): Promise<void> {
  if (RUNNING_BUILD_ID === '') return;
  try {
    const served = await readServedBuildId();
    if (served !== null && served !== RUNNING_BUILD_ID) {
      pending = { label: served, appVersion };
    }
  } catch {
    // No answer, or not a build id (a build without version.json): nothing pending.
  }
}

export const updates: UpdateService = {
  async getRunningUpdateMetadata() {
    return null;
  },
  async getPendingUpdateMetadata() {
    return pending ? { ...pending } : null;
  },
  restartApp() {
    window.location.reload();
  },
  watchForUpdates({ checkFrequency }) {
    if (checkFrequency === 'manual') return () => undefined;
    void checkForUpdate();
    if (checkFrequency !== 'on_app_resume') return () => undefined;
    // The page coming back into view is the browser's resume.
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') void checkForUpdate();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
