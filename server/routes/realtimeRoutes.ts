import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { loadFixture, type Db } from '../db';
import { fail, ok } from '../respond';
import type { RequestContext, RouteResult, RouteTable } from '../routeTable';

/*
 * The realtime database of the remote notices, seeded from fixtures/realtime.json
 * (the maintenance notice off):
 *   GET /api/realtime/<node>[/<field>]   the value (null when absent)
 *   GET /api/realtime-events             server-sent events: the whole tree at once,
 *                                        then after every change (also a seed reset)
 *   PUT /api/realtime/<node>[/<field>]   replaces the value with the JSON body
 *                                        (an empty body or null removes it)
 * Nodes are "popup_maintenance" and "popup_update". Reads need no token. Writes
 * need none either; outside test mode they are taken only from this machine
 * (a loopback peer, not through a proxy).
 */

export const REALTIME_NODES = ['popup_maintenance', 'popup_update'] as const;

type Tree = Record<string, unknown>;

const FIELD_NAME = /^[A-Za-z0-9_]{1,64}$/;
const RESET_CHECK_MS = 1000;
const KEEP_ALIVE_TICKS = 15;

const treeOf = (db: Db): Tree => db.area<Tree>('realtime', () => loadFixture<Tree>('realtime'));

/** Streams to tell after a write, per stand-in. */
const watchers = new WeakMap<Db, Set<() => void>>();

function watchersOf(db: Db): Set<() => void> {
  let set = watchers.get(db);
  if (!set) {
    set = new Set();
    watchers.set(db, set);
  }
  return set;
}

const isNode = (name: string): boolean => (REALTIME_NODES as readonly string[]).includes(name);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

type Place = { node: string; field?: string };

/** The node (and field) a path names, or null for a path outside the tree. */
function locate(params: Record<string, string>): Place | null {
  const { node, field } = params;
  if (!isNode(node) || (field !== undefined && !FIELD_NAME.test(field))) return null;
  return { node, field };
}

const notFound = () => fail('E_NOT_FOUND', 404);

function read({ db, params }: RequestContext): RouteResult {
  const place = locate(params);
  if (!place) return notFound();
  const node = own(treeOf(db), place.node);
  if (place.field === undefined) return ok(node ?? null);
  return ok(isRecord(node) ? (own(node, place.field) ?? null) : null);
}

function write(db: Db, place: Place, body: unknown): RouteResult {
  const tree = treeOf(db);
  const value = body ?? null;
  if (place.field === undefined) {
    if (value !== null && !isRecord(value)) return fail('E_INVALID_FIELDS', 400);
    if (value === null) delete tree[place.node];
    else tree[place.node] = value;
  } else {
    const current = own(tree, place.node);
    const node: Record<string, unknown> = isRecord(current) ? { ...current } : {};
    if (value === null) delete node[place.field];
    else node[place.field] = value;
    tree[place.node] = node;
  }
  for (const watcher of [...watchersOf(db)]) watcher();
  return ok(value);
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromThisMachine({ headers, peerAddress }: RequestContext): boolean {
  const forwarded = headers['x-forwarded-for'] !== undefined || headers.forwarded !== undefined;
  return !forwarded && LOOPBACK.has(peerAddress ?? '');
}

function openEventStream(db: Db, c: Context): Response {
  const answer = streamSSE(c, async (stream) => {
    let last = '';
    const push = () => {
      const text = JSON.stringify(treeOf(db));
      if (text === last) return;
      last = text;
      void stream.writeSSE({ data: text });
    };
    await stream.write('retry: 2000\n\n');
    push();
    const set = watchersOf(db);
    set.add(push);
    // A seed reset replaces the tree without a write; look for it every second.
    let ticks = 0;
    const timer = setInterval(() => {
      push();
      ticks += 1;
      if (ticks % KEEP_ALIVE_TICKS === 0) void stream.write(': keep-alive\n\n');
    }, RESET_CHECK_MS);
    timer.unref();
    await new Promise<void>((resolve) => stream.onAbort(resolve));
    clearInterval(timer);
    set.delete(push);
  });
  answer.headers.set('Content-Type', 'text/event-stream; charset=utf-8');
  answer.headers.set('Cache-Control', 'no-store');
  answer.headers.set('X-Accel-Buffering', 'no');
  return answer;
}

export function registerRealtimeRoutes(router: RouteTable, options: { testMode: boolean }): void {
  router.get('realtime/:node', read, { auth: false });
  router.get('realtime/:node/:field', read, { auth: false });
  router.get('realtime-events', ({ db }) => ({ respond: (c) => openEventStream(db, c) }), {
    auth: false,
  });

  const put = (ctx: RequestContext): RouteResult => {
    const place = locate(ctx.params);
    if (!place) return notFound();
    if (!options.testMode && !fromThisMachine(ctx)) return fail('E_FORBIDDEN', 403);
    return write(ctx.db, place, ctx.body);
  };
  router.put('realtime/:node', put, { auth: false });
  router.put('realtime/:node/:field', put, { auth: false });
}
