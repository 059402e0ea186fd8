/*
 * Runs the real phone update service against a mocked CodePush module and a stubbed AppState. The
 * state listeners are collected in an array, so a test plays the app going to the background and
 * coming back by calling them by hand. Assertions compare the mock's own enum numbers, so those
 * numbers and the expected ones must change together.
 */
import { AppState, type AppStateStatus } from 'react-native';
import codePush from '@code-push-next/react-native-code-push';
import type * as NativeUpdates from './updates.native';

// Jest's Babel plugin lifts this call above the imports, so the factory builds everything inline.
// The functions sync and notifyAppReady must return promises, because the service chains catch
// onto their results.
jest.mock('@code-push-next/react-native-code-push', () => ({
  __esModule: true,
  default: {
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
    getUpdateMetadata: jest.fn(),
    notifyAppReady: jest.fn(() => Promise.resolve()),
    restartApp: jest.fn(),
    sync: jest.fn(() => Promise.resolve(0)),
  },
}));
const client = jest.mocked(codePush);

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { updates } = jest.requireActual<typeof NativeUpdates>('./updates.native');

/**
 * Here 1 is ON_NEXT_RESTART of the mock; the mandatory mode carries it too, so a mandatory update
 * also waits.
 */
const INSTALL_FOR_NEXT_START = { installMode: 1, mandatoryInstallMode: 1 };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let removed = 0;
beforeEach(() => {
  appStateListeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (removed += 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('updates over CodePush', () => {
  it('reads the running and the pending update, and nothing from an odd answer', async () => {
    client.getUpdateMetadata.mockResolvedValueOnce({ label: 'v7', appVersion: '1.2.20' } as never);
    await expect(updates.getRunningUpdateMetadata()).resolves.toEqual({
      label: 'v7',
      appVersion: '1.2.20',
    });
    expect(client.getUpdateMetadata).toHaveBeenLastCalledWith(0);
    client.getUpdateMetadata.mockResolvedValueOnce(null);
    await expect(updates.getPendingUpdateMetadata()).resolves.toBeNull();
    expect(client.getUpdateMetadata).toHaveBeenLastCalledWith(1);
    // A numeric label fails the string check, so the whole answer counts as no update.
    client.getUpdateMetadata.mockResolvedValueOnce({ label: 3 } as never);
    await expect(updates.getPendingUpdateMetadata()).resolves.toBeNull();
  });

  it('on app start: looks once with the deployment key and keeps the update for the next start', () => {
    const stop = updates.watchForUpdates({ checkFrequency: 'on_app_start', deploymentKey: 'k-1' });
    expect(client.sync.mock.calls).toEqual([[{ deploymentKey: 'k-1', ...INSTALL_FOR_NEXT_START }]]);
    // With no listener added, coming back to the foreground cannot start a second look.
    expect(appStateListeners).toHaveLength(0);
    stop();
  });

  it('on app resume: looks again each time the app comes back, until stopped', () => {
    // The first sync comes at once, "background" adds none and "active" adds the second. The empty
    // key reaches sync as undefined.
    const stop = updates.watchForUpdates({ checkFrequency: 'on_app_resume', deploymentKey: '' });
    appStateListeners[0]('background');
    appStateListeners[0]('active');
    expect(client.sync.mock.calls).toEqual([
      [{ deploymentKey: undefined, ...INSTALL_FOR_NEXT_START }],
      [{ deploymentKey: undefined, ...INSTALL_FOR_NEXT_START }],
    ]);
    stop();
    expect(removed).toBe(1);
  });

  it('manual: looks for nothing but marks the running code as started', () => {
    updates.watchForUpdates({ checkFrequency: 'manual', deploymentKey: 'k-1' });
    expect(client.sync).not.toHaveBeenCalled();
    expect(client.notifyAppReady).toHaveBeenCalledTimes(1);
  });

  it('restarts only onto a pending update', () => {
    updates.restartApp();
    // The argument true makes CodePush restart only when an update is pending.
    expect(client.restartApp).toHaveBeenCalledWith(true);
  });
});
