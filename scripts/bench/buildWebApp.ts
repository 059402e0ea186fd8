// A fresh production build of one flavour of the web app, for the bench.
import { viteBuild } from './viteBuild';

/** The app a build holds (its APP_FLAVOUR). */
export type Flavour = 'merchant' | 'customer';

/**
 * Builds the production web app of `flavour` into `outDir`, with Vite's
 * manifest and the source maps beside it (flavourModules.ts reads them).
 */
export function buildWebApp(outDir: string, flavour: Flavour = 'merchant'): Promise<void> {
  return viteBuild('vite.config.mts', outDir, ['--manifest', '--sourcemap'], {
    APP_FLAVOUR: flavour,
  });
}
