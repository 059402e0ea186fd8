import type { Router } from '../router';

/** products and games under "product/". */
export function registerProductRoutes(_router: Router): void {
  // paths are added here
}
