/**
 * @jest-environment node
 */
import { startStandIn } from '../testing/startStandIn';
import { analyticsEventsOf } from './analyticsRoutes';

/**
 * `db` is the database the running server uses, so the tests can issue sessions and read stored
 * events directly instead of through other routes.
 */
const { request, db } = startStandIn();

const post = (body: unknown, token?: string) =>
  request<Record<string, unknown>>('POST', 'analytics/event', body, token);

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
    // An unknown token gets the same 401 as none, and nothing is stored.
    expect((await post(event, token)).status).toBe(401);
    expect(analyticsEventsOf(db)).toEqual([]);
  });

  it.each([
    ['a record instead of a list', event[0]],
    ['an empty list', []],
    ['a record without a type', [{ payload: {} }]],
    ['a payload that is a list', [{ type: 'login', payload: [] }]],
  ])('refuses %s', async (_case, body) => {
    // The session is valid, so the refusal can only come from the body check. A list as payload
    // needs its own case because `typeof []` is also "object".
    const { token } = db.sessions.issue('admin', 'admin-1');
    const res = await post(body, token);
    expect(res.body).toEqual({ status: 'ERROR', message: 'E_INVALID_FIELDS' });
    expect(analyticsEventsOf(db)).toEqual([]);
  });
});
