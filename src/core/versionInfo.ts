import { version as manifestVersion } from '../../package.json';
import { splitPlatform } from '../platform/platformName/platformName';
import { updates } from '../platform/updates/updates';
import { AppConfig } from './AppConfig';

/** The version the app shows: the manifest's, or the running update's with its label. */
export async function getCurrentVersion(): Promise<string> {
  const update = await updates.getRunningUpdateMetadata();
  if (update === null || update === undefined) return manifestVersion;
  const platformLetter = splitPlatform.charAt(0).toUpperCase();
  return `${update.appVersion} (${platformLetter}${update.label.toUpperCase()})`;
}

/** The over-the-air deployment key of this build's environment and platform, else "". */
export function getUpdateDeploymentKey(): string {
  const keys: Readonly<Record<string, string>> = AppConfig.UPDATE_DEPLOYMENT_KEYS;
  const name = `${AppConfig.APP_ENV.toUpperCase()}_${splitPlatform.toUpperCase()}`;
  const key = Object.prototype.hasOwnProperty.call(keys, name) ? keys[name] : undefined;
  return typeof key === 'string' ? key : '';
}
