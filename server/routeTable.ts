import type { Context } from 'hono';
import type { Db } from './db';
import type { Session } from './sessions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a route handler reads of its request. */
export type RequestContext = {
  method: HttpMethod;
  /** The path under /api/, without leading or trailing slashes. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The parsed JSON body; undefined when the request has none. */
  body: unknown;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  db: Db;
  /** The signed-in session, for routes that require a bearer token. */
  session: Session | null;
  /** The bearer token text as sent, for routes that take other tokens (password reset). */
  bearer: string | null;
  /** Address of the connected peer; null when the request did not come over a socket. */
  peerAddress: string | null;
};

export type RouteResult = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Takes over the answer (server-sent events). */
  respond?: (c: Context) => Response | Promise<Response>;
};
export type RouteHandler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;

export type RouteOptions = {
  /** A valid bearer token is required (the default). */
  auth?: boolean;
  /** Readable from other origins (see the CORS policy of the API). */
  cors?: boolean;
  /** A repeated Idempotency-Key gets the first answer again instead of a second write. */
  idempotent?: boolean;
};

export type RouteDefinition = {
  method: HttpMethod;
  /** Relative to /api/, with :name segments. */
  pattern: string;
  handler: RouteHandler;
  options: Required<RouteOptions>;
};

/**
 * The routes of the API as the route modules declare them; `mountRouteTable`
 * hands them to the HTTP framework.
 */
export class RouteTable {
  readonly routes: RouteDefinition[] = [];

  add(method: HttpMethod, pattern: string, handler: RouteHandler, options: RouteOptions = {}) {
    this.routes.push({
      method,
      pattern: pattern.replace(/^\/+|\/+$/g, ''),
      handler,
      options: {
        auth: options.auth ?? true,
        cors: options.cors ?? false,
        idempotent: options.idempotent ?? false,
      },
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
}
