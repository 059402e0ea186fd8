// Builds the release JavaScript bundle of each app for one phone platform, as the
// native builds embed them: one Metro run per flavour, one after the other, into
// build/bundles/<platform>/<flavour>/ with the source map beside the bundle.
//
// Usage: node --import tsx scripts/bundlePhones.ts <android|ios> [flavour...]
// (BUILD_VARIANT picks the settings, as for every build.)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_FLAVOURS, isAppFlavourName, readAppFlavour } from '../src/core/readAppFlavour';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: '.' },
} as const;

const packageNameOf = (flavour: string) =>
  readAppFlavour(
    JSON.parse(readFileSync(path.join(ROOT, `config/flavour.${flavour}.json`), 'utf8')),
  ).packageName;

function bundle(platform: keyof typeof PLATFORMS, flavour: string): void {
  const dir = path.join('build', 'bundles', platform, flavour);
  const output = path.join(dir, PLATFORMS[platform].bundle);
  const run = spawnSync(
    process.execPath,
    [
      'scripts/withAppFlavour.js',
      flavour,
      'node_modules/react-native/cli.js',
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--entry-file', 'index.ts'],
      ...['--bundle-output', output, '--sourcemap-output', `${output}.map`],
      ...['--assets-dest', path.join(dir, PLATFORMS[platform].assets)],
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error(`${platform} ${flavour}: the bundle step failed`);

  // The flavour reached Metro: the bundle holds its own app's package name, not the other's.
  const code = readFileSync(path.join(ROOT, output), 'utf8');
  for (const other of APP_FLAVOURS) {
    if (code.includes(packageNameOf(other)) !== (other === flavour)) {
      throw new Error(`${output} does not hold the ${flavour} app alone`);
    }
  }
}

const [platform, ...named] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') {
  throw new Error('usage: bundlePhones.ts <android|ios> [flavour...]');
}
const flavours = named.length > 0 ? named : [...APP_FLAVOURS];
for (const flavour of flavours) {
  if (!isAppFlavourName(flavour)) throw new Error(`no flavour "${flavour}"`);
  bundle(platform, flavour);
}
