import { createLogger } from './createLogger';
import type { HttpResponse } from './httpTypes';

const logger = createLogger('TOVEL');

function messageOf(body: Record<string, unknown>): string {
  const message = body.message;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : String(message);
}

/**
 * The response check: gives the body of a 2xx answer; fails with "E_" and the
 * status for any other status, or with the body's `message` when its `status`
 * is exactly "ERROR".
 */
export function handleResponse(response: HttpResponse): unknown {
  const { status, data } = response;
  if (!(status >= 200 && status < 300)) {
    logger.warn(response);
    throw new Error(`E_${status}`);
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const body = data as Record<string, unknown>;
    if (body.status === 'ERROR') {
      logger.warn(response);
      throw new Error(messageOf(body));
    }
  }
  return data;
}
