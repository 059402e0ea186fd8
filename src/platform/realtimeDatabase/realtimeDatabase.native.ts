import { get, getDatabase, onValue, ref } from '@react-native-firebase/database';
import type { DatabaseValueListener, RealtimeDatabaseService } from './types';

/*
 * Phone builds read the realtime database through the database module of
 * @react-native-firebase: each listener gets a value subscription of its own,
 * and absent values arrive as null. A subscription that the database cancels
 * (access refused) ends quietly; the listener just hears nothing more.
 */
type Watch = { path: string; listener: DatabaseValueListener; stop: () => void };

const watches: Watch[] = [];

function drop(watch: Watch): void {
  const at = watches.indexOf(watch);
  if (at >= 0) watches.splice(at, 1);
}

export const realtimeDatabase: RealtimeDatabaseService = {
  on(path, listener) {
    const watch: Watch = { path, listener, stop: () => undefined };
    watches.push(watch);
    watch.stop = onValue(
      ref(getDatabase(), path),
      (snapshot) => listener(snapshot.val() ?? null),
      () => drop(watch),
    );
  },
  off(path, listener) {
    for (const watch of watches.filter((w) => w.path === path && w.listener === listener)) {
      drop(watch);
      watch.stop();
    }
  },
  async readOnce(path) {
    const snapshot = await get(ref(getDatabase(), path));
    return snapshot.val() ?? null;
  },
};
