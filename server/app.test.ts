/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createStandInServer } from './app';
import { MAX_BODY_BYTES } from './jsonBody';
import { DemoPassword, SeedIds } from './seedIds';

/**
 * Test mode mounts the `__test__` paths that the later groups use. This one app and data set serve
 * most of the tests; groups needing other options build their own.
 */
const { app, db } = createStandInServer({ testMode: true });
/**
 * `app.request` answers in process, with no port or socket, so a test that needs a real connection
 * has to start a server of its own.
 */
const call = (p: string, init?: RequestInit) => app.request(p, init);
/**
 * `headers` is spread last, so a caller's own Content-Type would replace the JSON one.
 */
const post = (p: string, body: string, headers: Record<string, string> = {}) =>
  call(p, { method: 'POST', body, headers: { 'Content-Type': 'application/json', ...headers } });

// Tests issue sessions and register a member in the shared data set, so it is reset before each
// one to keep those writes from the next. Servers created with their own data are not touched by
// this.
beforeEach(() => db.reset());

describe('the API', () => {
  it('answers the health path without a token, under every environment prefix', async () => {
    for (const prefix of ['/api', '/dev/api', '/sit/api', '/uat/api']) {
      const res = await call(`${prefix}/health`);
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(await res.json()).toEqual({ status: 'OK' });
    }
    // The trailing slash reaches the same route because the API's router is created with `strict:
    // false`.
    expect((await call('/api/health/')).status).toBe(200);
  });

  // No header and an unknown token end alike: neither yields a session, and `requireSession`
  // answers 401 before the route's handler runs.
  it('refuses a protected path without a valid token', async () => {
    expect((await call('/api/health/session')).status).toBe(401);
    const res = await call('/api/health/session', { headers: { Authorization: 'Bearer nope' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ status: 'ERROR', message: 'E_UNAUTHORIZED' });
  });

  // The 405 depends on the order of mounting: a DELETE passes the GET handler of `health` and
  // lands on the catch-all added for that pattern, ahead of the final `*` that gives the 404s.
  it.each([
    ['an unknown path', 'GET', '/api/no/such/path', 404, 'E_NOT_FOUND'],
    ['an unknown path under another environment', 'GET', '/uat/api/nothing', 404, 'E_NOT_FOUND'],
    ['the bare prefix', 'GET', '/api', 404, 'E_NOT_FOUND'],
    ['a known path with another method', 'DELETE', '/api/health', 405, 'E_METHOD'],
  ])('answers %s with JSON', async (_case, method, p, status, message) => {
    const res = await call(p, { method });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ status: 'ERROR', message });
  });

  it('prefers a literal path over a parameter, whatever the order of declaration', async () => {
    // "customer/:id" is declared before "customer/profile"; a member reads the profile.
    const { token } = db.sessions.issue('customer', SeedIds.members.alice.id);
    // "customer/profile" has two literal segments and "customer/:id" one, so the sort mounts the
    // profile first. The other way round, "profile" would be taken as an id.
    const res = await call('/api/customer/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ id: SeedIds.members.alice.id });
  });

  // The long body is valid JSON, a string of `MAX_BODY_BYTES` letters plus two quotes, so only its
  // size can be the reason for the refusal.
  it.each([
    ['broken JSON', '{oops', 400, 'E_BAD_JSON'],
    ['a body over the limit', `"${'x'.repeat(MAX_BODY_BYTES)}"`, 413, 'E_TOO_LARGE'],
  ])('answers %s with a JSON error', async (_case, body, status, message) => {
    // The body is read ahead of the route's handler, so both errors come back without any login
    // being tried.
    const res = await post('/api/auth/login', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ status: 'ERROR', message });
  });

  it('takes a body sent in chunks without a length up to the limit, and refuses one over it', async () => {
    // Builds one JSON string out of 64 KiB pieces between two quotes. The size is rounded up to
    // whole pieces: 64 * 1024 sends one piece, 65,538 bytes with the quotes. A stream carries no
    // Content-Length, so the limit can only be found by counting what arrives.
    const chunked = (size: number) =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          const piece = new TextEncoder().encode('x'.repeat(64 * 1024));
          controller.enqueue(new TextEncoder().encode('"'));
          for (let sent = 0; sent < size; sent += piece.length) controller.enqueue(piece);
          controller.enqueue(new TextEncoder().encode('"'));
          controller.close();
        },
      });
    const send = (size: number) =>
      call('/api/auth/forgot', {
        method: 'POST',
        body: chunked(size),
        // @ts-expect-error Node's fetch needs this for a streamed body
        duplex: 'half',
      });
    expect((await send(64 * 1024)).status).toBe(200);
    // The pieces alone come to at least the limit, and the two quotes push the body past it.
    expect((await send(MAX_BODY_BYTES)).status).toBe(413);
  });
});

describe('reading across origins', () => {
  const dealer = `/api/dealer/${SeedIds.outlets.central}`;
  const origin = 'http://127.0.0.1:8081';

  it('lets another origin read the dealer record, bearer header included', async () => {
    // Node's `Request` keeps Origin and the Access-Control headers, which a browser would not let
    // a script set; the preflight can therefore be written by hand in the node test environment.
    const preflight = await call(dealer, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,content-type,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The policy lists the names in mixed case and browsers compare them without regard to case,
    // hence the lowering. The order still has to match the policy's list.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
      'accept,content-type,authorization',
    );
    const res = await call(dealer, { headers: { Origin: origin } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ destination: { outlet_id: SeedIds.outlets.central } });
  });

  it('gives no cross-origin headers on other routes', async () => {
    const res = await call('/api/health', { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // `health` is declared without `cors`, so nothing handles OPTIONS there and the preflight
    // falls to the 405 of a known path, which a browser takes as a refusal.
    const preflight = await call('/api/health', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(405);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('seed pictures', () => {
  it('serves a drawn picture for a seed picture path', async () => {
    // The file name holds both the caption and the size: `free-coffee` is drawn as "Free Coffee",
    // and `400x300` becomes the width and height.
    const res = await call('/seed-pictures/free-coffee-400x300.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await res.text();
    expect(svg).toMatch(/^<svg [^>]*width="400" height="300"/);
    expect(svg).toContain('Free Coffee');
  });

  // The names differ from a served one by a missing size, capital letters, an extreme size and an
  // encoded slash.
  it.each(['free-coffee.svg', 'Free-Coffee-400x300.svg', 'x-9999x10.svg', '..%2Fapp.ts'])(
    'has no picture for %s',
    async (name) => {
      expect((await call(`/seed-pictures/${name}`)).status).toBe(404);
    },
  );

  it('hands out seed pictures as addresses on the origin asked', async () => {
    const { token } = db.sessions.issue('admin', SeedIds.admins.manager);
    // A full address is passed instead of a path so that the request has a host other than the
    // default; the logo's address must repeat that host and port.
    const res = await app.request(
      'http://192.168.1.20:8080/api/admin/crm/users/me/entities?type=entity',
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const [entity] = (await res.json()) as { logo: { href: string } }[];
    expect(entity.logo.href).toMatch(
      /^http:\/\/192\.168\.1\.20:8080\/seed-pictures\/[a-z-]+-200x200\.svg$/,
    );
    // Fetching the path of the address shows that it names a picture the server really draws, not
    // just one of the right form.
    const picture = await call(new URL(entity.logo.href).pathname);
    expect(picture.status).toBe(200);
  });
});

describe('the built app', () => {
  let dist = '';
  let built: ReturnType<typeof createStandInServer>['app'];

  // The table of cases below is read while tests are collected, before this hook runs, so `dist`
  // and `built` may be used only inside hooks and test bodies.
  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'stand-in-dist-'));
    mkdirSync(path.join(dist, 'assets'));
    mkdirSync(path.join(dist, 'catalogue'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, 'catalogue', 'index.html'), '<!doctype html><title>kit</title>');
    writeFileSync(path.join(dist, 'assets', 'index-3f9a1c.js'), 'console.log(1);');
    writeFileSync(path.join(dist, 'assets', 'open-sans-2b4c.woff2'), 'font');
    writeFileSync(path.join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    built = createStandInServer({ distDir: dist }).app;
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // Pages are `no-store`, so a new build's file names are seen at once; files with a hash in their
  // name may be kept for a year (31,536,000 seconds). A path with no file gets the app's page, but
  // a missing asset gets a plain 404. `/../package.json` is shortened to `/package.json` by URL
  // parsing, so it is just another app route.
  it.each([
    ['/', 200, /^text\/html/, 'no-store', 'app'],
    ['/merchant/home', 200, /^text\/html/, 'no-store', 'app'],
    ['/catalogue/', 200, /^text\/html/, 'no-store', 'kit'],
    [
      '/assets/index-3f9a1c.js',
      200,
      /^text\/javascript/,
      'public, max-age=31536000, immutable',
      '1',
    ],
    [
      '/assets/open-sans-2b4c.woff2',
      200,
      /^font\/woff2/,
      'public, max-age=31536000, immutable',
      'font',
    ],
    ['/favicon.svg', 200, /^image\/svg\+xml/, 'no-cache', 'svg'],
    ['/assets/index-000000.js', 404, /^text\/plain/, null, 'Not found'],
    ['/../package.json', 200, /^text\/html/, 'no-store', 'app'],
  ])('serves %s', async (p, status, type, cache, text) => {
    const res = await built.request(p);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(await res.text()).toContain(text);
  });

  // Without this separation `/api/nothing` would get the app's page with 200, as `/merchant/home`
  // does, and a client would try to parse HTML as JSON.
  it('keeps the API and its 404s apart from the app routes', async () => {
    const res = await built.request('/api/nothing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 'ERROR', message: 'E_NOT_FOUND' });
  });

  it('says so when the app is not built', async () => {
    const bare = createStandInServer({ distDir: path.join(dist, 'missing') }).app;
    const res = await bare.request('/');
    expect(res.status).toBe(404);
    expect(await res.text()).toMatch(/npm run web/);
  });
});

describe('two builds over one data set', () => {
  it('shares sessions and data between the apps of one stand-in', async () => {
    const merchant = createStandInServer({ testMode: true });
    // Passing `merchant.db` makes both servers look sessions up in one store, so a token issued by
    // one is known to the other.
    const customer = createStandInServer({ testMode: true, db: merchant.db });
    // No Content-Type is given, so fetch labels the string as plain text; the login still reads it
    // as JSON.
    const login = await customer.app.request('/api/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: 'alice@members.example', password: DemoPassword }),
    });
    const { token } = (await login.json()) as { token: string };
    const who = await merchant.app.request('/api/health/session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await who.json()).toEqual({ kind: 'customer', id: SeedIds.members.alice.id });
  });
});

describe('test-only paths', () => {
  // The status is 404 and not 405 because the patterns are not registered at all without test
  // mode.
  it('are absent outside test mode', async () => {
    const production = createStandInServer().app;
    for (const p of ['/api/__test__/reset', '/api/__test__/lose-next-answer']) {
      expect((await production.request(p, { method: 'POST' })).status).toBe(404);
    }
  });

  it('lose the next answer of a path after carrying the request out', async () => {
    // The loss is armed with the full `/api/` path here and without the prefix further down; both
    // forms are taken. `how: 'error'` turns the answer into a 500 instead of cutting the
    // connection.
    const arm = await post(
      '/api/__test__/lose-next-answer',
      JSON.stringify({ path: '/api/auth/register', how: 'error' }),
    );
    expect(arm.status).toBe(200);
    const form = {
      email: 'lost.answer@members.example',
      password: 'Secret12!',
      first_name: 'Lost',
      last_name: 'Answer',
      role: 'customer',
    };
    const lost = await post('/api/auth/register', JSON.stringify(form));
    expect(lost.status).toBe(500);
    expect(await lost.json()).toEqual({ status: 'ERROR', message: 'E_SERVER' });
    // The member was registered; the next answer is not lost.
    const again = await post('/api/auth/register', JSON.stringify(form));
    // The repeated form proves two things: E_EMAIL_EXISTS shows the first request was carried out,
    // and getting it at all shows the loss was used up by one answer.
    expect(await again.json()).toEqual({ status: 'ERROR', message: 'E_EMAIL_EXISTS' });
  });

  it.each([
    ['no path', {}],
    ['an unknown kind of loss', { path: 'health', how: 'late' }],
    ['an unknown method', { path: 'health', method: 'BREW' }],
  ])('refuses to arm a loss with %s', async (_case, body) => {
    expect((await post('/api/__test__/lose-next-answer', JSON.stringify(body))).status).toBe(400);
  });
});

describe('a lost answer over a real connection', () => {
  const standIn = createStandInServer({ testMode: true });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, which is known only once the server listens; the
    // address is therefore read after the wait.
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    // `close` calls back only when the open connections have ended, so they are dropped first to
    // keep a kept-alive one from holding up the hook.
    standIn.server.closeAllConnections();
    await new Promise((resolve) => standIn.server.close(resolve));
  });

  it('closes the connection once the request is done, and the server goes on', async () => {
    await fetch(`${base}__test__/lose-next-answer`, {
      method: 'POST',
      body: JSON.stringify({ path: 'realtime/popup_maintenance/visible', method: 'PUT' }),
    });
    // `fetch` resolves for any HTTP status, 500 included, so a rejection means that no answer
    // arrived.
    await expect(
      fetch(`${base}realtime/popup_maintenance/visible`, { method: 'PUT', body: 'true' }),
    ).rejects.toThrow();
    // Reading `true` back shows that the write was kept although its answer was lost, and that the
    // server still accepts requests.
    const after = await fetch(`${base}realtime/popup_maintenance/visible`);
    expect(await after.json()).toBe(true);
  });
});
