/*
 * Runs the native realtime database service against a mocked Firebase module. The mocked `onValue`
 * never delivers by itself: it files each subscription's callbacks in `subscriptions`, and a test
 * plays the database by calling them. Index 0 is therefore the first `on` of the running test.
 * Single reads skip that list and get their answers from the mocked `get`.
 */
import { get, onValue, ref } from '@react-native-firebase/database';
import type * as NativeRealtimeDatabase from './realtimeDatabase.native';

type Snapshot = { val: () => unknown };
type Subscription = {
  path: string;
  callback: (snapshot: Snapshot) => unknown;
  cancel: (error: Error) => unknown;
  /**
   * `on` stores what `onValue` returns as the watch's stop function, so a call count of 1 here
   * means `off` ended exactly this subscription.
   */
  stop: jest.Mock;
};

const subscriptions: Subscription[] = [];

jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(() => ({ name: 'db' })),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  get: jest.fn(),
  onValue: jest.fn(),
}));
const database = { get: jest.mocked(get), onValue: jest.mocked(onValue), ref: jest.mocked(ref) };

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { realtimeDatabase } = jest.requireActual<typeof NativeRealtimeDatabase>(
  './realtimeDatabase.native',
);

const snapshot = (value: unknown): Snapshot => ({ val: () => value });

beforeEach(() => {
  // Only this list is emptied. The service keeps its own watch list across tests, which does no
  // harm because `off` matches on the listener itself and each test creates new ones.
  subscriptions.length = 0;
  database.onValue.mockImplementation(((
    query: { path: string },
    callback: Subscription['callback'],
    cancel: Subscription['cancel'],
  ) => {
    const stop = jest.fn();
    subscriptions.push({ path: query.path, callback, cancel, stop });
    return stop;
  }) as never);
});

describe('realtime database on the Firebase module', () => {
  it('gives a listener every value at its path, absent values as null', () => {
    const listener = jest.fn();
    realtimeDatabase.on('popup_maintenance', listener);
    expect(database.ref).toHaveBeenCalledWith({ name: 'db' }, 'popup_maintenance');
    subscriptions[0].callback(snapshot({ visible: true }));
    subscriptions[0].callback(snapshot(null));
    // A snapshot of `undefined` goes through `?? null` in the service, so the listener can't tell
    // it from a stored null.
    subscriptions[0].callback(snapshot(undefined));
    expect(listener.mock.calls).toEqual([[{ visible: true }], [null], [null]]);
  });

  it('stops only the listener taken off its path', () => {
    const first = jest.fn();
    const second = jest.fn();
    realtimeDatabase.on('popup_update', first);
    realtimeDatabase.on('popup_update', second);
    realtimeDatabase.off('popup_update', first);
    // A known listener under another path matches no watch, so the second subscription stays at 0
    // stops. Path and listener must both match.
    realtimeDatabase.off('popup_maintenance', second);
    expect(subscriptions.map((s) => s.stop.mock.calls.length)).toEqual([1, 0]);
    realtimeDatabase.off('popup_update', second);
    // The repeated `off` finds no watch left, so the count stays at 1 instead of reaching 2.
    realtimeDatabase.off('popup_update', second);
    expect(subscriptions.map((s) => s.stop.mock.calls.length)).toEqual([1, 1]);
  });

  it('forgets a subscription that the database cancels', () => {
    const listener = jest.fn();
    realtimeDatabase.on('popup_update', listener);
    // The cancel callback drops the watch without calling stop. The `off` that follows then has
    // nothing to match, which is why stop is never called.
    subscriptions[0].cancel(new Error('permission denied'));
    realtimeDatabase.off('popup_update', listener);
    expect(subscriptions[0].stop).not.toHaveBeenCalled();
  });

  it('reads a path once, and rejects when the read fails', async () => {
    database.get.mockResolvedValueOnce(snapshot({ minimum_supported_version: '1.2.0' }) as never);
    await expect(realtimeDatabase.readOnce('popup_update')).resolves.toEqual({
      minimum_supported_version: '1.2.0',
    });
    expect(database.ref).toHaveBeenLastCalledWith({ name: 'db' }, 'popup_update');
    database.get.mockResolvedValueOnce(snapshot(null) as never);
    await expect(realtimeDatabase.readOnce('nothing/here')).resolves.toBeNull();
    // `readOnce` has no catch, so the error from `get` reaches the caller unchanged, unlike a
    // cancelled subscription, which ends without telling the listener.
    database.get.mockRejectedValueOnce(new Error('offline'));
    await expect(realtimeDatabase.readOnce('popup_update')).rejects.toThrow('offline');
  });
});
