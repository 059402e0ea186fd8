/*
 * Runs the client against echo servers that record what they receive, so the assertions look at
 * the request as sent and not at calls to a mock. Each test loads its own build through loadBuild,
 * because the client module takes its endpoint table and starting backend from AppConfig when it
 * is evaluated. The two servers live for the whole file and are reset before each test, so request
 * counts start at zero. The environment tests also seed and inspect the store that was loaded
 * together with the client.
 */
import { startEchoServer, type EchoServer } from './__tests__/echoServer';
import { loadWithSettings } from './__tests__/loadWithSettings';
import type * as KeyValueFakeModule from '../platform/keyValueStore/keyValueStoreFake';
import type * as HttpClientModule from './HttpClient';

/**
 * Both members must come from one load: a store taken from another load would not show the
 * client's writes.
 */
type Build = {
  HttpClient: typeof HttpClientModule.HttpClient;
  store: typeof KeyValueFakeModule.keyValueStoreFake;
};

let echo: EchoServer;
let other: EchoServer;

beforeAll(async () => {
  [echo, other] = await Promise.all([startEchoServer(), startEchoServer()]);
});
afterAll(() => Promise.all([echo.close(), other.close()]));
beforeEach(() => {
  echo.reset();
  other.reset();
});

/** The client module of a build (development settings unless overridden), loaded afresh. */
function loadBuild(overrides: Record<string, unknown> = {}): Build {
  // Overrides are spread last, so a test can replace an echo endpoint as well as a setting. The
  // modules are required inside the callback because a normal import at the top would evaluate the
  // client before these settings are given; the type-only imports above load nothing at run time.
  return loadWithSettings({ ...echo.endpoints(), ...overrides }, () => ({
    HttpClient: jest.requireActual<typeof HttpClientModule>('./HttpClient').HttpClient,
    store: jest.requireActual<typeof KeyValueFakeModule>(
      '../platform/keyValueStore/keyValueStoreFake',
    ).keyValueStoreFake,
  }));
}

/**
 * The client decides by APP_ENV: "prd" makes it start on the production endpoint and makes
 * changeEnvironment return early.
 */
const PRODUCTION = { APP_ENV: 'prd', isDev: false };

describe('request verbs', () => {
  const calls = {
    get: (c: Build['HttpClient']) => c.get('cms/entries'),
    post: (c: Build['HttpClient']) => c.post('payment/p2p', { value: 5 }),
    put: (c: Build['HttpClient']) => c.put('customer/profile', [1, 2]),
    patch: (c: Build['HttpClient']) => c.patch('customer/notes/1', {}),
    del: (c: Build['HttpClient']) => c.del('customer/notes/1'),
  };
  // get and del pass undefined as the body, so send leaves the data out and the server sees an
  // empty text. The {} of patch is a body all the same and arrives as "{}".
  it.each([
    ['get', 'GET', ''],
    ['post', 'POST', '{"value":5}'],
    ['put', 'PUT', '[1,2]'],
    ['patch', 'PATCH', '{}'],
    ['del', 'DELETE', ''],
  ] as const)('%s sends %s with the JSON headers', async (verb, method, body) => {
    const response = await calls[verb](loadBuild().HttpClient);
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    expect(echo.requests).toHaveLength(1);
    const [request] = echo.requests;
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('application/json');
    // toContain leaves room for a parameter, such as a charset, after the media type.
    expect(request.headers['content-type']).toContain('application/json');
  });

  // A leading "/" on the path makes no difference, and a query string passes through unchanged.
  // The two builds differ in base path: "/sit/api" for the default build, "/api" for production.
  it.each([
    [{}, 'cms/entries', '/sit/api/cms/entries'],
    [{}, '/cms/entries', '/sit/api/cms/entries'],
    [PRODUCTION, 'cms/entries', '/api/cms/entries'],
    [PRODUCTION, 'payment/transactions/search?a=1', '/api/payment/transactions/search?a=1'],
  ])('joins the base of %o and %s with one "/"', async (build, path, url) => {
    await loadBuild(build).HttpClient.get(path);
    expect(echo.requests[0].url).toBe(url);
  });

  it('sends the headers of the options but never the token flag', async () => {
    await loadBuild().HttpClient.post(
      'analytics/event',
      { a: 1 },
      { headers: { Authorization: 'Bearer abc' }, tovelTokenExists: true },
    );
    const [request] = echo.requests;
    expect(request.headers.authorization).toBe('Bearer abc');
    expect(Object.keys(request.headers).join(' ')).not.toMatch(/tovel/i);
    expect(request.body).toBe('{"a":1}');
  });

  it.each(['', '//'])(
    'keeps an absolute address given as a path (%p) on the base host',
    async (form) => {
      const client = loadBuild().HttpClient;
      // The row's text only selects the form. The empty one gives a full address; for the other,
      // slice(7) drops the seven characters of the http scheme prefix and "//" is put back, which
      // gives a protocol-relative address.
      const absolute = form === '' ? `${other.origin}/steal` : `//${other.origin.slice(7)}/steal`;
      await client.get(absolute, { headers: { Authorization: 'Bearer secret' } });
      // Both checks are needed: an empty list here would also hold if the client had sent nothing,
      // so the next line proves that the one request went to the base host.
      expect(other.requests).toEqual([]);
      expect(echo.requests).toHaveLength(1);
    },
  );

  it('resolves every status, with a text body as received', async () => {
    const client = loadBuild().HttpClient;
    // The 404 answer has a JSON body and arrives as an object, while the text/plain body of the
    // 500 stays a string. Neither rejects, since validateStatus accepts every status.
    echo.answerWith(({ url }) =>
      url.endsWith('/broken')
        ? { status: 500, body: 'oops', contentType: 'text/plain' }
        : { status: 404, body: { status: 'ERROR', message: 'E_X' } },
    );
    const broken = await client.get('broken');
    expect(broken).toMatchObject({ status: 500, data: 'oops' });
    expect(broken.headers['content-type']).toBe('text/plain');
    await expect(client.get('missing')).resolves.toMatchObject({
      status: 404,
      data: { status: 'ERROR', message: 'E_X' },
    });
  });

  it('rejects with its own error, without the request details, when no answer comes', async () => {
    // Closing a server that has just started leaves an address where nothing listens, so the
    // request fails without any status.
    const closed = await startEchoServer();
    await closed.close();
    const client = loadBuild(closed.endpoints()).HttpClient;
    const error = await client
      .get('health', { headers: { Authorization: 'Bearer secret' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toBe('');
    // An axios error holds the request config, headers included. toHttpError builds a new error
    // from the message and a text code alone, so neither the token nor a config property can come
    // along.
    expect(JSON.stringify(error)).not.toContain('secret');
    expect(error).not.toHaveProperty('config');
  });
});

describe('environment switch in a development build', () => {
  it('switches at once, stores the name, and sends later requests to the new base', async () => {
    const { HttpClient, store } = loadBuild();
    expect(HttpClient.getCurrentEnvironment()).toBe('sit');
    // Not awaited yet: changeEnvironment replaces the current backend before its first await, so
    // the new name must be visible while the write is still pending.
    const pending = HttpClient.changeEnvironment('uat');
    expect(HttpClient.getCurrentEnvironment()).toBe('uat');
    await pending;
    expect(store.values.get('preferred_environment')).toBe('uat');
    await HttpClient.get('health');
    // The switch puts in a backend without a client, so this request creates one for the new base
    // address.
    expect(echo.requests[0].url).toBe('/uat/api/health');
  });

  // "toString" and "__proto__" are reachable on any plain object by inheritance, so they are
  // refused only because names are looked up as own properties of the endpoint table. "UAT" shows
  // that case matters.
  it.each(['staging', 'UAT', '', 'toString', '__proto__', undefined])(
    'ignores the unknown name %p',
    async (name) => {
      const { HttpClient, store } = loadBuild();
      await HttpClient.changeEnvironment(name);
      expect(HttpClient.getCurrentEnvironment()).toBe('sit');
      expect(store.controls.callsOf('setItem')).toEqual([]);
    },
  );

  // Without a usable stored name the current environment's own name, "sit" here, goes through the
  // same changeEnvironment call, which is why every row ends in one write.
  it.each([
    ['a stored name', { preferred_environment: 'dev' }, 'dev'],
    ['nothing stored', {}, 'sit'],
    ['the empty text', { preferred_environment: '' }, 'sit'],
  ])('initializeHttpEnvironment applies %s and stores it again', async (_case, stored, env) => {
    const { HttpClient, store } = loadBuild();
    store.seed(stored);
    await HttpClient.initializeHttpEnvironment();
    expect(HttpClient.getCurrentEnvironment()).toBe(env);
    // The client does not await this write, yet the call has been made by now: changeEnvironment
    // runs synchronously as far as setItem.
    expect(store.controls.callsOf('setItem')).toEqual([['preferred_environment', env]]);
  });

  // "prd" is a known name that changeEnvironment would accept in this build; the check in
  // initializeHttpEnvironment is what holds it back.
  it('never applies a stored "prd" at start-up', async () => {
    const { HttpClient, store } = loadBuild();
    store.seed({ preferred_environment: 'prd' });
    await HttpClient.initializeHttpEnvironment();
    expect(HttpClient.getCurrentEnvironment()).toBe('sit');
    expect(store.controls.callsOf('setItem')).toEqual([]);
  });

  it('resolves at start-up although the choice cannot be stored', async () => {
    const { HttpClient, store } = loadBuild();
    store.controls.failAlways('setItem');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(HttpClient.initializeHttpEnvironment()).resolves.toBeUndefined();
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // timer gives it time to appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('environment switch in a production build', () => {
  it('stays on the production endpoint and stores nothing', async () => {
    const { HttpClient, store } = loadBuild(PRODUCTION);
    expect(HttpClient.getCurrentEnvironment()).toBe('prd');
    await HttpClient.changeEnvironment('uat');
    expect(HttpClient.getCurrentEnvironment()).toBe('prd');

    // Start-up still reads "dev" here and passes it on; changeEnvironment then returns before it
    // touches the backend or the store.
    store.seed({ preferred_environment: 'dev' });
    await HttpClient.initializeHttpEnvironment();
    expect(HttpClient.getCurrentEnvironment()).toBe('prd');
    expect(store.controls.callsOf('setItem')).toEqual([]);
    await HttpClient.get('health');
    expect(echo.requests[0].url).toBe('/api/health');
  });
});
