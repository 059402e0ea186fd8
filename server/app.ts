import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Db } from './db';
import { Router, type HttpMethod, type RouteResult } from './router';
import { registerAllRoutes } from './routes/allRoutes';
import { bearerOf } from './sessions';

export type AppOptions = {
  /** Folder of the built web app to serve at "/"; nothing is served when absent. */
  distDir?: string;
  /** Enables the test-only seed reset at POST /api/__test__/reset. */
  testMode?: boolean;
};

export type StandInServer = { server: http.Server; db: Db; router: Router };

const MAX_BODY = 1024 * 1024;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export function createStandInServer(options: AppOptions = {}): StandInServer {
  const db = new Db();
  const router = new Router();
  registerAllRoutes(router, { testMode: options.testMode ?? false });

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // "/api/" serves the production endpoint; "/dev/api/", "/sit/api/" and "/uat/api/"
    // stand in for the other environments with the same data.
    const apiPrefix = /^\/(?:(?:dev|sit|uat)\/)?api(?:\/|$)/.exec(url.pathname);
    if (apiPrefix) {
      handleApi(req, res, url, router, db).catch(() => {
        if (!res.headersSent)
          send(res, { status: 500, body: { status: 'ERROR', message: 'E_SERVER' } });
      });
      return;
    }
    serveStatic(res, url.pathname, options.distDir);
  });
  return { server, db, router };
}

async function handleApi(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  router: Router,
  db: Db,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const apiPath = url.pathname.replace(/^\/(?:(?:dev|sit|uat)\/)?api\/?/, '');
  const found = router.match(method, apiPath);
  if (!found.route) {
    send(res, {
      status: found.pathKnown ? 405 : 404,
      body: { status: 'ERROR', message: found.pathKnown ? 'E_METHOD' : 'E_NOT_FOUND' },
    });
    return;
  }
  const bearer = bearerOf(req.headers.authorization);
  const session = db.sessions.find(bearer);
  if (found.route.auth && !session) {
    send(res, { status: 401, body: { status: 'ERROR', message: 'E_UNAUTHORIZED' } });
    return;
  }
  let body: unknown = undefined;
  if (method !== 'GET' && method !== 'DELETE') {
    const text = await readBody(req);
    if (text === null) {
      send(res, { status: 413, body: { status: 'ERROR', message: 'E_TOO_LARGE' } });
      return;
    }
    if (text.length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        send(res, { status: 400, body: { status: 'ERROR', message: 'E_BAD_JSON' } });
        return;
      }
    }
  }
  const query: Record<string, string | string[]> = Object.create(null);
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  const result = await found.route.handler({
    method: method as HttpMethod,
    path: apiPath,
    params: found.params,
    query,
    body,
    headers: req.headers,
    db,
    session,
    bearer,
  });
  if (result.stream) {
    result.stream(req, res);
    return;
  }
  send(res, result);
}

function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, result: RouteResult): void {
  const status = result.status ?? 200;
  const payload = result.body === undefined ? '' : JSON.stringify(result.body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...result.headers,
  });
  res.end(payload);
}

function serveStatic(
  res: http.ServerResponse,
  pathname: string,
  distDir: string | undefined,
): void {
  if (!distDir || !existsSync(distDir)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built. Run npm run web.');
    return;
  }
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  let file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!file.startsWith(root + path.sep) && file !== root) file = path.join(root, 'index.html');
  // A folder with a page of its own (the development pages) serves it.
  if (
    existsSync(file) &&
    statSync(file).isDirectory() &&
    existsSync(path.join(file, 'index.html'))
  ) {
    file = path.join(file, 'index.html');
  }
  if (!existsSync(file) || !statSync(file).isFile()) file = path.join(root, 'index.html');
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  createReadStream(file).pipe(res);
}
