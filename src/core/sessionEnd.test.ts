/*
 * Sends real HTTP client calls to a mock server that answers 401 and counts how often the
 * registered session-ended handler runs. Each test starts with the token "access-1" held and a
 * fresh handler. The module behind it keeps its handler and its running end in module variables,
 * so a test must let a started end finish before the next one begins.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { generateOptions } from './generateOptions';
import { getCurrentBaseURL, HttpClient } from './HttpClient';
import { setSessionEndedHandler } from './sessionEnd';
import { setToken } from './TokenStore';

// Every path answers 401 unless the test says otherwise.
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 401 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Leaves exactly one "/" between base and path, whether the base ends in "/api" or "/api/".
 */
const url = (path: string) => `${getCurrentBaseURL().replace(/\/?$/, '/')}${path}`;
/**
 * The handler starts in a promise callback, after the answer was noted. A zero timer fires once
 * the waiting promise callbacks are done, so by then the handler has been called.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let handler: jest.Mock;
let unregister: () => void;
beforeEach(() => {
  setToken('access-1');
  handler = jest.fn();
  unregister = setSessionEndedHandler(handler);
});
afterEach(() => {
  unregister();
  server.resetHandlers();
});

describe('a 401 ends the session', () => {
  // The last column is the expected number of handler calls. The sign-in and forgot rows send no
  // bearer header, so they would not end a session in any case. The two password-change rows do
  // carry the held token, and it is the list of exempt paths that keeps them at 0.
  it.each([
    [
      'a signed-in GET',
      () => HttpClient.get('payment/transactions/search?limit=10', generateOptions()),
      1,
    ],
    [
      'a signed-in POST',
      () => HttpClient.post('payment/keltra-issue-points', {}, generateOptions()),
      1,
    ],
    ['the customer logout', () => HttpClient.post('auth/logout', {}, generateOptions()), 1],
    ['the merchant sign-in', () => HttpClient.post('admin/auth/login?scope=merchant', {}), 0],
    ['the customer sign-in', () => HttpClient.post('auth/login', {}), 0],
    ['a forgotten password', () => HttpClient.post('admin/auth/forgot', {}), 0],
    ['the customer forgot call', () => HttpClient.post('auth/forgot', {}), 0],
    [
      'a merchant password change',
      () => HttpClient.post('admin/auth/changepassword', {}, generateOptions()),
      0,
    ],
    [
      'a customer password change',
      () => HttpClient.post('auth/changepassword', {}, generateOptions()),
      0,
    ],
    [
      'a reset with its own token',
      () => HttpClient.post('auth/reset', {}, { headers: { Authorization: 'Bearer reset-9' } }),
      0,
    ],
    ['a call without the bearer header', () => HttpClient.get('cms/entries'), 0],
  ])('%s: ends it %p time(s)', async (_case, call, times) => {
    const response = await call();
    expect(response.status).toBe(401);
    await flush();
    expect(handler).toHaveBeenCalledTimes(times);
  });

  it('does not end a session when no token is held, or for other statuses', async () => {
    server.use(http.get(url('customer/profile'), () => new HttpResponse(null, { status: 403 })));
    await HttpClient.get('customer/profile', generateOptions());
    setToken(null);
    await HttpClient.get('payment/transactions', generateOptions());
    setToken('');
    await HttpClient.get('payment/transactions', generateOptions());
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('ends it once for 401s that arrive together, and again in a later session', async () => {
    let finish: () => void = () => undefined;
    // The returned promise stays open until the test calls `finish`, which keeps the end running
    // while other 401s arrive.
    handler.mockImplementation(
      () =>
        new Promise<void>((done) => {
          finish = () => {
            setToken(undefined);
            done();
          };
        }),
    );
    await Promise.all([
      HttpClient.get('payment/transactions/search', generateOptions()),
      HttpClient.get('admin/crm/outlet/o1/users', generateOptions()),
      HttpClient.get('admin/crm/users/me', generateOptions()),
    ]);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);

    // An answer of the ended session that comes after the end changes nothing.
    const late = HttpClient.get('customer/c1', generateOptions());
    // Drops the token and settles the handler while the late request is still under way, so its
    // 401 no longer matches a held token.
    finish();
    await late;
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);

    // A second call of the handler shows that the first end was cleared once its promise settled.
    setToken('access-2');
    await HttpClient.get('customer/c1', generateOptions());
    await flush();
    expect(handler).toHaveBeenCalledTimes(2);
    // Settles the second end too. Left open, it would make the module ignore the 401s of the tests
    // below.
    finish();
    await flush();
  });

  it('ignores a 401 to a request sent with an older token', async () => {
    // These options keep the header with "access-1", which no longer equals the held token when
    // the answer comes.
    const oldOptions = generateOptions();
    setToken('access-2');
    await HttpClient.get('payment/transactions', oldOptions);
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('tries again on the next 401 when the handler failed', async () => {
    // Only the first call rejects. The failure is swallowed and the token stays held, so the next
    // 401 passes the same checks again.
    handler.mockRejectedValueOnce(new Error('storage'));
    await HttpClient.get('payment/transactions', generateOptions());
    await flush();
    await HttpClient.get('payment/transactions', generateOptions());
    await flush();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
