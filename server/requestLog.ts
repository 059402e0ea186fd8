import type { MiddlewareHandler } from 'hono';
import type { Db } from './db';
import type { StandInEnv } from './standInEnv';

/** One request as the test-only log keeps it: never a header's value. */
export type LoggedRequest = {
  method: string;
  /** The path as requested, without the query. */
  path: string;
  /** The host and port asked, which tell the two served apps apart. */
  host: string;
  /** Whether an Authorization header came. */
  authorization: boolean;
};

/** The most requests kept; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 1000;
const TEST_PATHS = /^\/(?:(?:dev|sit|uat)\/)?api\/__test__(?:\/|$)/;

/** The log of a data set, emptied with it. */
export const requestLogOf = (db: Db) => db.area<LoggedRequest[]>('requestLog', () => []);

/** Test mode only: logs every API request but the test-only ones. */
export function logRequests(db: Db): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    if (!TEST_PATHS.test(c.req.path)) {
      const log = requestLogOf(db);
      log.push({
        method: c.req.method,
        path: c.req.path,
        host: new URL(c.req.url).host,
        authorization: c.req.header('authorization') !== undefined,
      });
      if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    }
    await next();
  };
}
