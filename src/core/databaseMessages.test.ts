/*
 * Tests the database helpers against the fake database, which a test fills with `setValue` before
 * or during a watch. Watching covers the first value, later changes and stopping; reading covers a
 * stored value, a path that holds nothing and a failure.
 */
import {
  fetchDatabaseJson,
  subscribeDatabaseMessage,
  unSubscribeDatabaseMessage,
} from './databaseMessages';
import { realtimeDatabaseFake } from '../platform/realtimeDatabase/realtimeDatabaseFake';

describe('database messages', () => {
  it('hands the current value at once, then each change, until stopped', () => {
    realtimeDatabaseFake.setValue('popup/visible', false);
    const heard: unknown[] = [];
    const stop = subscribeDatabaseMessage('popup/visible', (value) => heard.push(value));
    realtimeDatabaseFake.setValue('popup/visible', true);
    stop();
    realtimeDatabaseFake.setValue('popup/visible', false);
    // The false set after `stop` is missing: only the starting value and the one change arrive.
    expect(heard).toEqual([false, true]);
    expect(realtimeDatabaseFake.listenerCount()).toBe(0);
  });

  it('watches without a handler, and removes a listener given by hand', () => {
    const stop = subscribeDatabaseMessage('popup/visible');
    expect(() => realtimeDatabaseFake.setValue('popup/visible', true)).not.toThrow();
    stop();
    const listener = jest.fn();
    // Registered straight on the fake, so the removal is tested without the wrapper that
    // `subscribeDatabaseMessage` puts around a handler.
    realtimeDatabaseFake.on('popup', listener);
    unSubscribeDatabaseMessage('popup', listener);
    realtimeDatabaseFake.setValue('popup/visible', false);
    expect(listener).toHaveBeenCalledTimes(1); // only the value when it started
  });

  it('reads a path once', async () => {
    realtimeDatabaseFake.setValue('popup', { visible: true });
    await expect(fetchDatabaseJson('popup')).resolves.toEqual({ visible: true });
    await expect(fetchDatabaseJson('nothing/here')).resolves.toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('permission denied'), 'permission denied'],
    ['a text', 'offline', 'offline'],
  ])('rejects a failed read of %s with its text', async (_kind, failure, message) => {
    realtimeDatabaseFake.controls.failNext('readOnce', failure);
    // Both checks use one promise; the thrown text 'offline' must arrive as an Error too, not as a
    // bare string.
    const read = fetchDatabaseJson('popup');
    await expect(read).rejects.toThrow(Error);
    await expect(read).rejects.toHaveProperty('message', message);
  });
});
