/*
 * Exercises the phone implementation of push messaging with the Firebase functions mocked and the
 * platform switched per test. Each test queues an answer from the Firebase module or from
 * Android's permission API, calls the service, and checks both the result and which of the two
 * sources was asked. The mocks belong to the whole file, so answers are queued with the "Once"
 * variants and the platform is put back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type * as NativePushMessaging from './pushMessaging.native';

// The implementation switches on these numbers, and the tests below feed it the raw values.
// getMessaging gives a plain object so that the topic tests can compare the instance passed along
// by its content.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  onTokenRefresh: jest.fn(),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));
const messaging = {
  getToken: jest.mocked(getToken),
  hasPermission: jest.mocked(hasPermission),
  onTokenRefresh: jest.mocked(onTokenRefresh),
  requestPermission: jest.mocked(requestPermission),
  subscribeToTopic: jest.mocked(subscribeToTopic),
  unsubscribeFromTopic: jest.mocked(unsubscribeFromTopic),
};

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { pushMessaging } = jest.requireActual<typeof NativePushMessaging>('./pushMessaging.native');

/**
 * The implementation reads both values: 33 and 34 take the path through the system permission, 31
 * stays with the module.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts back Platform.OS, Platform.Version and the PermissionsAndroid spies; otherwise an Android
// test would leave the next one on the Android path.
afterEach(() => jest.restoreAllMocks());

describe('push permission', () => {
  // Statuses 2 and 3 fold into one answer, and -1 reaches the default branch of the switch.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ] as const)('iOS: the module answer %p reads as %p', async (status, answer) => {
    messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(answer);
  });

  // Only "granted" counts as a yes, so "never_ask_again" reads as a plain refusal and not as
  // "not_determined".
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('Android 13 and later: the system answer %p reads as %p', async (result, answer) => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result);
    await expect(pushMessaging.requestPermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // The module's answer must play no part here, since on Android it would not reflect what the
    // user chose.
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('older Android: the module answers, without a system prompt', async () => {
    onAndroid(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    messaging.requestPermission.mockResolvedValueOnce(1);
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });

  // The service adds no catch of its own, so the caller receives the original error.
  it('rejects when the platform call fails', async () => {
    messaging.requestPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(pushMessaging.requestPermission()).rejects.toThrow('no service');
  });
});

describe('topics', () => {
  // Covers both permission sources in turn: first the module's status 0, then Android 34, where
  // the system check answers false. The last assertion holds for both attempts.
  it('subscribes nothing while notifications are not allowed, and says so', async () => {
    messaging.hasPermission.mockResolvedValueOnce(0);
    await expect(pushMessaging.subscribeToTopic('all')).rejects.toThrow('E_PUSH_PERMISSION');
    onAndroid(34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    await expect(pushMessaging.subscribeToTopic('all')).rejects.toThrow('E_PUSH_PERMISSION');
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  // Provisional permission (2) is enough to join a topic, just like full permission (1).
  it.each([1, 2] as const)('subscribes once allowed (module answer %p)', async (status) => {
    messaging.hasPermission.mockResolvedValueOnce(status);
    await pushMessaging.subscribeToTopic('all');
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith({ name: 'messaging' }, 'all');
  });

  it('leaves a topic whatever the permission', async () => {
    await pushMessaging.unsubscribeFromTopic('all');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith({ name: 'messaging' }, 'all');
    expect(messaging.hasPermission).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  it('gives the module token, and rejects an empty one', async () => {
    messaging.getToken.mockResolvedValueOnce('fcm-token');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token');
    messaging.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).rejects.toThrow('E_NO_PUSH_TOKEN');
  });

  it('passes new tokens on, skips empty ones, and stops with the module', () => {
    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = pushMessaging.onTokenRefresh(listener);
    // The module's function takes the messaging instance first, so the service's wrapped listener
    // is the second argument. Calling it plays a token change.
    const moduleListener = messaging.onTokenRefresh.mock.calls[0][1];
    moduleListener('t1');
    moduleListener('');
    expect(listener.mock.calls).toEqual([['t1']]);
    stop();
    // The function handed to the caller must end the module's own subscription, not just silence
    // the listener.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
