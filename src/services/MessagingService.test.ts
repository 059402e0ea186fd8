/*
 * Checks push permission answers, the device report made with a push token, and the retry timing
 * of topic changes. The platform side is played by fakes that the tests script through permission,
 * token and failure settings, while updateDeviceInfo is replaced by a mock whose calls show what
 * would be sent. Topic tests run on fake time, because the service returns before its first try
 * and leaves the rest to timers.
 */
import { deviceInfoFake } from '../platform/deviceInfo/deviceInfoFake';
import { updateDeviceInfo } from './MerchantService';
import {
  getMessagingToken,
  onMessagingTokenRefresh,
  requestMessagingPermission,
  subscribeToTopic,
  unsubscribeToTopic,
} from './MessagingService';
import { pushMessagingFake } from '../platform/pushMessaging/pushMessagingFake';
import type { MessagingPermission } from '../platform/pushMessaging/types';

// Jest hoists this call above the imports, so the messaging service already receives the mock when
// it loads.
jest.mock('./MerchantService', () => ({
  updateDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
}));
const report = jest.mocked(updateDeviceInfo);

describe('requestMessagingPermission', () => {
  it.each<[MessagingPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('answers %s as %s', async (answer, expected) => {
    pushMessagingFake.setPermission(answer);
    await expect(requestMessagingPermission()).resolves.toBe(expected);
  });

  it('rejects when the platform call fails', async () => {
    pushMessagingFake.controls.failNext('requestPermission', new Error('no service'));
    await expect(requestMessagingPermission()).rejects.toThrow('no service');
  });
});

describe('device report', () => {
  beforeEach(() => deviceInfoFake.set({ uniqueId: 'dev-1', modelName: 'Pixel 5' }));

  it('reports the token with the device id, model and OS text, without waiting for the report', async () => {
    // If getMessagingToken awaited the report, the call below would hang on this promise until the
    // test timed out.
    report.mockReturnValueOnce(new Promise(() => undefined)); // a report that never ends
    pushMessagingFake.setToken('tok-1');
    await getMessagingToken();
    expect(report).toHaveBeenCalledWith('dev-1', 'Pixel 5', 'Android 11', 'tok-1');
  });

  it('reports nothing when the token cannot be had', async () => {
    pushMessagingFake.controls.failNext('getToken', new Error('no token'));
    await expect(getMessagingToken()).rejects.toThrow('no token');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports every refreshed token until the listener is stopped', () => {
    const stop = onMessagingTokenRefresh();
    pushMessagingFake.refreshToken('tok-2');
    stop();
    pushMessagingFake.refreshToken('tok-3');
    // Index 3 is the token, the fourth argument of the report; tok-3 came after stop() and so must
    // be absent.
    expect(report.mock.calls.map((call) => call[3])).toEqual(['tok-2']);
    expect(pushMessagingFake.listenerCount()).toBe(0);
  });
});

describe('topic changes', () => {
  // Fake timers must be in place before a topic call, since the service sets its timeout during
  // that call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves before the first try and subscribes after 1 ms', async () => {
    await subscribeToTopic('all');
    expect(pushMessagingFake.topics.has('all')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushMessagingFake.topics.has('all')).toBe(true);
  });

  it('retries a failing subscription after 10, 100, ... ms and gives up after six tries', async () => {
    pushMessagingFake.controls.failAlways('subscribeToTopic');
    await subscribeToTopic('all');
    const tries = () => pushMessagingFake.controls.callsOf('subscribeToTopic').length;
    let now = 0;
    // Each wait starts when the previous try fails, so the waits 1, 10, 100 and so on add up to
    // these times. For index 2, now is 11: advancing 99 ms reaches 110 with two tries made, and
    // one more millisecond brings the third.
    for (const [index, at] of [1, 11, 111, 1111, 11111, 111111].entries()) {
      await jest.advanceTimersByTimeAsync(at - 1 - now);
      expect(tries()).toBe(index);
      await jest.advanceTimersByTimeAsync(1);
      expect(tries()).toBe(index + 1);
      now = at;
    }
    // Longer than the 10^6 ms that a seventh try would wait.
    await jest.advanceTimersByTimeAsync(10 ** 7);
    expect(pushMessagingFake.controls.callsOf('subscribeToTopic')).toHaveLength(6);
  });

  it('stops retrying once a try succeeds', async () => {
    pushMessagingFake.controls.failNext('subscribeToTopic');
    pushMessagingFake.controls.failNext('subscribeToTopic');
    await subscribeToTopic('all');
    await jest.advanceTimersByTimeAsync(10 ** 6);
    expect(pushMessagingFake.controls.callsOf('subscribeToTopic')).toHaveLength(3);
    expect(pushMessagingFake.topics.has('all')).toBe(true);
  });

  // NaN fails every comparison, so it is stopped only because the service negates "attempt <= 5".
  it.each([6, 9, Number.NaN])('does nothing from attempt %s on', async (attempt) => {
    await subscribeToTopic('all', attempt);
    await jest.advanceTimersByTimeAsync(10 ** 6);
    expect(pushMessagingFake.controls.callsOf('subscribeToTopic')).toHaveLength(0);
  });

  it('leaves a topic with the same delays', async () => {
    pushMessagingFake.topics.add('all');
    pushMessagingFake.controls.failNext('unsubscribeFromTopic');
    // Starting at attempt 4, the failing try comes at 10,000 ms and the next one 100,000 ms later,
    // exactly where the second advance ends.
    await unsubscribeToTopic('all', 4);
    await jest.advanceTimersByTimeAsync(10 ** 4);
    expect(pushMessagingFake.topics.has('all')).toBe(true);
    await jest.advanceTimersByTimeAsync(10 ** 5);
    expect(pushMessagingFake.topics.has('all')).toBe(false);
  });
});
