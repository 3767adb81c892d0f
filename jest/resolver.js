// Tests use the web/test implementation of each phone-only service under src/platform.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (/[/\\]platform[/\\][^/\\.]+$/.test(request) && !options.basedir.includes('node_modules')) {
    try {
      return rnResolver(`${request}.web`, options);
    } catch {
      // fall through to the ordinary resolution
    }
  }
  return rnResolver(request, options);
};
