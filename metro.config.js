// The default bundler set-up, with these changes: the animation renderer's engine is an asset;
// public environment values are written into the bundle when a module is transformed, so a build
// for a named environment (the product export) keeps transforms of its own rather than reusing
// those of the default one; and the phone bundles require inline (below).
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

// On the web, styled-components reads react-native through a module that names only what it
// needs (metro/styledComponentsNative.js), so the first script does not carry all of
// react-native-web.
const STYLED_NATIVE = path.join(__dirname, 'metro', 'styledComponentsNative.js');
// On the web, Animated comes without its animated lists (metro/animatedWeb.js), which would put
// the virtualized list in the first script.
const ANIMATED_WEB = path.join(__dirname, 'metro', 'animatedWeb.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web's Babel pass has turned its `require('react-native')` into the package's index.
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    /[\\/]styled-components[\\/]native[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLED_NATIVE };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WEB };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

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
