import type { RealtimeDatabaseService } from './types';
import { createValueListeners, pathSegments } from './valueListeners';

/*
 * The browser build reads the database from the backend that serves the app:
 * GET /api/realtime/<path> reads a path once, and the server-sent events of
 * /api/realtime-events carry the whole tree when they connect and after every
 * change. One stream serves every listener; it closes when the last one goes.
 */
const EVENTS_ADDRESS = '/api/realtime-events';
const VALUE_ADDRESS = '/api/realtime/';
const RECONNECT_MS = 5000;

const values = createValueListeners();
let source: EventSource | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

function connect(): void {
  if (source || reconnectTimer || typeof EventSource === 'undefined') return;
  const stream = new EventSource(EVENTS_ADDRESS);
  source = stream;
  stream.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data !== 'string') return;
    let tree: unknown;
    try {
      tree = JSON.parse(event.data);
    } catch {
      return;
    }
    values.publish(tree);
  };
  stream.onerror = () => {
    // The browser reconnects a dropped stream itself; a refused one stays closed.
    if (stream.readyState !== EventSource.CLOSED || source !== stream) return;
    source = null;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (values.count() > 0) connect();
    }, RECONNECT_MS);
  };
}

function disconnectWhenIdle(): void {
  if (values.count() > 0) return;
  source?.close();
  source = null;
  if (reconnectTimer) clearTimeout(reconnectTimer);
  reconnectTimer = null;
  values.forget();
}

export const realtimeDatabase: RealtimeDatabaseService = {
  on(path, listener) {
    values.add(path, listener);
    connect();
  },
  off(path, listener) {
    values.remove(path, listener);
    disconnectWhenIdle();
  },
  async readOnce(path) {
    const address = VALUE_ADDRESS + pathSegments(path).map(encodeURIComponent).join('/');
    const response = await fetch(address, {
      cache: 'no-store',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`E_${response.status}`);
    return (await response.json()) as unknown;
  },
};
