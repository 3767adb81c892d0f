// Tests use the web/test implementation of each phone-only service under src/platform.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

// A service named from outside src/platform, or by a sibling within it.
const namesService = (request, basedir) =>
  /[/\\]platform[/\\][^/\\.]+$/.test(request) ||
  (/^\.\/[^/\\.]+$/.test(request) && /[/\\]src[/\\]platform$/.test(basedir));

module.exports = (request, options) => {
  if (namesService(request, options.basedir) && !options.basedir.includes('node_modules')) {
    try {
      return rnResolver(`${request}.web`, options);
    } catch {
      // fall through to the ordinary resolution
    }
  }
  return rnResolver(request, options);
};
