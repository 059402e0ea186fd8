/** Called with the value at a watched path: absent values arrive as null. */
export type DatabaseValueListener = (value: unknown) => void;

/** The realtime database: value listeners and single reads of a "/"-separated path. */
export interface RealtimeDatabaseService {
  /** Listens to the value at the path: the current value first, then the value after every change. */
  on(path: string, listener: DatabaseValueListener): void;
  /** Removes that listener from the path. */
  off(path: string, listener: DatabaseValueListener): void;
  /** Reads the path once; rejects when the read fails. */
  readOnce(path: string): Promise<unknown>;
}
