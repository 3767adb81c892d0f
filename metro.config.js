// The default bundler set-up, with these changes: the animation renderer's engine is an asset;
// public environment values are written into the bundle when a module is transformed, so a build
// for a named environment (the product export) keeps transforms of its own rather than reusing
// those of the default one; and the phone bundles require inline (below).
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebShims } = require('./metro/webResolver');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const envName = process.env.EXPO_PUBLIC_ENV_NAME;
if (envName) {
  const [store] = config.cacheStores;
  config.cacheStores = [
    new store.constructor({ root: path.join(os.tmpdir(), `metro-cache-${envName}`) }),
  ];
}

// The web's module shims (metro/webResolver.js).
withWebShims(config);

// On a phone, whose one bundle holds every screen, each import runs where it is first used rather
// than when its module loads, so a start evaluates only what the first screen uses. The web loads
// its screens in chunks of their own instead.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
