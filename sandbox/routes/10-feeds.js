// The public and private market-data feeds are WebSocket upgrades on the sandbox's own server.
const { attachFeeds } = require('../feeds');

module.exports = (router) => {
  (router.attachments ??= []).push(attachFeeds);
};
