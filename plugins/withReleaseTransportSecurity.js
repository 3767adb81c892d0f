// A store build talks to the back end over https alone: the template's exception for the local
// network, which a development build needs for its bundler, is left out of a release.
const { withInfoPlist } = require('expo/config-plugins');
const { isReleaseBuild } = require('./releaseServices');

module.exports = (config) =>
  withInfoPlist(config, (modConfig) => {
    if (!isReleaseBuild()) return modConfig;
    const security = { ...modConfig.modResults.NSAppTransportSecurity };
    delete security.NSAllowsLocalNetworking;
    security.NSAllowsArbitraryLoads = false;
    modConfig.modResults.NSAppTransportSecurity = security;
    return modConfig;
  });
