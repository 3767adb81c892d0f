// The public and private market-data feeds are WebSocket upgrades on the sandbox's own server.
const { attachFeeds } = require('./socket');

module.exports = async (app) => {
  app.sandbox.feeds = attachFeeds(app.server, app.sandbox);
};
