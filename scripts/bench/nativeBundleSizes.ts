// The release JavaScript bundles of both phone platforms and both flavours, as
// `npm run bundle:android` and `npm run bundle:ios` lay them out:
// build/bundles/<platform>/<flavour>/ with the source map beside each bundle.
// A bundle (or map) that is not there is built in that place first. Printed:
// the size as written and gzipped (a store download compresses it; Hermes
// bytecode on the device is another figure), and, from the source map, the
// bytes of each app's own modules: a flavour's bundle should hold none of the
// other app's.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib, unmeasured, type Budget } from './budgets';
import type { Flavour } from './buildWebApp';
import { appBytes, appModulesBudget, appModulesBudgetName } from './flavourModules';

const ROOT = path.resolve(__dirname, '..', '..');
const PLATFORMS = ['android', 'ios'] as const;
const FLAVOURS: readonly Flavour[] = ['merchant', 'customer'];
type Platform = (typeof PLATFORMS)[number];

const BUNDLE_NAMES: Record<Platform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

/** Where the bundle of `platform` and `flavour` lies (its map: the same name + ".map"). */
export function bundleFile(platform: Platform, flavour: Flavour): string {
  return path.join(ROOT, 'build', 'bundles', platform, flavour, BUNDLE_NAMES[platform]);
}

function bundle(platform: Platform, flavour: Flavour, output: string): Promise<void> {
  const dir = path.dirname(output);
  mkdirSync(dir, { recursive: true });
  const cli = path.join(ROOT, 'node_modules', 'react-native', 'cli.js');
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.ts',
  ];
  args.push('--bundle-output', output, '--sourcemap-output', `${output}.map`);
  args.push('--assets-dest', platform === 'android' ? path.join(dir, 'res') : dir);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, APP_FLAVOUR: flavour },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `APP_FLAVOUR=${flavour} react-native bundle --platform ${platform} exited with ${code}\n${log.trim()}`,
          ),
        );
    });
  });
}

/** Finds (or builds) every bundle, prints its sizes and app modules, and gives back one budget per bundle. */
export async function nativeBundleFigures(): Promise<Budget[]> {
  const budgets: Budget[] = [];
  console.log('Phone release bundles (react-native bundle --dev false), per flavour:');
  const sizes = new Map<string, number>();
  for (const platform of PLATFORMS) {
    for (const flavour of FLAVOURS) {
      const build = `${platform} bundle`;
      const file = bundleFile(platform, flavour);
      try {
        let origin = 'built now';
        if (existsSync(file) && existsSync(`${file}.map`)) {
          origin = `found, written ${statSync(file).mtime.toISOString()}`;
        } else {
          await bundle(platform, flavour, file);
        }
        const bytes = readFileSync(file);
        sizes.set(`${platform}/${flavour}`, bytes.length);
        const gzip = gzipSync(bytes, { level: 9 }).length;
        console.log(
          `  ${`${platform}, ${flavour}`.padEnd(24)} ${kib(bytes.length).padStart(11)}  gzip ${kib(gzip).padStart(10)}  (${path.relative(ROOT, file)}, ${origin})`,
        );
        budgets.push(appModulesBudget(flavour, build, appBytes([file])));
      } catch (error) {
        budgets.push(unmeasured(appModulesBudgetName(flavour, build), '0 B', error));
      }
    }
    const merchant = sizes.get(`${platform}/merchant`);
    const customer = sizes.get(`${platform}/customer`);
    if (merchant !== undefined && customer !== undefined) {
      console.log(
        `  ${platform}: the customer bundle is ${kib(customer - merchant)} larger than the merchant one`,
      );
    }
  }
  console.log('');
  return budgets;
}
