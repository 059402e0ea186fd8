import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from './db';
import type { Session } from './sessions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext = {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: IncomingHttpHeaders;
  db: Db;
  /** The signed-in session, for routes that require a bearer token. */
  session: Session | null;
  /** The bearer token text as sent, for routes that take other tokens (password reset). */
  bearer: string | null;
};

export type RouteResult = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Takes over the response (server-sent events). */
  stream?: (req: IncomingMessage, res: ServerResponse) => void;
};
export type RouteHandler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;
export type RouteOptions = { auth?: boolean };

type Route = {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler;
  auth: boolean;
};

/** A tiny method + path router. Patterns are relative to /api/ and use :name segments. */
export class Router {
  private routes: Route[] = [];

  add(
    method: HttpMethod,
    pattern: string,
    handler: RouteHandler,
    options: RouteOptions = {},
  ): void {
    this.routes.push({
      method,
      segments: pattern.replace(/^\/+|\/+$/g, '').split('/'),
      handler,
      auth: options.auth ?? true,
    });
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions) {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: RouteOptions) {
    this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: RouteHandler, options?: RouteOptions) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions) {
    this.add('DELETE', pattern, handler, options);
  }

  /** Finds the route for a method and a path (without the /api/ prefix). */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | { route: null; pathKnown: boolean } {
    const parts = path.replace(/^\/+|\/+$/g, '').split('/');
    let pathKnown = false;
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      // The route with the most literal segments wins, whatever the order of registration.
      const literals = route.segments.filter((s) => !s.startsWith(':')).length;
      if (!best || literals > best.literals) best = { route, params, literals };
    }
    return best ? { route: best.route, params: best.params } : { route: null, pathKnown };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = Object.create(null);
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (p !== parts[i]) {
      return null;
    }
  }
  return params;
}
