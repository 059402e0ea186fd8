// The release JavaScript bundle of each phone platform, as `npm run bundle:android`
// and `npm run bundle:ios` build it: its size as written and gzipped (a store
// download compresses it; Hermes bytecode on the device is another figure).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib } from './budgets';

const ROOT = path.resolve(__dirname, '..', '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

function bundle(platform: Platform, output: string): Promise<void> {
  const cli = path.join(ROOT, 'node_modules', 'react-native', 'cli.js');
  const args = [cli, 'bundle', '--platform', platform, '--dev', 'false'];
  args.push('--entry-file', 'index.ts', '--bundle-output', output);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `react-native bundle --platform ${platform} exited with ${code}\n${log.trim()}`,
          ),
        );
    });
  });
}

/** Builds both release bundles into a temporary directory and prints their sizes; a bundle
 * that fails to build is printed as not measured and fails the bench run. */
export async function printNativeBundleSizes(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-native-'));
  console.log('Phone release bundles (react-native bundle --dev false):');
  try {
    for (const platform of PLATFORMS) {
      const output = path.join(dir, `${platform}.bundle`);
      try {
        await bundle(platform, output);
        const bytes = readFileSync(output);
        const gzip = gzipSync(bytes, { level: 9 }).length;
        console.log(
          `  ${platform.padEnd(8)} ${kib(bytes.length).padStart(11)}  gzip ${kib(gzip).padStart(10)}`,
        );
      } catch (error) {
        console.log(`  ${platform.padEnd(8)} not measured: ${(error as Error).message}`);
        process.exitCode = 1;
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log('');
}
