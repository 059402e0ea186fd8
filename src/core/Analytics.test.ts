/*
 * Runs the analytics functions against a recording fake of the analytics service and a local HTTP
 * server that stands for the backend. Each case makes a call, then compares what the fake recorded
 * and what the server received, so both destinations of a report are checked apart. A token set
 * beforehand switches the backend mirror on; without one only the service is reached. The later
 * cases make one destination fail and check that the other still gets its event.
 */
import { startEchoServer, type EchoServer } from './__tests__/echoServer';
import { loadWithSettings } from './__tests__/loadWithSettings';
import type * as AnalyticsFakeModule from '../platform/analytics/analyticsFake';
import type * as AnalyticsModuleType from './Analytics';
import type * as TokenStoreModule from './TokenStore';

type AnalyticsModule = typeof AnalyticsModuleType;
/**
 * The three must come from the same module load: the assertions work only if `service` is the fake
 * that `Analytics` records into and `setToken` feeds the token it reads.
 */
type Loaded = {
  Analytics: AnalyticsModule;
  setToken: typeof TokenStoreModule.setToken;
  service: typeof AnalyticsFakeModule.analyticsFake;
};

let echo: EchoServer;
let app: Loaded;

// One server serves the whole file. It has to be listening before `beforeEach` asks for its
// endpoints, so the start is awaited here.
beforeAll(async () => {
  echo = await startEchoServer();
});
afterAll(() => echo.close());
// Recorded requests are cleared and the modules loaded again before each test, as the cases count
// requests and events exactly and some expect that no token is held.
beforeEach(() => {
  echo.reset();
  app = loadWithSettings(echo.endpoints(), () => ({
    Analytics: jest.requireActual<AnalyticsModule>('./Analytics'),
    setToken: jest.requireActual<typeof TokenStoreModule>('./TokenStore').setToken,
    service: jest.requireActual<typeof AnalyticsFakeModule>('../platform/analytics/analyticsFake')
      .analyticsFake,
  }));
});

/**
 * The currency name is written out again, as `Analytics` does not export its constant; a change
 * there has to be repeated here.
 */
const points = { virtual_currency_name: 'Tovel Points' };

describe('analytics events', () => {
  // Each row holds the function's name, the call, the expected standard event, the unprefixed name
  // and the parameters of the named event. The two parameter sets can differ: a share's title and
  // method go only into the named event. Amounts are cut to the whole number their text starts
  // with, so 12.7 gives 12 and '30 points' gives 30. A purchase is a spend event in standard form
  // but is named `ecommerce_purchase`.
  it.each([
    [
      'logLogin',
      (a: AnalyticsModule) => a.logLogin('ann@example.com'),
      { kind: 'login', params: { method: 'basic' } },
      'login',
      { email: 'ann@example.com', method: 'basic' },
    ],
    [
      'logSignUp',
      (a: AnalyticsModule) => a.logSignUp('ann@example.com', 'google'),
      { kind: 'sign_up', params: { method: 'google' } },
      'sign_up',
      { email: 'ann@example.com', method: 'google' },
    ],
    [
      'logViewProduct',
      (a: AnalyticsModule) => a.logViewProduct('p1', 'Cup'),
      { kind: 'view_item', params: { item_id: 'p1', item_name: 'Cup', item_category: 'reward' } },
      'view_item',
      { item_id: 'p1', item_name: 'Cup', item_category: 'reward' },
    ],
    [
      'logViewNews',
      (a: AnalyticsModule) => a.logViewNews('n1', 'Title'),
      { kind: 'view_item', params: { item_id: 'n1', item_name: 'Title', item_category: 'news' } },
      'view_item',
      { item_id: 'n1', item_name: 'Title', item_category: 'news' },
    ],
    [
      'logShareEvent',
      (a: AnalyticsModule) => a.logShareEvent('e1', 'mail', 'Gala'),
      { kind: 'share', params: { content_type: 'event', item_id: 'e1' } },
      'share',
      { content_type: 'event', item_id: 'e1', item_name: 'Gala', method: 'mail' },
    ],
    [
      'logEarnScanCode',
      (a: AnalyticsModule) => a.logEarnScanCode(12.7),
      { kind: 'earn_virtual_currency', params: { ...points, value: 12 } },
      'earn_virtual_currency',
      { ...points, action: 'scan_code', value: 12 },
    ],
    [
      'logEarnScratchWin',
      (a: AnalyticsModule) => a.logEarnScratchWin('30 points'),
      { kind: 'earn_virtual_currency', params: { ...points, value: 30 } },
      'earn_virtual_currency',
      { ...points, action: 'scratch_and_win', value: 30 },
    ],
    [
      'logPurchase',
      (a: AnalyticsModule) => a.logPurchase('p9', '250'),
      { kind: 'spend_virtual_currency', params: { ...points, item_name: 'p9', value: 250 } },
      'ecommerce_purchase',
      { ...points, item_name: 'p9', value: 250 },
    ],
  ])(
    '%s sends the standard event, then the named one, and nothing to the backend while logged out',
    async (_name, call, standard, name, params) => {
      await call(app.Analytics);
      // Comparing the whole array also fixes the order: the standard event is started before the
      // named one.
      expect(app.service.recorded).toEqual([
        { type: 'standard', event: standard },
        { type: 'event', name: `roruva_${name}`, params },
      ]);
      expect(echo.requests).toEqual([]);
    },
  );

  it('mirrors an event to the backend while logged in, with the bearer token', async () => {
    app.setToken('tok-1');
    await app.Analytics.logBroadcastOpen('b1');
    // A broadcast has no standard event, so the named one is the only entry.
    expect(app.service.recorded).toEqual([
      { type: 'event', name: 'roruva_broadcast_open', params: { id: 'b1', title: '' } },
    ]);
    expect(echo.requests).toHaveLength(1);
    const [request] = echo.requests;
    expect([request.method, request.url]).toEqual(['POST', '/sit/api/analytics/event']);
    expect(request.headers.authorization).toBe('Bearer tok-1');
    // The backend gets the name without the `roruva_` prefix, inside an array with one entry.
    expect(JSON.parse(request.body)).toEqual([
      { type: 'broadcast_open', payload: { id: 'b1', title: '' } },
    ]);
  });

  // Each row is stopped by a check that runs before anything is started. In the fourth row the
  // amount 5 is readable, so it is the action 7 that stops the call.
  it.each([
    ['an invalid e-mail', (a: AnalyticsModule) => a.logLogin('not-an-email')],
    ['an e-mail with blanks', (a: AnalyticsModule) => a.logSignUp(' ann@example.com')],
    ['an amount without digits', (a: AnalyticsModule) => a.logEarnScanCode('abc')],
    ['an action that is no text', (a: AnalyticsModule) => a.logEarnCurrency(5, 7)],
    ['a price without digits', (a: AnalyticsModule) => a.logPurchase('p1', 'free')],
    ['a name that is no text', (a: AnalyticsModule) => a.sendAnalyticsEvent(42, {})],
  ])('sends nothing for %s', async (_case, call) => {
    // With a token held, an empty request list proves that the check stopped the call, not the
    // lack of a login.
    app.setToken('tok-1');
    await call(app.Analytics);
    expect(app.service.recorded).toEqual([]);
    expect(echo.requests).toEqual([]);
  });

  it.each([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['an ERROR body', { status: 200, body: { status: 'ERROR', message: 'E_X' } }],
  ])('succeeds when the mirror is answered with %s', async (_case, answer) => {
    app.setToken('tok-1');
    echo.answerWith(() => answer);
    await expect(app.Analytics.logViewEvent('e1', 'Gala')).resolves.toBeUndefined();
    // `sendAnalyticsEvent` can reject, unlike the log functions, so this call shows that a failed
    // mirror is swallowed inside it and not merely by `report`.
    await expect(app.Analytics.sendAnalyticsEvent('custom', { a: 1 })).resolves.toBeUndefined();
    // One request for each call: a failed mirror is not sent again.
    expect(echo.requests).toHaveLength(2);
  });

  it('never fails its caller when the analytics service fails', async () => {
    app.setToken('tok-1');
    // Both service methods fail, so the share loses its standard and its named event; the
    // broadcast uses `recordEvent` alone.
    app.service.controls.failAlways('recordEvent');
    app.service.controls.failAlways('recordStandardEvent');
    await expect(app.Analytics.logShareReward('p1', 'mail', 'Cup')).resolves.toBeUndefined();
    await expect(app.Analytics.logBroadcastClose('b1')).resolves.toBeUndefined();
    // The mirror still goes out.
    expect(echo.requests).toHaveLength(2);
  });

  it('lets sendAnalyticsEvent report a failed service once the mirror has settled', async () => {
    app.setToken('tok-1');
    // Only the next call fails. The rejection is thrown after both sends have settled, so the
    // request can be counted straight away without further waiting.
    app.service.controls.failNext('recordEvent', new Error('service down'));
    await expect(app.Analytics.sendAnalyticsEvent('custom', {})).rejects.toThrow('service down');
    expect(echo.requests).toHaveLength(1);
  });
});
