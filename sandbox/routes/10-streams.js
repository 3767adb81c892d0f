// Server-sent-event streams of the platform api: indicator prices, returns and watchlist prices.
const fixtures = require('../fixtures/streams.json');

const INTERVAL_MS = 1000;
// Streams end by themselves after a while, so a forgotten one never runs for ever.
const MAX_EVENTS = 600;

// Prices walk a little on every tick, from the fixture's last price.
const walk = (start, step) => Math.round(start * (1 + Math.sin(step / 3) * 0.002) * 1000) / 1000;

/**
 * Takes over the response: it writes the head and events to ctx.res itself and returns nothing for
 * the route to answer with. nextEvents gets the step and returns the events of that tick.
 */
const stream = (ctx, nextEvents) => {
  const { res } = ctx;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  let step = 0;
  const send = () => {
    for (const { event, data } of nextEvents(step)) {
      // Strings go out as they are and other data as JSON; the blank line at the end is what
      // completes an event for the client.
      res.write(
        `event: ${event}\ndata: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`,
      );
    }
    step += 1;
    // Counts ticks, not single events. With the first batch sent at once and one each second after
    // it, the 600th ends the stream after about ten minutes.
    if (step >= MAX_EVENTS) stop();
  };
  const timer = setInterval(send, INTERVAL_MS);
  // Reached both from the tick limit and from the response's close event, so it checks that the
  // response has not been ended already.
  const stop = () => {
    clearInterval(timer);
    if (!res.writableEnded) res.end();
  };
  res.on('close', stop);
  // Sends step 0 without waiting for the timer. It has to come after `stop` is defined, since send
  // refers to it.
  send();
};

const notFound = () => ({ status: 404, body: { message: 'Not found' } });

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

module.exports = (router) => {
  router.get('/market-data/v1/indicator/streaming/sse', (ctx) => {
    const id = ctx.query.orderBookId;
    // The check comes before stream(), because a 404 can no longer be given once the head is
    // written.
    if (!fixtures.indicators[id]) return notFound();
    return stream(ctx, (step) => [indicatorPrice(id, step)]);
  });

  router.get('/market-data/v1/indicator/streaming/sse/list/:listId', (ctx) => {
    const ids = fixtures.lists[ctx.params.listId];
    if (!ids) return notFound();
    // All indicators of the list share one step, so a list of three sends three events per tick.
    return stream(ctx, (step) => ids.map((id) => indicatorPrice(id, step)));
  });

  router.get('/market-data/v1/streaming/returns/:id', (ctx) => {
    const returns = fixtures.returns[ctx.params.id];
    if (!returns) return notFound();
    // The same figures are repeated on every tick; the step is not used.
    return stream(ctx, () => [
      { event: 'returns', data: { orderBookId: ctx.params.id, ...returns } },
    ]);
  });

  router.get('/personalization/v1/stream/watchlist/:watchlistId', (ctx) => {
    const ids = fixtures.watchlists[ctx.params.watchlistId];
    if (!ids) return notFound();
    // Each batch starts with a heartbeat, followed by one price per id. These ids are looked up
    // among the fixture's instruments, not its indicators.
    return stream(ctx, (step) => [
      { event: 'heartbeat', data: '' },
      ...ids.map((id) => ({
        event: 'price',
        data: {
          orderBookId: id,
          price: {
            last: walk(fixtures.instruments[id].last, step),
            timestamp: Date.now(),
            realtime: true,
          },
        },
      })),
    ]);
  });
};
