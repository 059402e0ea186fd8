/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createStandInServer } from '../app';
import { analyticsEventsOf } from './analyticsRoutes';

const { server, db } = createStandInServer({ testMode: true });
let url = '';

async function post(body: unknown, token?: string) {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/analytics/event`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => db.reset());

const event = [{ type: 'broadcast_open', payload: { id: 'b1', title: '' } }];

describe('POST analytics/event', () => {
  it('keeps the events of a signed-in user', async () => {
    const { token } = db.sessions.issue('customer', 'member-1');
    const res = await post(event, token);
    expect(res).toEqual({ status: 200, body: { status: 'OK', received: 1 } });
    expect(analyticsEventsOf(db)).toEqual([
      expect.objectContaining({
        type: 'broadcast_open',
        payload: { id: 'b1', title: '' },
        kind: 'customer',
        userId: 'member-1',
      }),
    ]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
  ])('refuses %s', async (_case, token) => {
    expect((await post(event, token)).status).toBe(401);
    expect(analyticsEventsOf(db)).toEqual([]);
  });

  it.each([
    ['a record instead of a list', event[0]],
    ['an empty list', []],
    ['a record without a type', [{ payload: {} }]],
    ['a payload that is a list', [{ type: 'login', payload: [] }]],
  ])('refuses %s', async (_case, body) => {
    const { token } = db.sessions.issue('admin', 'admin-1');
    const res = await post(body, token);
    expect(res.body).toEqual({ status: 'ERROR', message: 'E_INVALID_FIELDS' });
    expect(analyticsEventsOf(db)).toEqual([]);
  });
});
