// The older api's instrument paths (records, prices, order depth, trades, trading status,
// suitability), the instrument search service and the market-data price series. Public data
// needs no session; suitability is the session customer's.
const { instrumentOf, latestPriceOf, quoteOf } = require('../../core/instruments');
const { switchControl } = require('../../core/controls');
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const { startOfPeriod } = require('../../core/periods');
const { hasTradedToday, now, sessionsOn } = require('../../core/market');
const {
  BULL_BEARS,
  CERTIFICATES,
  etfPage,
  filterAttributes,
  fundPage,
  productPage,
} = require('./fundLists');
const { stockPage } = require('./stockLists');
const data = require('./fixtures/instrumentData.json');
const schemas = require('./schemas');
const feedData = require('../feeds/fixtures/feeds.json');
const { indicatorOf, indicatorQuoteOf, indicatorReturnRowsOf } = require('../streams');

const IDS = /^\d{1,15}(,\d{1,15}){0,49}$/;
const COUNTRY = /^[a-z]{2}$/i;
const LIST_ID = /^[A-Za-z0-9._-]{1,64}$/;

const idsOf = (text) => {
  if (!IDS.test(String(text))) throw refuse(400, 'BAD_IDS', 'Ids are whole numbers joined by ","');
  return String(text).split(',').map(Number);
};
// Books and trades: the streamed instruments', and one the feed does not carry, so that its
// lists are loaded and refreshed by hand.
const marketOf = (id) => feedData.instruments[id] ?? data.restMarket[id];

const pick = (list, ids) => list.filter((entry) => ids.includes(entry.instrument_id));

// "instrument_id=1|instrument_id=2" and the like, read strictly.
const filtersOf = (text) => {
  if (text === undefined || text === '') return [];
  return String(text)
    .split('|')
    .map((pair) => {
      const match = /^([a-z_]+)=(.+)$/.exec(pair);
      if (!match) throw refuse(400, 'BAD_FILTER', 'Filters are key=value pairs joined by "|"');
      return { key: match[1], value: match[2] };
    });
};

const indicatorRecord = (identifier) => {
  const indicator = data.indicators[identifier];
  return {
    source: 201,
    identifier,
    entity_type: indicator.type,
    instrument_info: { display_name: indicator.display_name, symbol: indicator.symbol },
    exchange_info: { exchange_country: indicator.country },
    historical_returns_info: { YEAR_1: 4.2 },
    ...(indicator.last === undefined
      ? {}
      : { price_info: { diff_pct: indicator.diff_pct, last: { price: indicator.last } } }),
  };
};

const stockRecord = (instrument) => ({
  instrument_info: {
    instrument_id: instrument.instrument_id,
    name: instrumentOf(instrument.instrument_id).name,
    price_unit: instrumentOf(instrument.instrument_id).currency,
    is_shortable: instrument.instrument_type === 'STOCK',
  },
});

// Today's change in per cent, as every area gives it.
const dayChangeOf = (id) => quoteOf(id)?.changePercent ?? 0;

// The price rows at the moment: the latest price and the close before it, as every area has them.
const pricedNow = (row) => {
  const quote = quoteOf(row.instrument_id);
  const own = instrumentOf(row.instrument_id);
  // A pence listing's price rows are in pence.
  const inUnit = (price) => Math.round(price * (own?.isGbx ? 100 : 1) * 100) / 100;
  return quote ? { ...row, last: inUnit(quote.last), close: inUnit(quote.close) } : row;
};

const attribute = (id, values) => ({ id, filter_details: { values } });

// The time between two points of a period's series: a day's half hours, a week's half days, a
// year's months; the last point is the latest price, now. This year's series begins on New
// Year's Day, however close it is.
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const POINT_SPACING = {
  TODAY: HOUR / 2,
  ONE_WEEK: 14 * HOUR,
  ONE_MONTH: 2.5 * DAY,
  THREE_MONTHS: 8 * DAY,
  ONE_YEAR: 30 * DAY,
  THREE_YEARS: 90 * DAY,
  FIVE_YEARS: 150 * DAY,
  TEN_YEARS: 300 * DAY,
  MAX: 400 * DAY,
};
const MINUTE = 60 * 1000;

// An instrument's development in per cent over each period but today, which its series for
// that period rises by from its first point to its last, so that the figures and the graph agree.
const PERIOD_DEVELOPMENT = {
  ONE_WEEK: 0.9,
  ONE_MONTH: 2.4,
  THREE_MONTHS: 4.2,
  YEAR_TODAY: 7.6,
  ONE_YEAR: 8.1,
  THREE_YEARS: 24.5,
  FIVE_YEARS: 41.3,
  TEN_YEARS: 96.2,
};

const lastOf = (id) =>
  quoteOf(id)?.last ??
  indicatorQuoteOf(id)?.last ??
  latestPriceOf(id, feedData.instruments[id]?.last ?? indicatorOf(id)?.last ?? 100);

// A week's series is the half hours of its last five trading days, a year's the closes of its
// trading days: as many points each day, so the time axis's evenly spaced labels fall on
// following days. The latest point is the latest trade: now while the market is open, else the
// last close.
const HALF_HOUR = HOUR / 2;
const TRADING_DAYS = { ONE_WEEK: { days: 5, every: HALF_HOUR }, ONE_YEAR: { days: 261 } };
const tradingTimesOf = (period, country, latest) => {
  const { days, every } = TRADING_DAYS[period];
  const times = [];
  for (let day = latest, found = 0; found < days; day -= DAY) {
    const regular = sessionsOn(country, day).find((entry) => entry.status === 'CONTINUOUS_TRADING');
    if (!regular || regular.startTime > latest) continue;
    found += 1;
    const end = Math.min(regular.endTime, latest);
    const daily = [];
    for (let at = regular.startTime; every && at < end; at += every) daily.push(at);
    times.unshift(...daily, end);
  }
  return times;
};

const evenTimesOf = (period, latest, time) => {
  const spacing =
    period === 'YEAR_TODAY'
      ? Math.max(MINUTE, (latest - startOfPeriod(period, time)) / 11)
      : (POINT_SPACING[period] ?? POINT_SPACING.TODAY);
  return Array.from({ length: 12 }, (_, i) => latest - (11 - i) * spacing);
};

// A longer period's course: from where the period began to the latest price by its development,
// with swings on the way that leave both ends where they are.
const courseAt = (u) => 1 + 0.012 * Math.sin(3 * Math.PI * u) + 0.005 * Math.sin(11 * Math.PI * u);

const pointsOf = (id, period = 'TODAY', time = now()) => {
  const last = lastOf(id);
  const latest = Math.floor(time / MINUTE) * MINUTE;
  // Rates read to 4 decimals; everything else to 2.
  const scale = indicatorOf(id) ? 10000 : 100;
  const country = instrumentOf(id)?.marketCountry ?? 'SE';
  const times = TRADING_DAYS[period]
    ? tradingTimesOf(period, country, latest)
    : evenTimesOf(period, latest, time);
  const count = times.length;
  const round = (value) => Math.round(value * scale) / scale;
  // An index rises by its own returns, the figures its rows show beside it.
  const development =
    period === 'TODAY'
      ? undefined
      : (indicatorReturnRowsOf(id)?.find((row) => row.period === period)?.development ??
        PERIOD_DEVELOPMENT[period]);
  // Today: a tenth of a per cent a half hour once the market has traded, else the close.
  const traded = hasTradedToday(country, time);
  const valueAt = (i) => {
    if (development === undefined) return last * (1 + (i - (count - 1)) * (traded ? 0.001 : 0));
    const u = count === 1 ? 1 : i / (count - 1);
    const first = last / (1 + development / 100);
    return (first + (last - first) * u) * courseAt(u);
  };
  return times.map((timeStamp, i) => ({
    timeStamp,
    last: round(valueAt(i)),
    open: round(i === 0 ? valueAt(0) : (valueAt(i - 1) + valueAt(i)) / 2),
    volume: 1000 + ((i * 7919) % 13) * 250,
  }));
};

// The customer's trades and the company's events on the series, at points of it.
const trade = (type, point, quantity) => ({
  type,
  amount: Math.round((type === 'BUY' ? -1 : 1) * point.last * quantity * 100) / 100,
  amountCurrency: 'SEK',
  averagePrice: point.last,
  priceCurrency: 'SEK',
  quantity,
});
const enrichPointsOf = (pricePoints) => [
  {
    timeStamp: pricePoints[2].timeStamp,
    type: 'BUY',
    aggregatedTrades: [trade('BUY', pricePoints[2], 10)],
  },
  {
    timeStamp: pricePoints[6].timeStamp,
    type: 'SELL',
    aggregatedTrades: [trade('SELL', pricePoints[6], 4)],
  },
  {
    timeStamp: pricePoints[9].timeStamp,
    type: 'MIXED',
    aggregatedTrades: [trade('BUY', pricePoints[9], 5), trade('SELL', pricePoints[9], 2)],
  },
  { timeStamp: pricePoints[4].timeStamp, event: 'DIVIDEND', fiscalYear: '2025' },
];

// The resolutions offered per period, in the back end's order; each list holds one the app
// does not let the user pick, so the picker's filter shows.
const VALID_RESOLUTIONS = {
  TODAY: ['ONE_MINUTE', 'FIVE_MINUTES', 'FIFTEEN_MINUTES', 'THIRTY_MINUTES', 'HOUR', 'DAY'],
  ONE_WEEK: ['FIVE_MINUTES', 'TEN_MINUTES', 'THIRTY_MINUTES', 'HOUR', 'DAY'],
  ONE_MONTH: ['THIRTY_MINUTES', 'HOUR', 'DAY', 'WEEK', 'MONTH'],
  THREE_MONTHS: ['HOUR', 'DAY', 'WEEK', 'MONTH'],
  YEAR_TODAY: ['DAY', 'WEEK', 'MONTH', 'QUARTER'],
  ONE_YEAR: ['DAY', 'WEEK', 'MONTH', 'QUARTER'],
  THREE_YEARS: ['DAY', 'WEEK', 'MONTH', 'QUARTER'],
  FIVE_YEARS: ['DAY', 'WEEK', 'MONTH', 'QUARTER'],
  TEN_YEARS: ['WEEK', 'MONTH', 'QUARTER'],
  CUSTOM: ['DAY'],
};
const COMPARE_IDS = /^[A-Za-z0-9._-]{1,64}(,[A-Za-z0-9._-]{1,64}){0,7}$/;

const comparePointsOf = (text, period) => {
  if (text === undefined || text === '') return [];
  if (!COMPARE_IDS.test(String(text))) {
    throw refuse(400, 'BAD_COMPARE', 'At most 8 identifiers joined by ","');
  }
  return String(text)
    .split(',')
    .map((id) => ({
      timeSeriesIdentifier: id,
      pricePoints: pointsOf(id, period).map(({ timeStamp, last }) => ({ timeStamp, value: last })),
    }));
};

const series = (request) => {
  const { identifier } = request.params;
  if (!LIST_ID.test(identifier)) throw refuse(400, 'BAD_IDENTIFIER', 'Unknown identifier');
  const period = request.params.period ?? 'CUSTOM';
  const pricePoints = pointsOf(identifier, period);
  // A fund's series, asked with its fund type, is its development in per cent from the start.
  const asFund = /^FUND_[A-Z]{3}$/.test(String(request.query.fundType ?? ''));
  const shown = asFund
    ? pricePoints.map(({ timeStamp, last }) => ({
        timeStamp,
        value: Math.round((last / pricePoints[0].last - 1) * 10000) / 100,
      }))
    : pricePoints;
  const valid = VALID_RESOLUTIONS[period] ?? VALID_RESOLUTIONS.CUSTOM;
  const asked = request.query.resolution;
  return {
    timeSeriesIdentifier: identifier,
    availablePeriods: ['TODAY', 'ONE_WEEK', 'ONE_MONTH', 'ONE_YEAR'],
    returnedPeriod: period,
    returnedResolution: valid.includes(asked) ? asked : valid[0],
    pricePoints: shown,
    comparePricePoints: comparePointsOf(request.query.compareIdentifiers, period),
    enrichPoints:
      request.query.buySell === 'true' || request.query.enrichType
        ? enrichPointsOf(pricePoints)
        : [],
    // Today's series starts from yesterday's close; a longer one from its own first point, so
    // that a period's development is the one its graph draws.
    previousClose:
      period === 'TODAY'
        ? (quoteOf(identifier)?.close ??
          indicatorQuoteOf(identifier)?.close ??
          feedData.instruments[identifier]?.close ??
          indicatorOf(identifier)?.close ??
          pricePoints[0].last)
        : pricePoints[0].last,
    validResolutionsForPeriod: valid,
    high: Math.max(...pricePoints.map((point) => point.last)),
    low: Math.min(...pricePoints.map((point) => point.last)),
    returns: { YEAR_1: 8.1, YEAR_3: 21.4, YEAR_5: 40.2 },
  };
};

// Market indices ("201:172.10.OMXC25") have a fixed development today of their own.
const INDEX_ID = /^[0-9]{1,4}:[A-Za-z0-9._@-]{1,64}$/;

const lastDay = (identifier) => {
  const indexQuote = indicatorQuoteOf(identifier);
  if (indexQuote) {
    return {
      identifier,
      development: indexQuote.changePercent,
      absoluteDevelopment: indexQuote.change,
    };
  }
  const index = data.indexLastDay[identifier];
  if (typeof index === 'number') return { identifier, development: index, absoluteDevelopment: 0 };
  const quote = quoteOf(identifier);
  if (!quote) return { identifier, development: 0, absoluteDevelopment: 0 };
  return { identifier, absoluteDevelopment: quote.change, development: quote.changePercent };
};

// The maker's own share is there for its employees' closed period; the lists leave it out, so
// their contents stay as the tests that read them expect.
const OWN_SHARE_ID = 17385289;
const listed = data.instruments.filter((instrument) => instrument.instrument_id !== OWN_SHARE_ID);

module.exports = async (app) => {
  const idsParams = { type: 'object', required: ['ids'], properties: { ids: { type: 'string' } } };

  app.get(
    '/_api/instruments/:ids',
    { schema: { params: idsParams }, config: { answer: schemas.instrumentsAnswer } },
    async (request) => pick(data.instruments, idsOf(request.params.ids)),
  );

  app.get(
    '/_api/instruments/price/:ids',
    { schema: { params: idsParams }, config: { answer: schemas.pricesAnswer } },
    async (request) => pick(data.prices, idsOf(request.params.ids)).map(pricedNow),
  );

  app.get('/_api/instruments/depth/:ids', { schema: { params: idsParams } }, async (request) =>
    idsOf(request.params.ids)
      .filter((id) => marketOf(id))
      .map((id) => {
        const { last, levels } = marketOf(id);
        const rows = Array.from({ length: levels }, (_, i) => ({
          bid: Math.round((last - 0.05 * (i + 1)) * 100) / 100,
          ask: Math.round((last + 0.05 * (i + 1)) * 100) / 100,
          bidVolume: 100 * (i + 1),
          askVolume: 120 * (i + 1),
        }));
        return { instrument_id: id, levels, rows };
      }),
  );

  app.get('/_api/instruments/:ids/trades', { schema: { params: idsParams } }, async (request) => {
    const count = Number(request.query.count ?? 10);
    if (!Number.isInteger(count) || count < 1 || count > 100) {
      throw refuse(400, 'BAD_COUNT', 'count is a whole number up to 100');
    }
    return idsOf(request.params.ids)
      .filter((id) => marketOf(id))
      .map((id) => ({
        instrument_id: id,
        trades: Array.from({ length: count }, (_, i) => ({
          trade_id: `${id}-loaded-${i}`,
          price: marketOf(id).last,
          volume: 100 + i,
          trade_timestamp: 1798264000000 - i * 60000,
          trade_type: 'AUTO',
          market_id: marketOf(id).marketId,
          tick_timestamp: 1798264000000 - i * 60000,
          broker_buying: 'VAN',
          broker_selling: 'AVA',
        })),
      }));
  });

  app.get(
    '/_api/instruments/trading_status/:ids',
    { schema: { params: idsParams } },
    async (request) => pick(data.tradingStatus, idsOf(request.params.ids)),
  );

  app.get(
    '/_api/instruments/validation/suitability/:ids',
    { schema: { params: idsParams }, config: { auth: 'legacy' } },
    async (request) => pick(data.suitability, idsOf(request.params.ids)),
  );

  app.post(
    '/instrument/sectors/v1',
    {
      schema: {
        body: {
          type: 'object',
          required: ['identifiers'],
          properties: { identifiers: { type: 'array', items: { type: 'string' }, maxItems: 200 } },
        },
      },
      config: { auth: 'bearer' },
    },
    async (request) => {
      const wanted = new Set(request.body.identifiers);
      return { sectors: data.sectors.filter((sector) => wanted.has(String(sector.id))) };
    },
  );

  app.get(
    '/instrument/v1/indicator/mappings',
    { config: { auth: 'bearer', answer: schemas.indicatorMappingsAnswer } },
    async () => data.indicatorMappings,
  );

  app.get('/_api/instrument_search/indicators/graph/:country', async (request) => {
    const { country } = request.params;
    if (!COUNTRY.test(country)) throw refuse(400, 'BAD_COUNTRY', 'A country code');
    return (data.graphIndicators[country.toLowerCase()] ?? []).map(indicatorRecord);
  });

  app.get('/_api/instrument_search/indicators/:region', async (request) => {
    const { region } = request.params;
    if (!LIST_ID.test(region)) throw refuse(400, 'BAD_REGION', 'A region code');
    return (data.regions[region.toLowerCase()] ?? []).map(indicatorRecord);
  });

  app.get('/_api/instrument_search/query/instrument', async (request) => {
    const filters = filtersOf(request.query.apply_filters);
    const ids = filters.map(({ key, value }) => {
      if (key !== 'instrument_id' || !/^\d{1,15}$/.test(value)) {
        throw refuse(400, 'BAD_FILTER', 'Only instrument ids');
      }
      return Number(value);
    });
    if (ids.length === 0 || ids.length > 50) throw refuse(400, 'BAD_FILTER', '1 to 50 ids');
    const results = pick(data.instruments, ids).map((instrument) => ({
      ...stockRecord(instrument),
      instrument_info: {
        ...stockRecord(instrument).instrument_info,
        symbol: instrument.symbol,
        currency: instrument.currency,
      },
    }));
    return { results, rows: results.length, total_hits: results.length };
  });

  app.get('/_api/instrument_search/query/etflist', async (request) =>
    etfPage(request.query, filtersOf),
  );

  app.get('/_api/instrument_search/query/certificatelist', async (request) =>
    productPage(CERTIFICATES, request.query, filtersOf),
  );
  app.get('/_api/instrument_search/query/bullbearlist', async (request) =>
    productPage(BULL_BEARS, request.query, filtersOf),
  );

  app.get('/_api/instrument_search/query/fundlist', async (request) =>
    fundPage(request, filtersOf, 50, app.sandbox.state.manyFunds === true),
  );

  // Test control: the fund list serves 500 funds (the benchmark's long list) while on.
  switchControl(app, '/_sandbox/instruments/long-fund-list', 'on', (on, reply) => {
    app.sandbox.state.manyFunds = on;
    return reply.code(204).send();
  });

  app.get('/_api/instrument_search/query/danishinvestfundlist', async (request) =>
    fundPage(request, filtersOf, 20),
  );

  app.get('/_api/instrument_search/query/stocklist', async (request) => {
    const filters = filtersOf(request.query.apply_filters);
    const byId = filters.find(({ key }) => key === 'instrument_id');
    const stocks = listed.filter((instrument) => instrument.instrument_type === 'STOCK');
    if (byId) {
      const results = stocks.filter((stock) => String(stock.instrument_id) === byId.value);
      return {
        results: results.map(stockRecord),
        rows: results.length,
        total_hits: results.length,
      };
    }
    return stockPage(request.query, filters);
  });

  // The day's biggest moves of one known exchange list, up and down.
  app.get(
    '/_api/instrument_search/query/winnerslosers',
    {
      schema: { querystring: schemas.winnersLosersQuery },
      config: { answer: schemas.winnersLosersAnswer },
    },
    async (request) => {
      const listId = String(request.query.exchange_list ?? '');
      if (!LIST_ID.test(listId)) throw refuse(400, 'BAD_LIST', 'An exchange list id');
      if (!Object.values(data.exchangeLists).some((lists) => lists.some((l) => l.id === listId))) {
        throw refuse(404, 'UNKNOWN_LIST', 'No such exchange list');
      }
      const limit = Number(request.query.limit ?? 4);
      const moves = listed
        .filter((instrument) => instrument.instrument_type === 'STOCK')
        .map((instrument) => ({
          instrument_id: instrument.instrument_id,
          name: instrument.name,
          diff_pct: dayChangeOf(instrument.instrument_id),
        }))
        .sort((a, b) => b.diff_pct - a.diff_pct);
      return {
        winners: moves.slice(0, limit),
        losers: [...moves].reverse().slice(0, limit),
      };
    },
  );

  app.get('/_api/instrument_search/query/relations/:id', async (request) => {
    const [id] = idsOf(request.params.id);
    return {
      instrumentId: id,
      relations: listed.filter((instrument) => instrument.instrument_id !== id).map(stockRecord),
    };
  });

  app.get('/_api/instrument_search/attributes', async (request) => {
    const expand = String(request.query.expand ?? '');
    if (expand === 'exchange_country') {
      return { attributes: [attribute('exchange_country', data.exchangeCountries)] };
    }
    if (expand === 'exchange_list') {
      const filters = filtersOf(request.query.apply_filters);
      const country = filters.find(({ key }) => key === 'exchange_country')?.value;
      if (country !== undefined && !/^[A-Z]{2}$/.test(country)) {
        throw refuse(400, 'BAD_FILTER', 'An upper-case country code');
      }
      const lists = country
        ? (data.exchangeLists[country.toLowerCase()] ?? [])
        : Object.values(data.exchangeLists).flat();
      return { attributes: [attribute('exchange_list', lists)] };
    }
    const entityType = String(request.query.entity_type ?? '');
    if (entityType === 'FUNDLIST' || entityType === 'ETFLIST') {
      const keys = expand.split(',').filter((id) => /^[a-z_]{1,40}$/.test(id));
      return {
        attributes: filterAttributes(entityType, keys, request.query.apply_filters, filtersOf),
      };
    }
    return {
      attributes: expand
        .split(',')
        .filter(Boolean)
        .map((id) => attribute(id, [{ id: `${id}-1`, name: id, count: 10 }])),
    };
  });

  // Reference data of the older api: tick tables, markets, exchange rates, fund information
  // and tradables.
  app.get('/_api/tick_sizes/:ids', { schema: { params: idsParams } }, async (request) =>
    idsOf(request.params.ids)
      .filter((id) => data.tickSizes[id])
      .map((id) => ({ tick_size_id: id, ticks: data.tickSizes[id] })),
  );

  app.get('/_api/markets/', async () => data.markets);
  app.get('/_api/markets/:ids', { schema: { params: idsParams } }, async (request) => {
    const ids = idsOf(request.params.ids);
    return data.markets.filter((market) => ids.includes(market.market_id));
  });

  app.get('/_api/exchange_rates', async () => data.exchangeRates);
  app.get('/_api/exchange_rates/:from/:to', async (request) => {
    const { from, to } = request.params;
    const rate = data.exchangeRates.find((entry) => entry.from === from && entry.to === to);
    if (!rate) throw refuse(404, 'NOT_FOUND', 'No such rate');
    return rate;
  });

  app.get('/_api/instruments/:ids/fund/info', { schema: { params: idsParams } }, async (request) =>
    pick(data.fundInfo, idsOf(request.params.ids)),
  );

  app.get('/_api/tradables/info/:keys', async (request) => {
    const keys = String(request.params.keys).split(',');
    if (keys.length > 50 || !keys.every((key) => /^\d{1,15}:[A-Za-z0-9._-]{1,64}$/.test(key))) {
      throw refuse(400, 'BAD_KEYS', 'Tradable keys are market:identifier joined by ","');
    }
    return data.tradables.filter((tradable) =>
      keys.includes(`${tradable.market_id}:${tradable.identifier}`),
    );
  });

  app.post(
    '/instrument/v1/instrument-icons/multiple',
    {
      schema: {
        body: {
          type: 'object',
          required: ['instrumentIds'],
          properties: {
            instrumentIds: { type: 'array', items: { type: 'string' }, maxItems: 200 },
          },
        },
      },
    },
    async (request) => ({
      instrumentIcons: request.body.instrumentIds
        .filter((id) =>
          data.instruments.some((instrument) => String(instrument.instrument_id) === id),
        )
        .map((id) => ({
          instrumentId: Number(id),
          icon: { url: atOrigin(request, `/images/logos/${id}.png`) },
        })),
    }),
  );

  // Price series and logos are shown to visitors too: no token needed.
  const visitor = {};
  app.get('/market-data/v3/price-time-series/spark', visitor, async (request) =>
    String(request.query.identifier ?? '')
      .split(',')
      .filter((identifier) => LIST_ID.test(identifier))
      .map((identifier) => ({
        timeSeriesIdentifier: identifier,
        pricePoints: pointsOf(identifier).slice(-Number(request.query.maxNoOfPoints ?? 10)),
      })),
  );
  app.get(
    '/market-data/v3/price-time-series/period/:period/identifier/:identifier',
    visitor,
    series,
  );
  app.get(
    '/market-data/v3/price-time-series/period/from/:from/to/:to/identifier/:identifier',
    visitor,
    series,
  );
  app.get('/market-data/v3/price-time-series/returns/lastday', visitor, async (request) =>
    String(request.query.identifiers ?? '')
      .split(',')
      .filter((identifier) => LIST_ID.test(identifier) || INDEX_ID.test(identifier))
      .map(lastDay),
  );
  app.get('/market-data/v3/price-time-series/returns/:identifier', visitor, async (request) => {
    const { identifier } = request.params;
    if (!LIST_ID.test(identifier)) throw refuse(400, 'BAD_IDENTIFIER', 'Unknown identifier');
    const indicatorRows = indicatorReturnRowsOf(identifier);
    if (indicatorRows) return { rows: indicatorRows };
    const today = lastDay(identifier);
    return {
      rows: [
        {
          period: 'TODAY',
          development: today.development,
          absoluteDevelopment: today.absoluteDevelopment,
        },
        ...Object.entries(PERIOD_DEVELOPMENT).map(([period, development]) => {
          const points = pointsOf(identifier, period);
          const absolute = points[points.length - 1].last - points[0].last;
          return { period, development, absoluteDevelopment: Math.round(absolute * 100) / 100 };
        }),
      ],
    };
  });
};
