import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { errorAnswer } from './jsonAnswer';
import type { StandInEnv } from './standInEnv';

/** The largest request body taken, in bytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

const limit = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: (c) => errorAnswer(c, 413, 'E_TOO_LARGE'),
});

/** Parses the body as JSON into the context's `body`, whatever its declared type. */
const parse: MiddlewareHandler<StandInEnv> = async (c, next) => {
  const text = await c.req.text();
  if (text.length > 0) {
    try {
      c.set('body', JSON.parse(text) as unknown);
    } catch {
      return errorAnswer(c, 400, 'E_BAD_JSON');
    }
  }
  await next();
};

/** Body handling of the routes that take one: 413 over the limit, 400 for a body that is not JSON. */
export const jsonBody: MiddlewareHandler<StandInEnv>[] = [limit, parse];
