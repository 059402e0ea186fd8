import { createServer, type Server } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { createApiApp } from './apiApp';
import { registerCodesPage } from './codesPage';
import { Db } from './db';
import { seedPictureSvg, SEED_PICTURES_PATH } from './seedPictures';
import { API_PREFIXES, type StandInEnv } from './standInEnv';
import { serveBuiltApp } from './staticFiles';

export type AppOptions = {
  /** Folder of the built web app to serve at "/"; a page saying so is served when absent. */
  distDir?: string;
  /** Enables the test-only paths under /api/__test__/. */
  testMode?: boolean;
  /** The data to serve; several apps (one per build) may share one. A fresh seed when absent. */
  db?: Db;
};

export type StandInServer = { server: Server; db: Db; app: Hono<StandInEnv> };

/** The stand-in's web app: the API under each environment's prefix, seed pictures, the build. */
export function createStandInApp(options: AppOptions & { db: Db }): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>({ strict: false });
  const api = createApiApp(options.db, { testMode: options.testMode ?? false });
  for (const prefix of API_PREFIXES) app.route(prefix, api);
  app.get(`${SEED_PICTURES_PATH}:file`, (c) => {
    const svg = seedPictureSvg(c.req.param('file'));
    if (svg === null) return c.text('Not found', 404);
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  registerCodesPage(app);
  serveBuiltApp(app, options.distDir);
  return app;
}

/** A node HTTP server (not listening yet) for the stand-in's web app. */
export function createStandInServer(options: AppOptions = {}): StandInServer {
  const db = options.db ?? new Db();
  const app = createStandInApp({ ...options, db });
  const server = createServer(getRequestListener(app.fetch));
  return { server, db, app };
}
