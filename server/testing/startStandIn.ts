import type { AddressInfo } from 'node:net';
import { createStandInServer } from '../app';
import type { SessionKind } from '../sessions';

export type StandInAnswer<B> = { status: number; body: B };

/**
 * Starts a stand-in on a free port for one test file, with its seed data back
 * before each test. `request` sends a JSON request under /api/ (with a bearer
 * token when given); `call` sends one with a session of the given kind and user.
 */
export function startStandIn() {
  const standIn = createStandInServer({ testMode: true });
  let base = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => standIn.server.close(resolve));
  });
  beforeEach(() => standIn.db.reset());

  /** `B` is what the test expects the answer to hold; the body is not checked against it. */
  async function request<B = unknown>(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<StandInAnswer<B>> {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : undefined) as B };
  }

  async function call(
    who: { kind: SessionKind; id: string },
    method: string,
    path: string,
    body?: unknown,
  ): Promise<StandInAnswer<unknown>> {
    const { token } = standIn.db.sessions.issue(who.kind, who.id);
    return request(method, path, body, token);
  }

  return { call, request, db: standIn.db };
}
