import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { reactNativeWebImports } from './scripts/vite/reactNativeWebImports.mts';

const __dirname = path.dirname(fileURLToPath(import.meta.url));

// The build's settings file: BUILD_VARIANT=development picks the development
// settings; the default is production.
const BUILD_VARIANTS = ['production', 'development'];
const buildVariant = process.env.BUILD_VARIANT || 'production';
if (!BUILD_VARIANTS.includes(buildVariant)) {
  throw new Error(`BUILD_VARIANT must be one of ${BUILD_VARIANTS.join(', ')}`);
}
const buildSettingsFile = path.resolve(__dirname, `config/settings.${buildVariant}.json`);

// The app to build: APP_FLAVOUR=customer builds the customer app into
// dist-customer/; the default is the merchant app, into dist/. The flavour file
// is checked here too, so a malformed one stops the build.
// The app's own check is loaded through Vite's module runner: the config itself
// imports no TypeScript of the app.
type FlavourReader = typeof import('./src/core/readAppFlavour');
const { module: flavourReader } = await runnerImport<FlavourReader>(
  path.resolve(__dirname, 'src/core/readAppFlavour.ts'),
);
const appFlavour = process.env.APP_FLAVOUR || 'merchant';
if (!flavourReader.isAppFlavourName(appFlavour)) {
  throw new Error(`APP_FLAVOUR must be one of ${flavourReader.APP_FLAVOURS.join(', ')}`);
}
const appFlavourFile = path.resolve(__dirname, `config/flavour.${appFlavour}.json`);
flavourReader.readAppFlavour(JSON.parse(readFileSync(appFlavourFile, 'utf8')));
// Its route tables, screens and start-up: the build holds no module of the other app.
const flavourPartsDir = path.resolve(__dirname, 'src/navigation/flavours');
// A development build of the customer app goes to dist-customer-dev/, beside the
// production build (the stand-in serves dist-customer/).
const customerOutDir = `dist-${appFlavour}${buildVariant === 'development' ? '-dev' : ''}`;
const outDir = path.resolve(__dirname, appFlavour === 'merchant' ? 'dist' : customerOutDir);

// Each build gets an id, compiled into the app (__APP_BUILD_ID__) and written
// beside the page as version.json: a running page whose id differs from the
// served one has an update waiting (src/platform/updates/updates.web.ts).
function buildIdentity(): Plugin {
  const buildId = `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}`;
  return {
    name: 'build-identity',
    config: () => ({ define: { __APP_BUILD_ID__: JSON.stringify(buildId) } }),
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'version.json',
        source: `${JSON.stringify({ buildId })}\n`,
      });
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: path.resolve(__dirname, 'web'),
  base: '/',
  publicDir: false,
  plugins: [react(), ...reactNativeWebImports(), buildIdentity()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^@build-settings$/, replacement: buildSettingsFile },
      { find: /^@app-flavour$/, replacement: appFlavourFile },
      {
        find: /^@build-flavour\/(routes|tabs|startup)$/,
        replacement: path.join(flavourPartsDir, `$1.${appFlavour}.ts`),
      },
      // qs's cycle tracking over the browser's own WeakMap (see the shim).
      { find: /^side-channel$/, replacement: path.resolve(__dirname, 'web/shims/sideChannel.js') },
      { find: /^react-native$/, replacement: path.resolve(__dirname, 'web/reactNativeShim.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/asset-registry',
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Plain function libraries, loaded as CommonJS: without this the bundler
      // keeps each one the app imports, also where nothing calls it.
      treeshake: {
        moduleSideEffects: [
          { test: /\/node_modules\/(lodash|qs|validator)\//, sideEffects: false },
        ],
      },
      // The app, and the development pages of the UI kit and the component catalogue.
      input: {
        main: path.resolve(__dirname, 'web/index.html'),
        kit: path.resolve(__dirname, 'web/kit/index.html'),
        catalogue: path.resolve(__dirname, 'web/catalogue/index.html'),
      },
    },
  },
}));
