// Server-sent-event streams of the platform api: indicator prices, returns and watchlist prices.
const { refuse } = require('../../core/errors');
const { openEventStream } = require('../../core/respond');
const fixtures = require('./fixtures/streams.json');
const watchlists = require('../watchlists');

const INTERVAL_MS = 1000;
// Streams end by themselves after a while, so a forgotten one never runs for ever.
const MAX_EVENTS = 600;

// Prices walk a little on every tick, from the fixture's last price.
const walk = (start, step) => Math.round(start * (1 + Math.sin(step / 3) * 0.002) * 1000) / 1000;

const stream = (reply, nextEvents) => {
  const write = openEventStream(reply);
  let step = 0;
  const send = () => {
    for (const { event, data } of nextEvents(step)) write(event, data);
    step += 1;
    if (step >= MAX_EVENTS) stop();
  };
  const timer = setInterval(send, INTERVAL_MS);
  const stop = () => {
    clearInterval(timer);
    if (!reply.raw.writableEnded) reply.raw.end();
  };
  reply.raw.on('close', stop);
  send();
};

const known = (table, id) => {
  const found = Object.hasOwn(table, id) ? table[id] : undefined;
  if (!found) throw refuse(404, 'NOT_FOUND', 'Unknown stream');
  return found;
};

// An indicator's price at a tick: its last value, today's development in per cent and the time.
const priceAt = (id, step) => {
  const indicator = fixtures.indicators[id];
  const last = walk(indicator.last, step);
  const development = Math.round((last / indicator.close - 1) * 10000) / 100;
  return { orderBookId: id, last, development, timestamp: Date.now() };
};

const indicatorPrice = (id, step) => ({
  event: 'price',
  data: {
    ...priceAt(id, step),
    name: fixtures.indicators[id].name,
    close: fixtures.indicators[id].close,
  },
});

const streamRoutes = async (app) => {
  app.get('/market-data/v1/indicator/streaming/sse', async (request, reply) => {
    const id = String(request.query.orderBookId ?? '');
    known(fixtures.indicators, id);
    stream(reply, (step) => [indicatorPrice(id, step)]);
  });

  app.get('/market-data/v1/indicator/streaming/sse/list/:listId', async (request, reply) => {
    const ids = known(fixtures.lists, request.params.listId);
    stream(reply, (step) => ids.map((id) => indicatorPrice(id, step)));
  });

  app.get('/market-data/v1/streaming/returns/:id', async (request, reply) => {
    const returns = known(fixtures.returns, request.params.id);
    stream(reply, () => [
      { event: 'returns', data: { orderBookId: request.params.id, ...returns } },
    ]);
  });

  // The fixture's list "1", or a list a customer keeps; each tick moves every price a little,
  // with a heartbeat, and the second tick carries one malformed price message.
  app.get('/personalization/v1/stream/watchlist/:watchlistId', async (request, reply) => {
    const { watchlistId } = request.params;
    const kept = watchlists.orderBooksOf(app.sandbox, watchlistId);
    const ids = kept ?? known(fixtures.watchlists, watchlistId);
    const lastOf = (id) => fixtures.instruments[id]?.last ?? watchlists.lastPriceOf(id) ?? 100;
    stream(reply, (step) => [
      { event: 'heartbeat', data: '' },
      ...(step === 1 ? [{ event: 'price', data: '{"orderBookId": ' }] : []),
      ...ids.map((id) => ({
        event: 'price',
        data: {
          orderBookId: id,
          price: { last: walk(lastOf(id), step + 1), timestamp: Date.now(), realtime: true },
        },
      })),
    ]);
  });
};

// The market overview's indicator lists (as the screening api answers them) are the lists these
// streams price, so a list and its stream always name the same order books.
const marketListOf = (listId) => {
  const ids =
    Object.hasOwn(fixtures.lists, listId) && /^[A-Z_]+$/.test(listId)
      ? fixtures.lists[listId]
      : undefined;
  if (!ids) return undefined;
  return ids.map((id) => {
    const { name, symbol, countryCode } = fixtures.indicators[id];
    return { orderBookId: id, name, symbol, countryCode, price: priceAt(id, 0) };
  });
};

module.exports = streamRoutes;
module.exports.marketListOf = marketListOf;
