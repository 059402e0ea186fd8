import { existsSync } from 'node:fs';
import path from 'node:path';

/** Stops the run at once when the browser build is missing. */
export default function globalSetup(): void {
  const index = path.resolve(__dirname, '..', 'dist', 'index.html');
  if (!existsSync(index)) {
    throw new Error('e2e: dist/ is missing; run `npm run web` first');
  }
}
