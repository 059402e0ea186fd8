/*
 * Tests how the app's version text and its update deployment key follow from platform, environment
 * and running update. Three modules are replaced: the platform name by a variable, the update
 * service by its fake, and the build configuration by a copy. All three are set back before each
 * test, so a test changes only what its case needs.
 */
import { AppConfig } from './AppConfig';
import { getCurrentVersion, getUpdateDeploymentKey } from './Utils';
import { updatesFake } from '../platform/updates/updatesFake';

let mockPlatform: 'ios' | 'android' = 'android';
// Getters read the variable at each access, so a test can switch platform after the modules have
// loaded; plain properties would keep the value from load time.
jest.mock('../platform/platformName/platformName', () => ({
  get platformName() {
    return mockPlatform;
  },
  get splitPlatform() {
    return mockPlatform;
  },
}));

jest.mock('../platform/updates/updates', () =>
  jest.requireActual('../platform/updates/updatesFake'),
);

// A copy of the build configuration that a test may change.
jest.mock('./AppConfig', () => {
  const actual = jest.requireActual('./AppConfig').AppConfig;
  return { AppConfig: { ...actual } };
});

type Keys = Record<string, string>;
const config = AppConfig as { APP_ENV: string; UPDATE_DEPLOYMENT_KEYS: Keys };
const actualConfig = jest.requireActual('./AppConfig').AppConfig as typeof config;

beforeEach(() => {
  mockPlatform = 'android';
  updatesFake.reset();
  config.APP_ENV = actualConfig.APP_ENV;
  // The mock copies only the top level, so this object would be shared with `actualConfig`;
  // without the copy, deleting a key below would remove it there too.
  config.UPDATE_DEPLOYMENT_KEYS = { ...actualConfig.UPDATE_DEPLOYMENT_KEYS };
});

describe('getCurrentVersion', () => {
  it('is the manifest version without a running update', async () => {
    await expect(getCurrentVersion()).resolves.toBe('1.2.20');
  });

  it.each([
    ['android', '1.2.20 (AV7)'],
    ['ios', '1.2.20 (IV7)'],
  ] as const)('names the running update on %s', async (platform, expected) => {
    mockPlatform = platform;
    // Label v7 comes out as AV7 on Android and IV7 on iOS.
    updatesFake.setRunningUpdate({ label: 'v7', appVersion: '1.2.20' });
    await expect(getCurrentVersion()).resolves.toBe(expected);
  });

  it('fails with the update service error', async () => {
    const error = new Error('no update service');
    updatesFake.controls.failNext('getRunningUpdateMetadata', error);
    // The very same error object must come through, not a wrapped one.
    await expect(getCurrentVersion()).rejects.toBe(error);
  });
});

describe('getUpdateDeploymentKey', () => {
  it.each([
    ['prd', 'android', 'PRD_ANDROID'],
    ['prd', 'ios', 'PRD_IOS'],
    ['uat', 'android', 'UAT_ANDROID'],
    ['dev', 'ios', 'DEV_IOS'],
  ] as const)('reads the %s %s entry', (env, platform, name) => {
    config.APP_ENV = env;
    mockPlatform = platform;
    expect(getUpdateDeploymentKey()).toBe(actualConfig.UPDATE_DEPLOYMENT_KEYS[name]);
  });

  it('is empty when the build has no such entry', () => {
    config.APP_ENV = 'prd';
    delete config.UPDATE_DEPLOYMENT_KEYS.PRD_ANDROID;
    expect(getUpdateDeploymentKey()).toBe('');
  });
});
