import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { AppConfig } from './AppConfig';

/** The device's unique id, for the push-messaging device report. */
export function getDeviceUniqueId(): string {
  return deviceInfo.uniqueId();
}

/** The device's model name. */
export function getDeviceModel(): string {
  return deviceInfo.modelName();
}

/** The OS name and version joined by one space ("Android 11"); the name alone when no version is known. */
export function getDeviceFullVersion(): string {
  const version = deviceInfo.osVersion();
  const name = deviceInfo.osName();
  return version === '' ? name : `${name} ${version}`;
}

/**
 * The app's package name (bundle identifier), for the store link of the update
 * notice: the platform's answer, else the one the build is configured with.
 */
export function getAndroidPackageName(): string {
  return deviceInfo.packageName() || AppConfig.APP_PACKAGE_NAME;
}
