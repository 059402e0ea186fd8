import type { AddressInfo } from 'node:net';
import { createStandInServer, type StandInServer } from '../app';
import type { SessionKind } from '../sessions';

/**
 * Starts a stand-in on a free port for one test file; `call` sends a JSON
 * request under /api/ with a session of the given kind and user.
 */
export function startStandIn() {
  let standIn: StandInServer;
  let base = '';

  beforeAll(async () => {
    standIn = createStandInServer({ testMode: true });
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => standIn.server.close(resolve));
  });
  beforeEach(() => standIn.db.reset());

  async function call(
    who: { kind: SessionKind; id: string },
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: unknown }> {
    const { token } = standIn.db.sessions.issue(who.kind, who.id);
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  }

  return { call, db: () => standIn.db };
}
