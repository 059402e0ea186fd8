import type { Router } from '../router';
import { ok } from '../respond';

export function registerHealthRoutes(router: Router, options: { testMode: boolean }): void {
  router.get('health', () => ok({ status: 'OK' }), { auth: false });
  // Who the bearer token belongs to; 401 without a valid token.
  router.get('health/session', ({ session }) => ok({ kind: session?.kind, id: session?.userId }));
  if (options.testMode) {
    // Test-only: return every area to its seed and drop all sessions.
    router.post(
      '__test__/reset',
      ({ db }) => {
        db.reset();
        return ok({ status: 'OK' });
      },
      { auth: false },
    );
  }
}
