// The web's module shims as a resolver over a config's own, so that the app and the stack floor
// of `npm run bench:web` resolve the same way. styled-components reads react-native through a
// module that names only what it needs (styledComponentsNative.js), so the first script does not
// carry all of react-native-web; Animated comes without its animated lists (animatedWeb.js),
// which would put the virtualized list in the first script.
const path = require('path');

const STYLED_NATIVE = path.join(__dirname, 'styledComponentsNative.js');
const ANIMATED_WEB = path.join(__dirname, 'animatedWeb.js');

const withWebShims = (config) => {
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
  return config;
};

module.exports = { withWebShims };
