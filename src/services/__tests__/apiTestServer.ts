import { setupServer } from 'msw/node';
import { getCurrentBaseURL } from '../../core/HttpClient';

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
  server.events.on('request:start', ({ request }) => {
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
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    pending.length = 0;
  });
  afterAll(() => server.close());
  /** The requests seen so far, once their bodies are read. */
  async function requests(): Promise<SeenRequest[]> {
    await Promise.all(pending);
    return seen;
  }
  return { server, seen, requests };
}
