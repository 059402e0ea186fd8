import { AppEnvironments, type AppEnvironment } from './Constants';
import { isRecord } from './isRecord';

/** Names of the update-deployment keys, environment by platform, in order. */
export const DEPLOYMENT_KEY_NAMES = [
  'DEV_IOS',
  'SIT_IOS',
  'UAT_IOS',
  'PRD_IOS',
  'DEV_ANDROID',
  'SIT_ANDROID',
  'UAT_ANDROID',
  'PRD_ANDROID',
] as const;
export type DeploymentKeyName = (typeof DEPLOYMENT_KEY_NAMES)[number];
export type DeploymentKeys = Readonly<Record<DeploymentKeyName, string>>;

/** The values that differ from one build to another (one `config/settings.*.json` each). */
export type BuildSettings = {
  readonly APP_ENV: AppEnvironment;
  readonly isDev: boolean;
  readonly PRD_APP_ENDPOINT: string;
  readonly DEV_APP_ENDPOINT: string;
  readonly SIT_APP_ENDPOINT: string;
  readonly UAT_APP_ENDPOINT: string;
  /** Share base: absolute web address ending in "/"; share links are this base and a path. */
  readonly APP_SHARE_SCHEME: string;
  /** Hosts besides the current API host that the dealer-code read may send the token to. */
  readonly TRUSTED_API_HOSTS: readonly string[];
  readonly UPDATE_DEPLOYMENT_KEYS: DeploymentKeys;
  /** The platform's web address, a deep-link prefix (no trailing "/"). */
  readonly PLATFORM_WEB_ADDRESS: string;
  /** The app's own deep-link scheme prefix, such as "tovel://". */
  readonly APP_LINK_SCHEME: string;
  /** Scheme and host of the placeholder-image service (no trailing "/"). */
  readonly PLACEHOLDER_IMAGE_BASE_URL: string;
  /** The iOS store app's address of an app page, to which the store id is appended. */
  readonly IOS_STORE_ADDRESS: string;
  /** The Android store's details page; the package name goes in as its `id`. */
  readonly ANDROID_STORE_ADDRESS: string;
  /**
   * The addresses of the two social pages the profile links to. Read as texts, not checked as
   * addresses: a link that is no valid address opens nothing.
   */
  readonly FACEBOOK_PAGE_URL: string;
  readonly INSTAGRAM_PAGE_URL: string;
};

const DEPLOYMENT_KEY = /^[A-Za-z0-9_-]{37}$/;
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
const ENVIRONMENTS: readonly string[] = Object.values(AppEnvironments);

function fail(problem: string): never {
  throw new Error(`Build settings: ${problem}`);
}

function text(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value === '') fail(`${name} must be a non-empty text`);
  return value;
}

/** A field that must be a text; the empty text is allowed. */
function anyText(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value !== 'string') fail(`${name} must be a text`);
  return value;
}

function endpoint(record: Record<string, unknown>, name: string, suffix: RegExp): string {
  const value = text(record, name);
  if (!suffix.test(value.replace(/[?#].*$/, ''))) fail(`${name} has the wrong path ending`);
  return value;
}

/**
 * Checks a settings file and gives it typed. A malformed file stops the app at
 * load, so a wrong build never runs against the wrong backend.
 */
export function readBuildSettings(raw: unknown): BuildSettings {
  if (!isRecord(raw)) fail('not a record');
  const env = raw.APP_ENV;
  if (typeof env !== 'string' || !ENVIRONMENTS.includes(env)) {
    fail(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}`);
  }
  if (typeof raw.isDev !== 'boolean') fail('isDev must be true or false');

  const share = text(raw, 'APP_SHARE_SCHEME');
  if (!ABSOLUTE_WEB_ADDRESS.test(share) || !share.endsWith('/')) {
    fail('APP_SHARE_SCHEME must be an absolute web address ending in "/"');
  }
  const webAddress = text(raw, 'PLATFORM_WEB_ADDRESS');
  if (!ABSOLUTE_WEB_ADDRESS.test(webAddress)) {
    fail('PLATFORM_WEB_ADDRESS must be an absolute web address');
  }
  const imageBase = text(raw, 'PLACEHOLDER_IMAGE_BASE_URL');
  if (!ABSOLUTE_WEB_ADDRESS.test(imageBase)) {
    fail('PLACEHOLDER_IMAGE_BASE_URL must be an absolute web address');
  }

  const hosts = raw.TRUSTED_API_HOSTS ?? [];
  if (!Array.isArray(hosts) || !hosts.every((h) => typeof h === 'string' && h !== '')) {
    fail('TRUSTED_API_HOSTS must be a list of host names');
  }

  const keys = raw.UPDATE_DEPLOYMENT_KEYS;
  if (!isRecord(keys)) fail('UPDATE_DEPLOYMENT_KEYS must be a record');
  const deploymentKeys = {} as Record<DeploymentKeyName, string>;
  for (const name of DEPLOYMENT_KEY_NAMES) {
    const key = keys[name];
    if (typeof key !== 'string' || !DEPLOYMENT_KEY.test(key)) {
      fail(`UPDATE_DEPLOYMENT_KEYS.${name} must be 37 letters, digits, "-" or "_"`);
    }
    deploymentKeys[name] = key;
  }

  return Object.freeze({
    APP_ENV: env as AppEnvironment,
    isDev: raw.isDev,
    PRD_APP_ENDPOINT: endpoint(raw, 'PRD_APP_ENDPOINT', /\/api$/),
    DEV_APP_ENDPOINT: endpoint(raw, 'DEV_APP_ENDPOINT', /\/api\/$/),
    SIT_APP_ENDPOINT: endpoint(raw, 'SIT_APP_ENDPOINT', /\/api\/$/),
    UAT_APP_ENDPOINT: endpoint(raw, 'UAT_APP_ENDPOINT', /\/api\/$/),
    APP_SHARE_SCHEME: share,
    TRUSTED_API_HOSTS: Object.freeze([...(hosts as string[])]),
    UPDATE_DEPLOYMENT_KEYS: Object.freeze(deploymentKeys),
    PLATFORM_WEB_ADDRESS: webAddress.replace(/\/+$/, ''),
    APP_LINK_SCHEME: text(raw, 'APP_LINK_SCHEME'),
    PLACEHOLDER_IMAGE_BASE_URL: imageBase.replace(/\/+$/, ''),
    IOS_STORE_ADDRESS: text(raw, 'IOS_STORE_ADDRESS'),
    ANDROID_STORE_ADDRESS: text(raw, 'ANDROID_STORE_ADDRESS'),
    FACEBOOK_PAGE_URL: anyText(raw, 'FACEBOOK_PAGE_URL'),
    INSTAGRAM_PAGE_URL: anyText(raw, 'INSTAGRAM_PAGE_URL'),
  });
}
