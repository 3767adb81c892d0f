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

const indicatorPrice = (id, step) => {
  const indicator = fixtures.indicators[id];
  return {
    event: 'price',
    data: {
      orderBookId: id,
      name: indicator.name,
      last: walk(indicator.last, step),
      close: indicator.close,
      timestamp: Date.now(),
    },
  };
};

module.exports = async (app) => {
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
