import type { Router } from '../router';

/** "cms/…": entries, likes, attendance, share, broadcasts, FAQs and terms. */
export function registerCmsRoutes(_router: Router): void {
  // paths are added here
}
