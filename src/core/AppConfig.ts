/*
 * The build configuration record.
 *
 * Values that differ per build come from one settings file, imported as
 * "@build-settings" and chosen when the app is built:
 *   - config/settings.production.json  (APP_ENV "prd", isDev false): the default;
 *   - config/settings.development.json (APP_ENV "dev", isDev true):
 *     `BUILD_VARIANT=development npm run web`;
 *   - config/settings.test.json: the development values with absolute endpoints
 *     on http://api.test, mapped by jest.
 * vite.config.mts and jest.config.js map the name; tsconfig types it from the
 * production file. The browser build is served by the stand-in backend, so its
 * endpoints are origin-relative ("/api", "/dev/api/", ...).
 * Values that are the same in every build are written here; the package name
 * and store id are the flavour's (AppFlavour).
 */
import rawSettings from '@build-settings';
import { AppFlavour } from './AppFlavour';
import { readBuildSettings, type BuildSettings } from './readBuildSettings';

/** The build settings that the app reads as they are. */
type SettingsAsRead = Pick<
  BuildSettings,
  | 'APP_ENV'
  | 'isDev'
  | 'PRD_APP_ENDPOINT'
  | 'DEV_APP_ENDPOINT'
  | 'SIT_APP_ENDPOINT'
  | 'UAT_APP_ENDPOINT'
  | 'APP_SHARE_SCHEME'
  | 'UPDATE_DEPLOYMENT_KEYS'
  | 'TRUSTED_API_HOSTS'
  | 'PLACEHOLDER_IMAGE_BASE_URL'
  | 'IOS_STORE_ADDRESS'
  | 'ANDROID_STORE_ADDRESS'
  | 'FACEBOOK_PAGE_URL'
  | 'INSTAGRAM_PAGE_URL'
>;

export type AppConfigRecord = SettingsAsRead & {
  /** Scheme of the texts held in event QR codes (no deep-link prefix). */
  readonly APP_DEEPLINK_SCHEME: string;
  /** Prefix of every analytics event name. */
  readonly EVENT_ANALYTICS_IDENTIFIER: string;
  readonly MAINTENANCE_POPUP_DATA_LOCATION: string;
  readonly MAINTENANCE_POPUP_TRIGGER: string;
  readonly UPDATE_POPUP_DATA_LOCATION: string;
  readonly UPDATE_POPUP_TRIGGER: string;
  /**
   * The navigator's deep-link prefixes, in order: the platform's web address,
   * the share base without its trailing "/", and the app scheme ("tovel://").
   */
  readonly DEEP_LINK_PREFIXES: readonly string[];
  /** The app's package name (bundle identifier): the flavour's own. */
  readonly APP_PACKAGE_NAME: string;
  /** The app's id in the iOS app store: the flavour's own. */
  readonly IOS_STORE_APP_ID: string;
};

const settings = readBuildSettings(rawSettings);

export const AppConfig: AppConfigRecord = Object.freeze({
  APP_ENV: settings.APP_ENV,
  isDev: settings.isDev,
  PRD_APP_ENDPOINT: settings.PRD_APP_ENDPOINT,
  DEV_APP_ENDPOINT: settings.DEV_APP_ENDPOINT,
  SIT_APP_ENDPOINT: settings.SIT_APP_ENDPOINT,
  UAT_APP_ENDPOINT: settings.UAT_APP_ENDPOINT,
  APP_SHARE_SCHEME: settings.APP_SHARE_SCHEME,
  APP_DEEPLINK_SCHEME: 'roruva://',
  EVENT_ANALYTICS_IDENTIFIER: 'roruva',
  UPDATE_DEPLOYMENT_KEYS: settings.UPDATE_DEPLOYMENT_KEYS,
  MAINTENANCE_POPUP_DATA_LOCATION: 'popup_maintenance',
  MAINTENANCE_POPUP_TRIGGER: 'popup_maintenance/visible',
  UPDATE_POPUP_DATA_LOCATION: 'popup_update',
  UPDATE_POPUP_TRIGGER: 'popup_update/minimum_supported_version',
  TRUSTED_API_HOSTS: settings.TRUSTED_API_HOSTS,
  DEEP_LINK_PREFIXES: Object.freeze([
    settings.PLATFORM_WEB_ADDRESS,
    settings.APP_SHARE_SCHEME.replace(/\/+$/, ''),
    settings.APP_LINK_SCHEME,
  ]),
  PLACEHOLDER_IMAGE_BASE_URL: settings.PLACEHOLDER_IMAGE_BASE_URL,
  APP_PACKAGE_NAME: AppFlavour.packageName,
  IOS_STORE_APP_ID: AppFlavour.iosStoreAppId,
  IOS_STORE_ADDRESS: settings.IOS_STORE_ADDRESS,
  ANDROID_STORE_ADDRESS: settings.ANDROID_STORE_ADDRESS,
  FACEBOOK_PAGE_URL: settings.FACEBOOK_PAGE_URL,
  INSTAGRAM_PAGE_URL: settings.INSTAGRAM_PAGE_URL,
});
