import { createFakeControls } from '../testing/createFakeControls';
import type { RealtimeDatabaseService } from './types';
import { createValueListeners, pathSegments, valueAtPath } from './valueListeners';

/** A read held back by `deferReads`; it answers the value the path had when it was read. */
export type DeferredRead = {
  path: string;
  /** Answers the read: with the value given, else with the value read at the time. */
  resolve(...value: [unknown?]): void;
  reject(error: unknown): void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copy(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value ?? null));
}

/** The tree with `value` put at the path (null or undefined removes it). */
function setAt(tree: unknown, segments: string[], value: unknown): unknown {
  if (segments.length === 0) return value ?? null;
  const [first, ...rest] = segments;
  const next: Record<string, unknown> = isRecord(tree) ? { ...tree } : {};
  const child = setAt(next[first], rest, value);
  if (child === null) delete next[first];
  else next[first] = child;
  return next;
}

/**
 * In-memory realtime database for tests. Listeners hear the value at their path
 * at once and after each `setValue` that changes it, synchronously.
 */
export function createRealtimeDatabaseFake() {
  const controls = createFakeControls();
  const values = createValueListeners();
  let tree: unknown = {};
  let deferring = false;
  const waiting: DeferredRead[] = [];
  values.publish(tree);

  const service: RealtimeDatabaseService = {
    on(path, listener) {
      controls.record('on', [path]);
      values.add(path, listener);
    },
    off(path, listener) {
      controls.record('off', [path]);
      values.remove(path, listener);
    },
    async readOnce(path) {
      controls.record('readOnce', [path]);
      const value = copy(valueAtPath(tree, path));
      if (!deferring) return value;
      return new Promise<unknown>((resolve, reject) => {
        waiting.push({
          path,
          resolve: (...given) => resolve(given.length > 0 ? given[0] : value),
          reject,
        });
      });
    },
  };

  return {
    ...service,
    controls,
    /** Puts a value at the path (null removes it) and tells the listeners whose value changed. */
    setValue(path: string, value: unknown) {
      tree = setAt(tree, pathSegments(path), copy(value));
      values.publish(tree);
    },
    /** The value at the path now. */
    valueAt: (path: string) => copy(valueAtPath(tree, path)),
    /** From now on reads wait until the test answers them (`pendingReads`). */
    deferReads() {
      deferring = true;
    },
    /** Reads waiting for an answer, oldest first; answering one removes it. */
    pendingReads(): DeferredRead[] {
      const take = (read: DeferredRead) => {
        const index = waiting.indexOf(read);
        if (index >= 0) waiting.splice(index, 1);
      };
      return waiting.map((read) => ({
        path: read.path,
        resolve: (...given) => {
          take(read);
          read.resolve(...given);
        },
        reject: (error) => {
          take(read);
          read.reject(error);
        },
      }));
    },
    listenerCount: () => values.count(),
    reset() {
      controls.reset();
      deferring = false;
      waiting.length = 0;
      tree = {};
      values.forget();
      // Listeners of a finished test are not carried into the next one.
      values.clearListeners();
      values.publish(tree);
    },
  };
}

export const realtimeDatabaseFake = createRealtimeDatabaseFake();
export const realtimeDatabase: RealtimeDatabaseService = realtimeDatabaseFake;
