import type { RealtimeDatabaseService } from './types';
import { createValueListeners, valueAtPath } from './valueListeners';

/**
 * Phone builds put the platform's realtime-database module behind this interface.
 * This machine builds no phone app, so the native seam holds an empty tree:
 * every watched path reads null and no notice is ever raised.
 */
const tree: Record<string, unknown> = {};
const values = createValueListeners();
values.publish(tree);

export const realtimeDatabase: RealtimeDatabaseService = {
  on(path, listener) {
    values.add(path, listener);
  },
  off(path, listener) {
    values.remove(path, listener);
  },
  async readOnce(path) {
    return valueAtPath(tree, path);
  },
};
