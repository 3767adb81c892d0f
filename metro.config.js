// The default bundler set-up, with two changes: the animation renderer's engine is an asset, and
// public environment values are written into the bundle when a module is transformed, so a build
// for a named environment (the product export) keeps transforms of its own rather than reusing
// those of the default one.
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const envName = process.env.EXPO_PUBLIC_ENV_NAME;
if (envName) {
  const [store] = config.cacheStores;
  config.cacheStores = [
    new store.constructor({ root: path.join(os.tmpdir(), `metro-cache-${envName}`) }),
  ];
}

module.exports = config;
