import type { RouteResult } from './routeTable';

/** A successful JSON answer. */
export function ok(body: unknown, status = 200): RouteResult {
  return { status, body };
}

/** The backend's failure body: {status: "ERROR", message}, with HTTP 200 unless given. */
export function fail(message: string, status = 200): RouteResult {
  return { status, body: { status: 'ERROR', message } };
}

/** Reads a field of an untrusted JSON body. */
export function field(body: unknown, name: string): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return Object.prototype.hasOwnProperty.call(body, name)
      ? (body as Record<string, unknown>)[name]
      : undefined;
  }
  return undefined;
}

/** Reads a query value as one text. */
export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
