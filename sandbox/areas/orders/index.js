// The customer's orders on the older api: listed, placed, changed and deleted, each change told
// on the private feed as the back end does; fund orders and the platform api's fund trades.
// An account or order of another customer is refused as unknown.
const { refuse } = require('../../core/errors');
const { PERCENT_RULES, PRICE_RULES, checkAmount, hasDecimals } = require('../../core/amounts');
const { moneyWrite } = require('../../core/idempotency');
const {
  exchangeFundOrder,
  fundOrder,
  fundOrdersAnswer,
  id,
  order,
  ordersAnswer,
} = require('../accounts/schemas');
const instrumentData = require('../instruments/fixtures/instrumentData.json');
const { FUNDS } = require('../instruments/fundLists');
const { mifid2CategoriesOf } = require('../trading/suitability');
const registry = require('../../core/instruments');
const { bookFill, orderCost } = require('../../core/capital');
const { dayOf } = require('../../core/periods');
const schemas = require('./schemas');

// Prices that make the order api answer as the back end does in its rarer cases.
const REFUSED_PRICE = 13.15; // refused by the exchange: INS_FAIL with the back end's message
const FAILING_PRICE = 45.05; // a server failure, nothing placed
const SLOW_PRICE = 47.75; // placed, but answered only after the app has given up
const SLOW_ANSWER_MS = 20000;
// Shares to sell that make the swap endpoint answer as the back end does in its rarer cases.
const SWAP_NO_POWER = 13; // refused: not enough trading power
const SWAP_PLAIN_TEXT = 14; // refused with a body that is not JSON
const SWAP_EMPTY_ANSWER = 15; // answered {} without placing anything
const SWAP_FAILING = 16; // a server failure, nothing placed
const SWAP_SLOW = 17; // placed, but answered only after the app has given up
const MAX_BUY_LEGS = 10;
const SWAP_ROLES = ['OWNER'];
const STOP_LOSS_TYPES = ['STOP_LIMIT', 'STOP_TRAILING', 'STOP_LOSS'];
const SIP_ATYID = 8;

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

// A price: no finer than the smallest tick any listing has, and at least one hundredth.

const refusal = (code, message) => ({ result_code: code, action_state: 'INS_FAIL', message });

// What the back end refuses before an order reaches the exchange; null when it may go. Waiting
// sells hold their shares, so a sell counts against what the account holds less those.
const refusalOf = (customer, account, body, freed = 0) => {
  if (account.is_blocked) return refusal('ACCOUNT_BLOCKED', 'The account is blocked.');
  if (account.atyid === SIP_ATYID) {
    return refusal('ALLOCATION_REQUEST_ACCOUNT', 'On this account you trade by request.');
  }
  if (STOP_LOSS_TYPES.includes(body.order_type) && !mifid2CategoriesOf(customer).includes(501)) {
    return refusal('NOT_SUITABLE', 'Your knowledge test does not cover stop-loss orders.');
  }
  if (body.order_type === 'ICEBERG' && !(body.open_volume <= body.volume)) {
    return refusal('INVALID_OPEN_VOLUME', 'The visible volume exceeds the order.');
  }
  const instrument = instrumentOf(body.instrument_id);
  const listed = registry.instrumentOf(body.instrument_id);
  if (
    body.currency !== undefined &&
    ![instrument.currency, listed?.currency].includes(body.currency)
  ) {
    return refusal('INVALID_CURRENCY', 'The order is not in the instrument’s currency.');
  }
  if (body.side === 'BUY') {
    const power = tradingPowerOf(customer, account.accid);
    const price = unitPriceOf(body.order_type, body.instrument_id, body.price);
    const cost =
      power && price !== undefined && price !== null
        ? orderCost(customer, {
            accid: account.accid,
            instrumentId: body.instrument_id,
            volume: body.volume,
            price,
          })
        : null;
    if (cost !== null && cost > power.value + freed + 1e-9) {
      return refusal('NOT_ENOUGH_TRADING_POWER', 'There is not enough buying power.');
    }
  }
  if (body.side === 'SELL') {
    const held = (customer.olderApi.positions ?? [])
      .filter(
        (entry) =>
          entry.accid === account.accid && entry.instrument?.instrument_id === body.instrument_id,
      )
      .reduce((sum, entry) => sum + (entry.qty ?? 0), 0);
    const selling = waitingOrders(customer, account.accid, 'SELL', body.instrument_id)
      .filter((entry) => entry.order_id !== body.replaces)
      .reduce((sum, entry) => sum + entry.volume, 0);
    if (body.volume > held - selling) {
      return refusal('INSUFFICIENT_HOLDING', 'You do not hold that many.');
    }
  }
  return null;
};

// The orders of an account still waiting on one side (of one instrument, when named).
const waitingOrders = (customer, accid, side, instrumentId) =>
  (customer.olderApi.orders ?? []).filter(
    (entry) =>
      entry.accid === accid &&
      entry.side === side &&
      entry.order_state === 'ACTIVE' &&
      (instrumentId === undefined || entry.instrument?.instrument_id === instrumentId),
  );

// The price an order trades at, in its price's unit: its limit, or a market order's last price
// (a pence listing's in pence).
const unitPriceOf = (orderType, instrumentId, price) => {
  if (orderType !== 'MARKET') return price;
  const listed = registry.instrumentOf(instrumentId);
  return listed?.isGbx ? listed.price * 100 : listed?.price;
};

const infoOf = (customer, accid) =>
  customer.olderApi?.info?.find((entry) => entry.accid === accid) ?? null;
const tradingPowerOf = (customer, accid) => infoOf(customer, accid)?.trading_power ?? null;

// Moves `amount` of an account's trading power into its waiting buys (or back, when negative).
const holdForBuys = (customer, accid, amount) => {
  const info = infoOf(customer, accid);
  info.trading_power.value = round2(info.trading_power.value - amount);
  if (info.buy_orders_value) {
    info.buy_orders_value.value = round2(info.buy_orders_value.value + amount);
  }
};

const round2 = (value) => Math.round(value * 100) / 100;

module.exports = async (app) => {
  // Order numbers the sandbox hands out, above every fixture's.
  let nextOrderId = 91000;
  let nextTradeId = 71000;
  // Slow answers end when the sandbox closes.
  const waiting = new Set();
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(done);
        resolve();
      }, ms);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      waiting.add(done);
    });
  app.addHook('onClose', async () => {
    for (const done of waiting) done();
  });
  // Orders placed through the app move on with every read of them; answers by client reference.
  const placedByApp = () => (app.sandbox.state.placedOrders ??= new Map());
  const answered = () => (app.sandbox.state.orderReferences ??= new Map());
  // What each waiting buy holds of its account's trading power: taken when it is placed, given
  // back as it fills (the fill then pays) and when it ends.
  const reservations = () => (app.sandbox.state.orderReservations ??= new Map());
  const reserve = (customer, placed) => {
    const power = tradingPowerOf(customer, placed.accid);
    const instrumentId = placed.instrument.instrument_id;
    const price = unitPriceOf(placed.order_type, instrumentId, placed.price.value);
    if (placed.side !== 'BUY' || !power || !(placed.volume > 0) || !(price > 0)) return;
    const amount = orderCost(customer, {
      accid: placed.accid,
      instrumentId,
      volume: placed.volume,
      price,
    });
    if (amount === null) return;
    holdForBuys(customer, placed.accid, amount);
    reservations().set(placed.order_id, { amount, perUnit: amount / placed.volume });
  };
  // Gives back what `volume` of the order held, or all it still holds.
  const release = (customer, found, volume) => {
    const held = reservations().get(found.order_id);
    const power = tradingPowerOf(customer, found.accid);
    if (!held || !power) return;
    const amount =
      volume === undefined ? held.amount : Math.min(held.amount, held.perUnit * volume);
    held.amount -= amount;
    holdForBuys(customer, found.accid, -amount);
    if (volume === undefined) reservations().delete(found.order_id);
  };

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
      const progress = placedByApp().get(orderId);
      if (progress && found.order_state === 'ACTIVE') {
        // Confirmed, then half traded, then traded in full: DEL_PUSH by the third read. Each
        // fill is a trade of the order, as the back end books it.
        progress.reads += 1;
        const whole = found.volume + found.traded_volume;
        const tradedBefore = found.traded_volume;
        if (progress.reads === 1) found.action_state = 'INS_CONF';
        if (progress.reads === 2 && whole > 1) {
          found.traded_volume = Math.floor(whole / 2);
          found.volume = whole - found.traded_volume;
        }
        if (progress.reads >= 3) {
          found.traded_volume = whole;
          found.volume = 0;
          found.action_state = 'DEL_PUSH';
          found.order_state = 'DELETED';
        }
        found.modified = Date.now();
        tell(request, found);
        if (found.traded_volume > tradedBefore) {
          bookTrade(request, found, found.traded_volume - tradedBefore, tradedBefore);
        }
        if (found.order_state === 'DELETED') release(request.customer, found);
      }
      return [found];
    },
  );

  // A fill of `volume` at the order's price (a market order's at the instrument's last price),
  // kept with the account's trades, moving its shares and cash (with what it adds to the order's
  // charges), and told on the private feed.
  const bookTrade = (request, found, volume, tradedBefore) => {
    nextTradeId += 1;
    const instrumentId = found.instrument.instrument_id;
    const price = unitPriceOf(found.order_type, instrumentId, found.price.value);
    const trade = {
      trade_id: nextTradeId,
      order_id: found.order_id,
      accid: found.accid,
      tradetime: found.modified,
      price: { value: price, currency: found.price.currency },
      volume,
      instrument: { instrument_id: instrumentId },
    };
    bookOf(request).trades.push(trade);
    if (found.side === 'BUY') release(request.customer, found, volume);
    bookFill(request.customer, {
      accid: found.accid,
      instrumentId,
      side: found.side,
      volume,
      price,
      tradedBefore,
    });
    app.sandbox.feeds?.publishPrivate(request.customer.customerId, { type: 'trade', data: trade });
  };

  // A new order, active at once, told on the private feed.
  const place = (customer, account, body, actionState = 'INS_CONF') => {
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
      action_state: actionState,
      price: { value: body.price ?? 0, currency: body.currency ?? instrument.currency },
      volume: body.volume,
      traded_volume: 0,
      open_volume: body.open_volume ?? null,
      // An order placed without a day is a day order, valid until the end of today; fill or
      // kill lives only for the moment.
      ...(body.valid_until || orderType !== 'FOK'
        ? { valid_until: body.valid_until ?? dayOf(Date.now()) }
        : {}),
      ...(body.activation_condition ? { activation_condition: body.activation_condition } : {}),
      modified: Date.now(),
      instrument,
    };
    customer.olderApi.orders.push(placed);
    reserve(customer, placed);
    app.sandbox.feeds?.publishPrivate(customer.customerId, { type: 'order', data: placed });
    return {
      result_code: 'OK',
      order_id: placed.order_id,
      order_state: placed.order_state,
      action_state: actionState,
    };
  };

  // A second request with a client reference already answered gets that answer again and
  // places nothing.
  const once = async (request, run) => {
    const reference = request.headers['x-client-order-reference'];
    const key = reference ? `${request.customer.customerId}:${reference}` : null;
    if (key && answered().has(key)) return answered().get(key);
    const answer = await run();
    if (key) answered().set(key, answer);
    return answer;
  };

  app.post(
    '/_api/accounts/:accid/orders',
    moneyWrite(
      legacy(schemas.placedAnswer, { schema: { params: accidParams, body: schemas.orderBody } }),
    ),
    async (request) => {
      const { customer, body } = request;
      const account = ownAccount(request, request.params.accid);
      if (body.price !== undefined) checkAmount(body.price, PRICE_RULES);
      if (body.price === FAILING_PRICE) throw refuse(500, 'INTERNAL', 'The order service failed');
      const answer = await once(request, () => {
        const refused = refusalOf(customer, account, body);
        if (refused) return refused;
        if (body.price === REFUSED_PRICE) {
          return refusal('FAILED', 'The exchange refused the order: the price is off the market.');
        }
        const placed = place(customer, account, body, 'INS_PEND');
        placedByApp().set(placed.order_id, { reads: 0 });
        return placed;
      });
      if (body.price === SLOW_PRICE) await wait(SLOW_ANSWER_MS);
      return answer;
    },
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
      if (request.body.price !== undefined) checkAmount(request.body.price, PRICE_RULES);
      // The changed order is held to the money and shares as a new one, less what it holds now.
      const refused = refusalOf(
        request.customer,
        ownAccount(request, request.params.accid),
        {
          instrument_id: found.instrument.instrument_id,
          side: found.side,
          order_type: found.order_type,
          price: request.body.price ?? found.price.value,
          volume: request.body.volume ?? found.volume,
          open_volume: request.body.open_volume ?? found.open_volume ?? undefined,
          replaces: found.order_id,
        },
        reservations().get(found.order_id)?.amount ?? 0,
      );
      if (refused) return refused;
      release(request.customer, found);
      if (request.body.price !== undefined) {
        found.price = { ...found.price, value: request.body.price };
      }
      if (request.body.volume !== undefined) found.volume = request.body.volume;
      if (request.body.valid_until !== undefined) found.valid_until = request.body.valid_until;
      if (request.body.open_volume !== undefined) found.open_volume = request.body.open_volume;
      reserve(request.customer, found);
      found.action_state = 'MOD_CONF';
      found.modified = Date.now();
      tell(request, found);
      return {
        result_code: 'OK',
        order_id: found.order_id,
        order_state: found.order_state,
        action_state: 'MOD_CONF',
      };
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
      release(request.customer, found);
      tell(request, found);
      return found;
    },
  );

  // One fund swap: a share of one fund held on the account sold, the money shared out over
  // other funds. Checked as the back end checks it: the customer's own open account, whole
  // legs in their order, shares within 0–100 with the buys adding up to 100, the sold fund held.
  const swapRefusal = (status, code, message) =>
    refuse(status, code, message, null, { fields: [{ code }] });
  const fundNameOf = (instrumentId) =>
    FUNDS.find((fund) => fund.instrument_info.instrument_id === instrumentId)?.instrument_info.name;
  app.post(
    '/_api/fund_order/exchange',
    moneyWrite(legacy(schemas.fundExchangeAnswer, { schema: { body: schemas.fundExchangeBody } })),
    async (request, reply) => {
      const { accid, fund_order_inserts: legs } = request.body;
      const account = bookOf(request)?.accounts.find((entry) => entry.accid === accid);
      if (!account) throw swapRefusal(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      if (account.is_blocked)
        throw swapRefusal(400, 'ACCOUNT_IS_BLOCKED', 'The account is blocked');
      if (!SWAP_ROLES.includes(account.role)) {
        throw swapRefusal(403, 'USER_NOT_ALLOWED_TO_PLACE_ORDER', 'Only the owner swaps funds');
      }
      const sell = legs[legs.length - 1];
      const buys = legs.slice(0, -1);
      if (sell.orderside !== 'SELL' || buys.some((leg) => leg.orderside !== 'BUY')) {
        throw swapRefusal(400, 'INPUT_ERROR', 'Buy legs first, then one sell leg');
      }
      if (buys.length === 0) throw swapRefusal(400, 'MANDATORY_FIELD_MISSING', 'No fund to buy');
      if (buys.length > MAX_BUY_LEGS) throw swapRefusal(400, 'TOO_MANY_BUY_LEGS', 'Too many funds');
      const share = (leg) =>
        Number.isFinite(leg.percent) &&
        leg.percent > 0 &&
        leg.percent <= 100 &&
        hasDecimals(leg.percent, PERCENT_RULES.decimals);
      if (!legs.every(share))
        throw swapRefusal(400, 'INPUT_ERROR', 'Shares lie within 0–100, to two decimals');
      const total = buys.reduce((sum, leg) => sum + leg.percent, 0);
      if (Math.abs(total - 100) > 1e-9) {
        throw swapRefusal(400, 'INPUT_ERROR', 'The buy shares add up to 100');
      }
      const ids = legs.map((leg) => leg.instrument_id);
      if (new Set(ids).size !== ids.length) {
        throw swapRefusal(400, 'INPUT_ERROR', 'Each fund once, the sold one not bought');
      }
      const held = (bookOf(request).positions ?? []).filter(
        (entry) =>
          entry.accid === accid &&
          entry.instrument?.instrument_id === sell.instrument_id &&
          entry.instrument?.instrument_group_type === 'FND',
      );
      const quantity = held.reduce((sum, entry) => sum + (entry.qty ?? 0), 0);
      if (!(quantity > 0)) throw swapRefusal(400, 'NOT_ENOUGH_POSITIONS', 'The fund is not held');
      const unknown = buys.find((leg) => !fundNameOf(leg.instrument_id));
      if (unknown) throw swapRefusal(400, 'NOT_A_FUND', 'Only funds are bought');

      if (sell.percent === SWAP_NO_POWER) {
        throw swapRefusal(400, 'NOT_ENOUGH_TRADING_POWER', 'Not enough trading power');
      }
      if (sell.percent === SWAP_PLAIN_TEXT) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Bad Request');
      }
      if (sell.percent === SWAP_EMPTY_ANSWER) return {};
      if (sell.percent === SWAP_FAILING) throw refuse(500, 'INTERNAL', 'The order service failed');

      nextOrderId += 1;
      const orderId = nextOrderId;
      const sellName = held[0].instrument.name;
      fundBookOf(request).exchange_orders.unshift({
        order_id: orderId,
        accid,
        state: 'PENDING',
        reg_date: Date.now(),
        orders_in_exchange: [
          ...buys.map((leg) => ({
            instrument_id: leg.instrument_id,
            name: fundNameOf(leg.instrument_id),
            order_side: 'BUY',
            percent: leg.percent,
            volume: 0,
          })),
          {
            instrument_id: sell.instrument_id,
            name: sellName,
            order_side: 'SELL',
            percent: sell.percent,
            volume: Math.round(quantity * sell.percent) / 100,
          },
        ],
      });
      if (sell.percent === SWAP_SLOW) await wait(SLOW_ANSWER_MS);
      return { exchange_order: { id: orderId } };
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

// The older order record of an instrument, for the areas that place orders of their own.
module.exports.instrumentOf = instrumentOf;
