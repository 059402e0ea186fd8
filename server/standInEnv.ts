import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { Session } from './sessions';

/** What the stand-in's request handlers share through the framework's context. */
export type StandInEnv = {
  Bindings: HttpBindings;
  Variables: {
    session: Session | null;
    bearer: string | null;
    /** The parsed JSON body (undefined when none was sent). */
    body: unknown;
  };
};

export type StandInContext = Context<StandInEnv>;

/**
 * "/api/" serves the production endpoint; "/dev/api/", "/sit/api/" and "/uat/api/"
 * stand in for the other environments with the same data.
 */
export const API_PREFIXES = ['/api', '/dev/api', '/sit/api', '/uat/api'] as const;

const API_PREFIX = /^\/(?:(?:dev|sit|uat)\/)?api(?:\/+|$)/;

/** The path under the API prefix, without leading or trailing slashes. */
export function apiPathOf(path: string): string {
  return path.replace(API_PREFIX, '').replace(/^\/+|\/+$/g, '');
}

/** The node request and response behind the context; undefined for in-process requests. */
export function nodeBindings(c: Context): HttpBindings | undefined {
  const env: unknown = c.env;
  return typeof env === 'object' && env !== null && 'incoming' in env && 'outgoing' in env
    ? (env as HttpBindings)
    : undefined;
}
