import type { Router } from '../router';
import { registerHealthRoutes } from './healthRoutes';

/** Every path of the stand-in backend, under /api/. */
export function registerAllRoutes(router: Router, options: { testMode: boolean }): void {
  registerHealthRoutes(router, options);
}
