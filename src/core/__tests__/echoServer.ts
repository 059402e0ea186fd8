import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the echo server received it. */
export type EchoRequest = {
  method: string;
  /** Path and query. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type EchoAnswer = { status?: number; body?: unknown; contentType?: string };

/**
 * A loopback HTTP server for client tests: records every request and answers
 * with `respond` (by default 200 and {"ok": true}).
 */
export async function startEchoServer() {
  const requests: EchoRequest[] = [];
  const state: { respond: (request: EchoRequest) => EchoAnswer } = {
    respond: () => ({ body: { ok: true } }),
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: EchoRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const answer = state.respond(request);
      const text =
        typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json',
        Connection: 'close',
      });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    /** Sets how the server answers from now on. */
    answerWith(respond: (request: EchoRequest) => EchoAnswer) {
      state.respond = respond;
    },
    reset() {
      requests.length = 0;
      state.respond = () => ({ body: { ok: true } });
    },
    /** Endpoint settings of the four environments on this server. */
    endpoints() {
      return {
        PRD_APP_ENDPOINT: `${origin}/api`,
        DEV_APP_ENDPOINT: `${origin}/dev/api/`,
        SIT_APP_ENDPOINT: `${origin}/sit/api/`,
        UAT_APP_ENDPOINT: `${origin}/uat/api/`,
      };
    },
    close() {
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type EchoServer = Awaited<ReturnType<typeof startEchoServer>>;
