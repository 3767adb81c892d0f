// The public and private market-data feeds are WebSocket upgrades on the sandbox's own server.
const { attachFeeds } = require('./socket');

const { refuse } = require('../../core/errors');

const privateMessage = {
  type: 'object',
  required: ['customerId', 'type', 'data'],
  additionalProperties: false,
  properties: {
    customerId: { type: 'string' },
    type: { type: 'string', enum: ['order', 'trade'] },
    data: { type: 'object' },
  },
};

module.exports = async (app) => {
  app.sandbox.feeds = attachFeeds(app.server, app.sandbox);

  // Test controls: drop the public connections; publish an order or trade to a customer.
  app.post('/_sandbox/feeds/drop', async (request, reply) => {
    app.sandbox.feeds.dropPublic();
    return reply.code(204).send();
  });

  app.post('/_sandbox/feeds/private', { schema: { body: privateMessage } }, async (request) => {
    const { customerId, type, data } = request.body;
    if (!app.sandbox.world.customer(customerId)) {
      throw refuse(404, 'UNKNOWN_CUSTOMER', 'No such customer');
    }
    return { delivered: app.sandbox.feeds.publishPrivate(customerId, { type, data }) };
  });
};
