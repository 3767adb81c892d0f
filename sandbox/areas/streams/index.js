// Server-sent-event streams of the platform api: indicator prices, returns and watchlist prices.
const { refuse } = require('../../core/errors');
const { openEventStream } = require('../../core/respond');
const fixtures = require('./fixtures/streams.json');
const watchlists = require('../watchlists');
const { quoteOf } = require('../../core/instruments');
const { isOpen, quoteAt } = require('../../core/market');

const INTERVAL_MS = 1000;
// Streams end by themselves after a while, so a forgotten one never runs for ever.
const MAX_EVENTS = 600;

// Which streams are open, per sandbox: a test reads them at GET /_sandbox/streams/open.
const openStreams = new WeakMap();
const openOf = (app) => {
  if (!openStreams.has(app)) openStreams.set(app, new Map());
  return openStreams.get(app);
};

const stream = (reply, nextEvents, opened) => {
  const write = openEventStream(reply);
  const close = opened ? opened() : () => undefined;
  let step = 0;
  const send = () => {
    for (const { event, data } of nextEvents(step)) write(event, data);
    step += 1;
    if (step >= MAX_EVENTS) stop();
  };
  const timer = setInterval(send, INTERVAL_MS);
  const stop = () => {
    clearInterval(timer);
    close();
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

// An indicator's price now, as its market's hours let it move: its last value, today's
// development in per cent and the time.
const quoteOfIndicator = (id) => {
  const { last, close, countryCode: country } = fixtures.indicators[id];
  return quoteAt({ last, close, country }, undefined, 3);
};

// An index by its order book ("19002") or by its source and identifier ("201:170.10.OMXS30",
// "170.20.OMXS30"), which the instruments' mappings name the order book of; its quote now.
const { indicatorMappings } = require('../instruments/fixtures/instrumentData.json');
const indicatorQuoteOf = (identifier) => {
  const external = String(identifier).replace(/^\d+:/, '');
  const id = Object.hasOwn(fixtures.indicators, identifier)
    ? identifier
    : indicatorMappings.find((entry) => entry.externalIdentifier === external)?.orderBookId;
  return id && Object.hasOwn(fixtures.indicators, id) ? quoteOfIndicator(id) : null;
};
// The index of a symbol ("OMXS30"), if the streams price it.
const indicatorIdOfSymbol = (symbol) =>
  Object.keys(fixtures.indicators).find((id) => fixtures.indicators[id].symbol === symbol);
const priceAt = (id) => {
  const { last, changePercent } = quoteOfIndicator(id);
  return { orderBookId: id, last, development: changePercent, timestamp: Date.now() };
};

// How far an indicator moved over each period; the returns stream walks them a little each tick.
const RETURN_PERIODS = {
  TODAY: 'today',
  ONE_WEEK: 'oneWeek',
  ONE_MONTH: 'oneMonth',
  THREE_MONTHS: 'threeMonths',
  SIX_MONTHS: 'sixMonths',
  YEAR_TODAY: 'yearToday',
  ONE_YEAR: 'oneYear',
  THREE_YEARS: 'threeYears',
  FIVE_YEARS: 'fiveYears',
  TEN_YEARS: 'tenYears',
};
const isIndicator = (id) => Object.hasOwn(fixtures.indicators, id);
// Today's row is the price's own development; the others move only while the market is open.
const returnRowsOf = (id, step = 0) => {
  const indicator = fixtures.indicators[id];
  const given = Object.hasOwn(fixtures.returns, id) ? fixtures.returns[id] : {};
  const moving = isOpen(indicator.countryCode) ? step : 0;
  return Object.entries(RETURN_PERIODS).map(([period, field], index) => {
    const base = typeof given[field] === 'number' ? given[field] : ((index * 7) % 11) - 3 + index;
    const development =
      period === 'TODAY'
        ? quoteOfIndicator(id).changePercent
        : Math.round((base + Math.sin(moving / 2) * 0.05 * moving) * 100) / 100;
    const start = indicator.last / (1 + development / 100);
    return {
      period,
      development,
      absoluteDevelopment: Math.round((indicator.last - start) * 100) / 100,
    };
  });
};
const accessTypeOf = (id) =>
  (Object.hasOwn(fixtures.returns, id) && fixtures.returns[id].accessType) || 'REALTIME';

// Heartbeats keep the connection alive; the second tick also carries one malformed message.
const withNoise = (step, type, events) => [
  { event: 'heartbeat', data: '' },
  ...(step === 1 ? [{ event: type, data: '{"orderBookId": ' }] : []),
  ...events,
];

const indicatorPrice = (id) => ({
  event: 'price',
  data: { ...priceAt(id), name: fixtures.indicators[id].name, close: quoteOfIndicator(id).close },
});

const streamRoutes = async (app) => {
  // Each connection counts as open from its first byte until the app or the stream ends it.
  const track = (key) => () => {
    const open = openOf(app);
    open.set(key, (open.get(key) ?? 0) + 1);
    return () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    };
  };

  app.get('/market-data/v1/indicator/streaming/sse', async (request, reply) => {
    const id = String(request.query.orderBookId ?? '');
    known(fixtures.indicators, id);
    stream(reply, (step) => withNoise(step, 'price', [indicatorPrice(id)]), track(`price:${id}`));
  });

  app.get('/market-data/v1/indicator/streaming/sse/list/:listId', async (request, reply) => {
    const ids = known(fixtures.lists, request.params.listId);
    stream(reply, () => ids.map((id) => indicatorPrice(id)));
  });

  app.get('/market-data/v1/streaming/returns/:id', async (request, reply) => {
    const { id } = request.params;
    known(fixtures.indicators, id);
    const returns = Object.hasOwn(fixtures.returns, id) ? fixtures.returns[id] : {};
    stream(
      reply,
      (step) =>
        withNoise(step, 'returns', [
          {
            event: 'returns',
            data: {
              ...returns,
              orderBookId: id,
              accessType: accessTypeOf(id),
              rows: returnRowsOf(id, step),
            },
          },
        ]),
      track(`returns:${id}`),
    );
  });

  app.get('/_sandbox/streams/open', { config: { family: 'control' } }, async () => ({
    open: [...openOf(app).keys()].sort(),
  }));

  // The fixture's list "1", or a list a customer keeps; each tick moves every price a little,
  // with a heartbeat, and the second tick carries one malformed price message.
  app.get('/personalization/v1/stream/watchlist/:watchlistId', async (request, reply) => {
    const { watchlistId } = request.params;
    const kept = watchlists.orderBooksOf(app.sandbox, watchlistId);
    const ids = kept ?? known(fixtures.watchlists, watchlistId);
    const lastOf = (id) =>
      quoteOf(id)?.last ??
      quoteAt({ last: fixtures.instruments[id]?.last ?? watchlists.lastPriceOf(id) ?? 100 }).last;
    stream(reply, (step) => [
      { event: 'heartbeat', data: '' },
      ...(step === 1 ? [{ event: 'price', data: '{"orderBookId": ' }] : []),
      ...ids.map((id) => ({
        event: 'price',
        data: {
          orderBookId: id,
          price: { last: lastOf(id), timestamp: Date.now(), realtime: true },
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
    return { orderBookId: id, name, symbol, countryCode, price: priceAt(id) };
  });
};

// One indicator as the screening api names it, priced as its stream starts.
const indicatorRecordOf = (id) => {
  if (!isIndicator(id)) return undefined;
  const { name, symbol, countryCode } = fixtures.indicators[id];
  const lists = Object.keys(fixtures.lists).filter((list) => fixtures.lists[list].includes(id));
  const typeOf = () => {
    if (lists.some((list) => /CURRENC/i.test(list))) return 'CURRENCY';
    if (lists.some((list) => /COMMODIT/i.test(list))) return 'COMMODITY';
    return 'INDEX';
  };
  return { orderBookId: id, name, symbol, countryCode, type: typeOf(), price: priceAt(id) };
};

module.exports = streamRoutes;
module.exports.marketListOf = marketListOf;
module.exports.indicatorRecordOf = indicatorRecordOf;
module.exports.indicatorReturnRowsOf = (id) => (isIndicator(id) ? returnRowsOf(id) : undefined);
module.exports.indicatorQuoteOf = indicatorQuoteOf;
module.exports.indicatorIdOfSymbol = indicatorIdOfSymbol;
module.exports.indicatorOf = (id) => (isIndicator(id) ? fixtures.indicators[id] : undefined);
