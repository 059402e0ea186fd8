const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/*
 * The phone bundle resolves the build's own files as the browser build does
 * (vite.config.mts): BUILD_VARIANT=development picks the development settings
 * (default production), and APP_FLAVOUR picks config/flavour.<name>.json
 * (default merchant) where the flavour files exist, and with it the flavour's
 * route tables, tab bar and start-up ("@build-flavour/routes", "/tabs", "/startup").
 */
const BUILD_VARIANTS = ['production', 'development'];
const buildVariant = process.env.BUILD_VARIANT || 'production';
if (!BUILD_VARIANTS.includes(buildVariant)) {
  throw new Error(`BUILD_VARIANT must be one of ${BUILD_VARIANTS.join(', ')}`);
}

const configDir = path.resolve(__dirname, 'config');
const aliases = {
  '@build-settings': path.join(configDir, `settings.${buildVariant}.json`),
};

const appFlavour = process.env.APP_FLAVOUR || 'merchant';
const flavourFile = path.join(configDir, `flavour.${appFlavour}.json`);
if (fs.existsSync(flavourFile)) {
  aliases['@app-flavour'] = flavourFile;
} else if (process.env.APP_FLAVOUR) {
  throw new Error(`APP_FLAVOUR: config/flavour.${appFlavour}.json does not exist`);
}

// The flavour's route tables and start-up (src/navigation/flavours/<part>.<flavour>.ts):
// the bundle holds no module of the other app.
const flavourPartsDir = path.resolve(__dirname, 'src/navigation/flavours');
for (const part of ['routes', 'tabs', 'startup']) {
  const file = path.join(flavourPartsDir, `${part}.${appFlavour}.ts`);
  if (fs.existsSync(file)) aliases[`@build-flavour/${part}`] = file;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ignoredDirs = ['dist', 'dist-customer', 'build', 'coverage', 'e2e', 'android', 'ios'];

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const alias = aliases[moduleName];
      if (alias) return { type: 'sourceFile', filePath: alias };
      return context.resolveRequest(context, moduleName, platform);
    },
    blockList: ignoredDirs.map(
      (dir) => new RegExp(`^${escapeRegExp(path.join(__dirname, dir))}(/.*)?$`),
    ),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
