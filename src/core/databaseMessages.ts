import { realtimeDatabase } from '../platform/realtimeDatabase/realtimeDatabase';
import type { DatabaseValueListener } from '../platform/realtimeDatabase/types';
import { createLogger } from './createLogger';

const logger = createLogger('Messaging');

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Listens to the value at the path: the current value at once, then every
 * change. Each value is logged, then given to the handler. Gives the function
 * that stops the watch.
 */
export function subscribeDatabaseMessage(
  path: string,
  handler: DatabaseValueListener = () => undefined,
): () => void {
  const listener: DatabaseValueListener = (value) => {
    logger.debug(value);
    handler(value);
  };
  realtimeDatabase.on(path, listener);
  return () => unSubscribeDatabaseMessage(path, listener);
}

/** Removes that value listener from the path. */
export function unSubscribeDatabaseMessage(path: string, listener: DatabaseValueListener): void {
  realtimeDatabase.off(path, listener);
}

/** Reads the path once. A failure is logged and rejects with an error holding its text. */
export async function fetchDatabaseJson(path: string): Promise<unknown> {
  try {
    return await realtimeDatabase.readOnce(path);
  } catch (error) {
    const text = failureText(error);
    logger.debug(`no value read from database: ${text}`);
    throw new Error(text);
  }
}
