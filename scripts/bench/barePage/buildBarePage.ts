import { viteBuild } from '../viteBuild';

/** Builds the bare react-native-web page into `outDir`. */
export function buildBarePage(outDir: string): Promise<void> {
  return viteBuild('scripts/bench/barePage/vite.config.mts', outDir);
}
