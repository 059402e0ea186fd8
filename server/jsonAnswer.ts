import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { withPictureOrigin } from './seedPictures';

/**
 * A JSON answer of the API: never cached, seed picture paths made absolute on
 * the origin the request came to. An undefined body sends an empty one.
 */
export function jsonAnswer(
  c: Context,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  const text =
    body === undefined ? '' : JSON.stringify(body, withPictureOrigin(new URL(c.req.url).origin));
  return c.body(text, status as ContentfulStatusCode, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

/** The backend's failure body, {status: "ERROR", message}, with an HTTP status. */
export function errorAnswer(c: Context, status: number, message: string): Response {
  return jsonAnswer(c, status, { status: 'ERROR', message });
}
