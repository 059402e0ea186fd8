/** A recorded call of a fake platform service. */
export type FakeCall = { method: string; args: unknown[] };

/**
 * Shared controls of the in-memory fakes: records calls, and lets a test make
 * the next call (or every call) of a method fail.
 */
export type FakeControls = {
  readonly calls: FakeCall[];
  failNext(method: string, error?: unknown): void;
  failAlways(method: string, error?: unknown): void;
  clearFailures(): void;
  callsOf(method: string): unknown[][];
  reset(): void;
};

export function createFakeControls(): FakeControls & {
  record(method: string, args: unknown[]): void;
} {
  const calls: FakeCall[] = [];
  const once = new Map<string, unknown[]>();
  const always = new Map<string, unknown>();
  return {
    calls,
    failNext(method, error = new Error(`${method} failed`)) {
      const queue = once.get(method) ?? [];
      queue.push(error);
      once.set(method, queue);
    },
    failAlways(method, error = new Error(`${method} failed`)) {
      always.set(method, error);
    },
    clearFailures() {
      once.clear();
      always.clear();
    },
    callsOf(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    reset() {
      calls.length = 0;
      once.clear();
      always.clear();
    },
    record(method, args) {
      calls.push({ method, args });
      const queue = once.get(method);
      if (queue && queue.length > 0) {
        throw queue.shift();
      }
      if (always.has(method)) {
        throw always.get(method);
      }
    },
  };
}
