/**
 * @jest-environment node
 */
import { createStandInServer } from './app';
import { SeedIds } from './seedIds';

/**
 * The log lives in the data set, so the reset before each test empties it and the exact list
 * comparisons below can hold.
 */
const { app, db } = createStandInServer({ testMode: true });
const dealer = `/api/dealer/${SeedIds.outlets.central}`;

beforeEach(() => db.reset());

/**
 * Reading the log adds nothing to it, because paths under `__test__` are skipped.
 */
const log = async () =>
  ((await (await app.request('/api/__test__/requests')).json()) as { requests: unknown[] })
    .requests;

describe('the test-only request log', () => {
  it('says which requests came with an Authorization header, never its value', async () => {
    const { token } = db.sessions.issue('customer', SeedIds.members.alice.id);
    await app.request(`http://127.0.0.1:8081${dealer}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The query must be missing from the logged path, and the port must show in the host.
    await app.request(`http://127.0.0.1:8080${dealer}?from=scan`, { method: 'OPTIONS' });
    // An environment prefix such as `/uat` stays in the logged path.
    await app.request('http://127.0.0.1:8080/uat/api/wallet/wallet');
    const requests = await log();
    expect(requests).toEqual([
      { method: 'GET', path: dealer, host: '127.0.0.1:8081', authorization: true },
      { method: 'OPTIONS', path: dealer, host: '127.0.0.1:8080', authorization: false },
      {
        method: 'GET',
        path: '/uat/api/wallet/wallet',
        host: '127.0.0.1:8080',
        authorization: false,
      },
    ]);
    expect(JSON.stringify(requests)).not.toContain(token);
  });

  it('is emptied with the seed', async () => {
    // Puts one entry in the log first, so the empty list afterwards can be credited to the reset.
    await app.request(dealer);
    await app.request('/api/__test__/reset', { method: 'POST' });
    expect(await log()).toEqual([]);
  });

  it('is absent outside test mode', async () => {
    const plain = createStandInServer();
    expect((await plain.app.request('/api/__test__/requests')).status).toBe(404);
  });
});
