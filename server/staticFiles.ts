import { existsSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import type { StandInEnv } from './standInEnv';

/** Hashed build output: a changed file gets a new name, so it may be kept for a year. */
const HASHED = 'public, max-age=31536000, immutable';

function cacheControlOf(root: string, file: string): string {
  const relative = path.relative(root, file).split(path.sep);
  if (relative[0] === 'assets') return HASHED;
  // Pages are read again on every visit, so a new build shows at once.
  return file.endsWith('.html') ? 'no-store' : 'no-cache';
}

/**
 * Serves a built web app: its files with their types, and the app's page for
 * any other path (the app routes itself). A missing file under /assets/ is a
 * 404, not the page, so a stale chunk name fails plainly.
 */
export function serveBuiltApp(app: Hono<StandInEnv>, distDir: string | undefined): void {
  const root = distDir ? path.resolve(distDir) : '';
  const index = path.join(root, 'index.html');
  if (!root || !existsSync(index)) {
    app.get('*', (c) => c.text('The web app is not built. Run npm run web.', 404));
    return;
  }
  const setCache = (file: string, c: Context) => {
    c.header('Cache-Control', cacheControlOf(root, file));
  };
  app.get('*', serveStatic({ root, onFound: setCache }));
  app.get('/assets/*', (c) => c.text('Not found', 404));
  app.get('*', serveStatic({ path: index, onFound: setCache }));
}
