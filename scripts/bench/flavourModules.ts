// Which app's modules a build holds, read from its source maps: every byte of
// generated code is put down to the source file it came from, and the source
// files of each app (its screens, route tables, tab bar and start-up) are
// summed. A build of one flavour should hold none of the other's.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';
import { against, kib, unmeasured, type Budget } from './budgets';
import type { Flavour } from './buildWebApp';

const ROOT = path.resolve(__dirname, '..', '..');

/** The source files that belong to one app only (paths from the project root). */
const APP_MODULES: Record<Flavour, RegExp> = {
  merchant: /^src\/(screens\/merchant\/|navigation\/(merchant\w*|flavours\/\w+\.merchant)\.tsx?$)/,
  customer:
    /^src\/(screens\/customer\/|navigation\/(customer\w*|CustomerTabs\.\w+|MainTabNavigator|mainStackNavigationRoutes|mainTabNavigationRoutes|authStackNavigationRoutes|flavours\/\w+\.customer)\.tsx?$)/,
};

type RawMap = { sources: string[]; mappings: string; sourceRoot?: string };

/** Bytes of generated code per source file (project-relative), for one file and its map. */
export function bytesBySource(codeFile: string, mapFile = `${codeFile}.map`): Map<string, number> {
  const code = readFileSync(codeFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
  const base = path.resolve(path.dirname(mapFile), map.sourceRoot ?? '');
  const sources = map.sources.map((s) =>
    path.relative(ROOT, path.resolve(base, s.replace(/^file:\/\//, ''))).replace(/\\/g, '/'),
  );
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, i) => {
      if (segment.length < 2 || segment[1] === undefined) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const source = sources[segment[1]];
      bytes.set(source, (bytes.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return bytes;
}

export type AppBytes = Record<Flavour, { bytes: number; modules: string[] }>;

/** The bytes of each app's own modules in the given generated files. */
export function appBytes(codeFiles: readonly string[]): AppBytes {
  const result: AppBytes = {
    merchant: { bytes: 0, modules: [] },
    customer: { bytes: 0, modules: [] },
  };
  for (const file of codeFiles) {
    for (const [source, n] of bytesBySource(file)) {
      for (const flavour of ['merchant', 'customer'] as const) {
        if (!APP_MODULES[flavour].test(source)) continue;
        result[flavour].bytes += n;
        if (!result[flavour].modules.includes(source)) result[flavour].modules.push(source);
      }
    }
  }
  return result;
}

export const otherFlavour = (flavour: Flavour): Flavour =>
  flavour === 'merchant' ? 'customer' : 'merchant';

export const appModulesBudgetName = (flavour: Flavour, build: string) =>
  `${flavour} ${build}: bytes of ${otherFlavour(flavour)} modules (source maps)`;

/** Prints one build's line and gives back its budget: 0 bytes of the other app. */
export function appModulesBudget(flavour: Flavour, build: string, found: AppBytes): Budget {
  const other = found[otherFlavour(flavour)];
  const ok = other.bytes === 0;
  console.log(
    `  ${`${build}, ${flavour}`.padEnd(24)} own modules ${kib(found[flavour].bytes).padStart(9)} (${found[flavour].modules.length})  ${otherFlavour(flavour)} modules ${kib(other.bytes).padStart(9)} (${other.modules.length}) ${against('0 bytes', ok)}`,
  );
  for (const module of other.modules.slice(0, 8)) console.log(`    holds ${module}`);
  return {
    name: appModulesBudgetName(flavour, build),
    figure: `${other.bytes} B`,
    limit: '0 B',
    ok,
  };
}

// The bundler's own helpers, emitted as a chunk of their own when no shared
// chunk takes them: no module of the app, so no source map.
const BUNDLER_RUNTIME = /^rolldown-runtime-[\w-]+\.js$/;

/** The web build of `flavour` in `distDir`: every script with a source map. */
export function webAppModules(distDir: string, flavour: Flavour): Budget {
  const name = appModulesBudgetName(flavour, 'web build');
  try {
    const assets = path.join(distDir, 'assets');
    const files = readdirSync(assets);
    const scripts = files.filter((f) => f.endsWith('.js'));
    const missing = scripts.filter((f) => !files.includes(`${f}.map`) && !BUNDLER_RUNTIME.test(f));
    if (missing.length > 0) throw new Error(`${missing.length} scripts have no source map`);
    return appModulesBudget(
      flavour,
      'web build',
      appBytes(scripts.filter((f) => !BUNDLER_RUNTIME.test(f)).map((f) => path.join(assets, f))),
    );
  } catch (error) {
    return unmeasured(name, '0 B', error);
  }
}
