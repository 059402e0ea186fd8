import type { RouteHandler, RouteTable } from '../routeTable';

/** A POST whose repeated Idempotency-Key gets the first answer instead of a second write. */
export function idempotentPost(router: RouteTable, pattern: string, handler: RouteHandler): void {
  router.post(pattern, handler, { idempotent: true });
}
