import { setupServer } from 'msw/node';
import { getCurrentBaseURL } from '../../core/HttpClient';

// Taken before a test can fake the timers: the turns waited for are the event loop's own.
const nextTurn = setImmediate;
/** Turns without a new request after which the app is taken to have handled its answers. */
const QUIET_TURNS = 3;

/** The absolute address of an API path on the current test endpoint. */
export function apiUrl(path: string): string {
  return `${getCurrentBaseURL().replace(/\/?$/, '/')}${path}`;
}

/** A request as a test handler saw it. */
export type SeenRequest = {
  method: string;
  url: string;
  auth: string | null;
  idempotencyKey: string | null;
  body: unknown;
};

/**
 * An msw server that records every request, for one test file. Unhandled
 * requests fail the test.
 */
export function createApiTestServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  // Requests whose handler has not answered yet, by id: the promise and its resolve.
  const unanswered = new Map<string, { answered: Promise<void>; answer: () => void }>();
  server.events.on('request:start', ({ request, requestId }) => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    unanswered.set(requestId, { answered, answer });
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      auth: request.headers.get('authorization'),
      idempotencyKey: request.headers.get('idempotency-key'),
      body: undefined,
    };
    seen.push(entry);
    if (request.method !== 'GET') {
      pending.push(
        request
          .clone()
          .text()
          .then((text) => {
            entry.body = text ? (JSON.parse(text) as unknown) : undefined;
          }),
      );
    }
  });
  server.events.on('request:end', ({ requestId }) => {
    unanswered.get(requestId)?.answer();
    unanswered.delete(requestId);
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    pending.length = 0;
    unanswered.clear();
  });
  afterAll(() => server.close());
  /** The requests seen so far, once their bodies are read. */
  async function requests(): Promise<SeenRequest[]> {
    await Promise.all(pending);
    return seen;
  }
  /**
   * Waits, by turns of the event loop rather than by the clock, until every request sent so far
   * and every request their answers led to is answered and the answers are handed back; never
   * resolves while a handler holds its answer.
   */
  async function answered(): Promise<void> {
    for (let quietTurns = 0; quietTurns < QUIET_TURNS;) {
      const sent = seen.length;
      await Promise.all([...pending, ...[...unanswered.values()].map((r) => r.answered)]);
      await new Promise((done) => nextTurn(done));
      quietTurns = seen.length === sent && unanswered.size === 0 ? quietTurns + 1 : 0;
    }
  }
  return { server, seen, requests, answered };
}
