// The customer's orders on the older api: listed, placed, changed and deleted, each change told
// on the private feed as the back end does; fund orders and the platform api's fund trades.
// An account or order of another customer is refused as unknown.
const { refuse } = require('../../core/errors');
const {
  exchangeFundOrder,
  fundOrder,
  fundOrdersAnswer,
  id,
  order,
  ordersAnswer,
} = require('../accounts/schemas');
const instrumentData = require('../instruments/fixtures/instrumentData.json');
const schemas = require('./schemas');

const legacy = (answer, extra = {}) => ({ ...extra, config: { auth: 'legacy', answer } });
const bearer = (answer) => ({ config: { auth: 'bearer', answer } });

const accidParams = { type: 'object', required: ['accid'], properties: { accid: id } };
const orderParams = {
  type: 'object',
  required: ['accid', 'orderId'],
  properties: { accid: id, orderId: id },
};
const orderIdParams = { type: 'object', required: ['orderId'], properties: { orderId: id } };

const bookOf = (request) => request.customer.olderApi ?? null;

const ownAccount = (request, accid) => {
  const account = bookOf(request)?.accounts.find((entry) => entry.accid === Number(accid));
  if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  return account;
};

const ownOrder = (request) => {
  const account = ownAccount(request, request.params.accid);
  const found = bookOf(request).orders.find(
    (entry) => entry.order_id === Number(request.params.orderId) && entry.accid === account.accid,
  );
  if (!found) throw refuse(404, 'ORDER_NOT_FOUND', 'No such order');
  return found;
};

const instrumentOf = (instrumentId) => {
  const found = instrumentData.instruments.find((entry) => entry.instrument_id === instrumentId);
  if (!found) throw refuse(400, 'UNKNOWN_INSTRUMENT', 'No such instrument');
  const tradable = found.tradables?.[0];
  return {
    instrument_id: found.instrument_id,
    name: found.name,
    currency: found.currency,
    tradables: tradable
      ? [
          {
            market_id: tradable.market_id,
            currency: found.currency,
            tick_size_id: tradable.tick_size_id,
          },
        ]
      : [],
  };
};

const fundBookOf = (request) => {
  const book = bookOf(request);
  if (book && !book.fundOrders) book.fundOrders = { fund_orders: [], exchange_orders: [] };
  return book?.fundOrders ?? { fund_orders: [], exchange_orders: [] };
};

module.exports = async (app) => {
  // Order numbers the sandbox hands out, above every fixture's.
  let nextOrderId = 91000;

  const tell = (request, changed) =>
    app.sandbox.feeds?.publishPrivate(request.customer.customerId, {
      type: 'order',
      data: changed,
    });

  app.get(
    '/_api/accounts/orders',
    legacy(ordersAnswer, {
      schema: {
        querystring: {
          type: 'object',
          properties: { deleted: { type: 'string', enum: ['true', 'false'] } },
        },
      },
    }),
    async (request) => {
      const orders = bookOf(request)?.orders ?? [];
      return request.query.deleted === 'false'
        ? orders.filter((entry) => entry.order_state !== 'DELETED')
        : orders;
    },
  );

  // One order, as a list of one.
  app.get(
    '/_api/accounts/orders/:orderId',
    legacy(ordersAnswer, { schema: { params: orderIdParams } }),
    async (request) => {
      const orderId = Number(request.params.orderId);
      const found = bookOf(request)?.orders.find((entry) => entry.order_id === orderId);
      if (!found) throw refuse(404, 'ORDER_NOT_FOUND', 'No such order');
      return [found];
    },
  );

  // A new order, active at once, told on the private feed.
  const place = (customer, account, body) => {
    const instrument = instrumentOf(body.instrument_id);
    const orderType = body.order_type ?? 'LIMIT';
    if (orderType !== 'MARKET' && body.price === undefined) {
      throw refuse(400, 'PRICE_REQUIRED', 'A limit order needs a price');
    }
    nextOrderId += 1;
    const placed = {
      order_id: nextOrderId,
      display_order_id: nextOrderId,
      accid: account.accid,
      accno: account.accno,
      side: body.side,
      order_type: orderType,
      order_state: 'ACTIVE',
      action_state: 'INS_CONF',
      price: { value: body.price ?? 0, currency: body.currency ?? instrument.currency },
      volume: body.volume,
      traded_volume: 0,
      open_volume: null,
      modified: Date.now(),
      instrument,
    };
    customer.olderApi.orders.push(placed);
    app.sandbox.feeds?.publishPrivate(customer.customerId, { type: 'order', data: placed });
    return { order_id: placed.order_id, order_state: placed.order_state, action_state: 'INS_CONF' };
  };

  app.post(
    '/_api/accounts/:accid/orders',
    legacy(schemas.placedAnswer, { schema: { params: accidParams, body: schemas.orderBody } }),
    async (request) =>
      place(request.customer, ownAccount(request, request.params.accid), request.body),
  );

  // Test control: an order placed for a customer as if from another device.
  app.post(
    '/_sandbox/orders/:customerId/:accid',
    {
      schema: {
        params: {
          type: 'object',
          required: ['customerId', 'accid'],
          properties: { customerId: { type: 'string' }, accid: id },
        },
        body: schemas.orderBody,
      },
      config: { family: 'control' },
    },
    async (request) => {
      const customer = app.sandbox.world.customer(request.params.customerId);
      const account = customer?.olderApi?.accounts.find(
        (entry) => entry.accid === Number(request.params.accid),
      );
      if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      return place(customer, account, request.body);
    },
  );

  app.put(
    '/_api/accounts/:accid/orders/:orderId',
    legacy(schemas.placedAnswer, { schema: { params: orderParams, body: schemas.changeBody } }),
    async (request) => {
      const found = ownOrder(request);
      if (found.order_state === 'DELETED') {
        throw refuse(409, 'ORDER_NOT_ACTIVE', 'The order is no longer active');
      }
      if (request.body.price !== undefined)
        found.price = { ...found.price, value: request.body.price };
      if (request.body.volume !== undefined) found.volume = request.body.volume;
      found.action_state = 'MOD_CONF';
      found.modified = Date.now();
      tell(request, found);
      return { order_id: found.order_id, order_state: found.order_state, action_state: 'MOD_CONF' };
    },
  );

  // The order stays listed as deleted; what it traded stays traded.
  app.delete(
    '/_api/accounts/:accid/orders/:orderId',
    legacy(order, { schema: { params: orderParams } }),
    async (request) => {
      const found = ownOrder(request);
      if (found.order_state === 'DELETED') {
        throw refuse(409, 'ORDER_NOT_ACTIVE', 'The order is no longer active');
      }
      found.order_state = 'DELETED';
      found.action_state = 'DEL_CONF';
      found.modified = Date.now();
      tell(request, found);
      return found;
    },
  );

  app.get('/_api/fund_order/v2/', legacy(fundOrdersAnswer), async (request) => fundBookOf(request));

  app.get(
    '/_api/fund_order/v2/accounts/:accid',
    legacy(fundOrdersAnswer, { schema: { params: accidParams } }),
    async (request) => {
      const { accid } = ownAccount(request, request.params.accid);
      const book = fundBookOf(request);
      return {
        fund_orders: book.fund_orders.filter((entry) => entry.accid === accid),
        exchange_orders: book.exchange_orders.filter((entry) => entry.accid === accid),
      };
    },
  );

  // A fund order is cancelled, not removed: the answer is the cancelled record.
  for (const [path, list, answer] of [
    ['/_api/fund_order/v2/:orderId', 'fund_orders', fundOrder],
    ['/_api/fund_order/v2/exchange/:orderId', 'exchange_orders', exchangeFundOrder],
  ]) {
    app.delete(path, legacy(answer, { schema: { params: orderIdParams } }), async (request) => {
      const found = fundBookOf(request)[list].find(
        (entry) => entry.order_id === Number(request.params.orderId),
      );
      if (!found) throw refuse(404, 'ORDER_NOT_FOUND', 'No such order');
      if (['CANCELLED', 'REJECTED', 'FAILED', 'EXECUTED'].includes(found.state)) {
        throw refuse(409, 'ORDER_NOT_ACTIVE', 'The order is no longer active');
      }
      found.state = 'CANCELLED';
      return found;
    });
  }

  app.get(
    '/fund-trading/v1/trades',
    bearer(schemas.fundTradesAnswer),
    async (request) => request.customer.fundTrades ?? [],
  );
};
