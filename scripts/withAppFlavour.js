/*
 * Runs a Node script with APP_FLAVOUR set, whatever the shell has:
 *
 *   node scripts/withAppFlavour.js <merchant|customer> <script> [args...]
 *
 * The Android release build runs its bundle step through it, one flavour per
 * variant (android/app/build.gradle), and so does `npm run bundle:android`.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const [flavour, ...command] = process.argv.slice(2);
const flavourFile = path.join(__dirname, '..', 'config', `flavour.${flavour}.json`);
if (!flavour || command.length === 0 || !fs.existsSync(flavourFile)) {
  console.error('usage: node scripts/withAppFlavour.js <flavour of config/> <script> [args...]');
  process.exit(2);
}

const run = spawnSync(process.execPath, command, {
  stdio: 'inherit',
  env: { ...process.env, APP_FLAVOUR: flavour },
});
if (run.error) throw run.error;
process.exit(run.status ?? 1);
