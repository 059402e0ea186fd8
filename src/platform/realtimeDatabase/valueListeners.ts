import type { DatabaseValueListener } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The segments of a "/"-separated path, empty ones dropped. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The value at the path of a JSON tree, or null when any part of the path is absent. */
export function valueAtPath(tree: unknown, path: string): unknown {
  let node: unknown = tree;
  for (const segment of pathSegments(path)) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return null;
    node = node[segment];
  }
  return node === undefined ? null : node;
}

type Entry = { path: string; listener: DatabaseValueListener; last: string | null };

/**
 * Value listeners over a whole-tree snapshot: each new snapshot goes to the
 * listeners whose path's value changed, as a fresh copy; a listener added while
 * a snapshot is known gets its current value at once.
 */
export function createValueListeners() {
  const entries: Entry[] = [];
  let tree: unknown = null;
  let known = false;

  const deliver = (entry: Entry) => {
    const text = JSON.stringify(valueAtPath(tree, entry.path)) ?? 'null';
    if (entry.last === text) return;
    entry.last = text;
    entry.listener(JSON.parse(text));
  };

  return {
    add(path: string, listener: DatabaseValueListener) {
      const entry: Entry = { path, listener, last: null };
      entries.push(entry);
      if (known) deliver(entry);
    },
    remove(path: string, listener: DatabaseValueListener) {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        if (entries[i].path === path && entries[i].listener === listener) entries.splice(i, 1);
      }
    },
    publish(next: unknown) {
      tree = next;
      known = true;
      for (const entry of [...entries]) {
        if (entries.includes(entry)) deliver(entry);
      }
    },
    /** Drops the snapshot (the connection went away); the next one reaches every listener. */
    forget() {
      known = false;
      tree = null;
      for (const entry of entries) entry.last = null;
    },
    clearListeners() {
      entries.length = 0;
    },
    count: () => entries.length,
  };
}
