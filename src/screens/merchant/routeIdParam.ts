import { isRecord } from '../../core/wireReaders';

/** The route's `id` parameter as text; "" when it is missing or no text. */
export function routeIdParam(params: unknown): string {
  const id = isRecord(params) ? params.id : undefined;
  return typeof id === 'string' ? id : '';
}
