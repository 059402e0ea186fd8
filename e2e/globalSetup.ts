/*
 * Looks for an `index.html` in each build folder before the tests start, and fails with the
 * commands that create the absent ones.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const BUILDS = [
  { dir: 'dist', script: 'npm run web' },
  { dir: 'dist-customer', script: 'npm run web:customer' },
  { dir: 'dist-customer-dev', script: 'npm run web:customer-dev' },
];

/** Stops the run at once when a browser build is missing. */
export default function globalSetup(): void {
  // Gathers all gaps before throwing, so one message names every folder and script needed.
  const missing = BUILDS.filter(
    ({ dir }) => !existsSync(path.resolve(__dirname, '..', dir, 'index.html')),
  );
  if (missing.length > 0) {
    const names = missing.map(({ dir }) => `${dir}/`).join(' and ');
    const scripts = missing.map(({ script }) => `\`${script}\``).join(' and ');
    throw new Error(
      `e2e: ${names} missing; run ${scripts} (or \`npm run web:all && npm run web:customer-dev\`) first`,
    );
  }
}
