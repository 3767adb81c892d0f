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

// A published trade happened: the trades of its order bring it from now on, priced in the
// order's currency and with the order's instrument.
const recordTrade = (customer, data) => {
  const book = customer.olderApi;
  if (!book || !book.accounts.some((account) => account.accid === data.accid)) return;
  if (book.trades.some((trade) => trade.trade_id === data.trade_id)) return;
  const placed = book.orders.find((entry) => entry.order_id === data.order_id);
  const value = typeof data.price === 'number' ? data.price : (data.price?.value ?? 0);
  book.trades.push({
    trade_id: data.trade_id,
    order_id: data.order_id,
    accid: data.accid,
    tradetime: typeof data.tradetime === 'number' ? data.tradetime : Date.now(),
    price: { value, currency: placed?.price?.currency ?? 'SEK' },
    volume: typeof data.volume === 'number' ? data.volume : 0,
    instrument: { instrument_id: placed?.instrument?.instrument_id ?? 0 },
  });
};

module.exports = async (app) => {
  app.sandbox.feeds = attachFeeds(app.server, app.sandbox);

  // Test controls: drop the public connections (with `{"hold": true}` refusing new ones until
  // restored); publish an order or trade to a customer.
  app.post('/_sandbox/feeds/drop', async (request, reply) => {
    app.sandbox.feeds.dropPublic({ hold: request.body?.hold === true });
    return reply.code(204).send();
  });

  app.post('/_sandbox/feeds/restore', async (request, reply) => {
    app.sandbox.feeds.restorePublic();
    return reply.code(204).send();
  });

  app.post('/_sandbox/feeds/private', { schema: { body: privateMessage } }, async (request) => {
    const { customerId, type, data } = request.body;
    if (!app.sandbox.world.customer(customerId)) {
      throw refuse(404, 'UNKNOWN_CUSTOMER', 'No such customer');
    }
    if (type === 'trade') recordTrade(app.sandbox.world.customer(customerId), data);
    return { delivered: app.sandbox.feeds.publishPrivate(customerId, { type, data }) };
  });
};
