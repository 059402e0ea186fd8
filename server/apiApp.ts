import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { Db } from './db';
import { idempotentReplay } from './idempotency';
import { errorAnswer, jsonAnswer } from './jsonAnswer';
import { jsonBody } from './jsonBody';
import { loseArmedAnswers } from './lostAnswers';
import { logRequests } from './requestLog';
import { RouteTable, type RequestContext, type RouteDefinition } from './routeTable';
import { registerAllRoutes } from './routes/allRoutes';
import { bearerOf } from './sessions';
import { apiPathOf, nodeBindings, type StandInContext, type StandInEnv } from './standInEnv';

type Handler = MiddlewareHandler<StandInEnv>;

/**
 * The policy of the routes readable from other origins: any origin, without
 * cookies (none are used); the bearer header may be sent.
 */
const crossOrigin: Handler = cors({
  origin: '*',
  allowMethods: ['GET', 'HEAD'],
  allowHeaders: ['Accept', 'Content-Type', 'Authorization'],
  maxAge: 600,
});

const requireSession: Handler = async (c, next) => {
  if (!c.get('session')) return errorAnswer(c, 401, 'E_UNAUTHORIZED');
  await next();
};

function queryOf(c: StandInContext): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = Object.create(null);
  for (const [name, values] of Object.entries(c.req.queries())) {
    query[name] = values.length > 1 ? values : values[0];
  }
  return query;
}

function contextOf(c: StandInContext, route: RouteDefinition, db: Db): RequestContext {
  return {
    method: route.method,
    path: apiPathOf(c.req.path),
    params: c.req.param() as Record<string, string>,
    query: queryOf(c),
    body: c.get('body'),
    headers: c.req.header(),
    db,
    session: c.get('session'),
    bearer: c.get('bearer'),
    peerAddress: nodeBindings(c)?.incoming.socket.remoteAddress ?? null,
  };
}

function run(route: RouteDefinition, db: Db): Handler {
  return async (c) => {
    const result = await route.handler(contextOf(c, route, db));
    if (result.respond) return result.respond(c);
    return jsonAnswer(c, result.status ?? 200, result.body, result.headers);
  };
}

const literalSegments = (pattern: string) =>
  pattern.split('/').filter((segment) => !segment.startsWith(':')).length;

/**
 * Hands the declared routes to the framework. The route with the most literal
 * segments wins whatever the order of declaration ("customer/profile" over
 * "customer/:id"); a known path with another method gets 405, any other path 404.
 */
export function mountRouteTable(api: Hono<StandInEnv>, table: RouteTable, db: Db): void {
  const routes = [...table.routes].sort(
    (a, b) => literalSegments(b.pattern) - literalSegments(a.pattern),
  );
  for (const route of routes) {
    const path = `/${route.pattern}`;
    const chain: Handler[] = [];
    if (route.options.cors) {
      api.options(path, crossOrigin);
      chain.push(crossOrigin);
    }
    if (route.options.auth) chain.push(requireSession);
    if (route.method !== 'GET' && route.method !== 'DELETE') chain.push(...jsonBody);
    if (route.options.idempotent) chain.push(idempotentReplay(db));
    // Handlers of one path run in the order they were added, each calling the next.
    for (const handler of [...chain, run(route, db)]) api.on(route.method, path, handler);
  }
  for (const pattern of new Set(routes.map((route) => route.pattern))) {
    api.all(`/${pattern}`, (c) => errorAnswer(c, 405, 'E_METHOD'));
  }
  api.all('*', (c) => errorAnswer(c, 404, 'E_NOT_FOUND'));
}

/** The stand-in's API over one data set; the test-only paths only in test mode. */
export function createApiApp(db: Db, options: { testMode: boolean }): Hono<StandInEnv> {
  const api = new Hono<StandInEnv>({ strict: false });
  api.onError((_error, c) => errorAnswer(c, 500, 'E_SERVER'));
  if (options.testMode) api.use('*', logRequests(db));
  if (options.testMode) api.use('*', loseArmedAnswers(db));
  api.use('*', async (c, next) => {
    const bearer = bearerOf(c.req.header('authorization'));
    c.set('bearer', bearer);
    c.set('session', db.sessions.find(bearer));
    await next();
  });
  const table = new RouteTable();
  registerAllRoutes(table, options);
  mountRouteTable(api, table, db);
  return api;
}
