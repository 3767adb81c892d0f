// The main search of the older api, for a logged-in customer: the fixture's results whose names
// or symbols hold the query (any letter case), grouped by display group in the server's order.
// The queries it answered are kept, so a browser test can see how often the app asked.
const schemas = require('./schemas');
const { atOrigin } = require('../../core/respond');
const { quoteOf, withInstrumentFacts } = require('../../core/instruments');
const fixture = require('./fixtures/main-search.json');
const { indicatorIdOfSymbol, indicatorQuoteOf } = require('../streams');

// An instrument's name, symbol and currency are the instrument's own; its price and today's
// change are the ones every area gives at the moment of the answer.
const results = withInstrumentFacts(fixture.results);
const pricedNow = (result) => {
  const index = indicatorIdOfSymbol(result.indicator_identifier);
  const quote = quoteOf(result.instrument_id) ?? (index ? indicatorQuoteOf(index) : null);
  if (!quote || typeof result.price !== 'number') return result;
  return { ...result, price: quote.last, change_today: quote.changePercent };
};

const INSTRUMENT_GROUPS = [
  'EQUITY',
  'FUND',
  'ETF',
  'PINV',
  'ETC',
  'WARRANT',
  'DERIVATIVES',
  'OTHER',
  'INDICATOR',
];
const GROUP_ORDER = [
  ...INSTRUMENT_GROUPS,
  'CURATED_LISTS',
  'PEERHOLLOW_PROFILES',
  'PEERHOLLOW_GROUPS',
];

const textsOf = (result) =>
  [result.display_name, result.display_symbol, result.name, result.symbol, result.displayName]
    .filter((text) => typeof text === 'string')
    .map((text) => text.toLowerCase());

const stateOf = (app) => (app.sandbox.state.mainSearch ??= { queries: [] });

// A result's pictures at whole addresses on the sandbox the client reached: the app loads
// pictures from whole addresses only.
const PICTURES = ['avatarUri', 'logoUri', 'imageUri'];
const withAddresses = (request, result) => {
  const shown = { ...result };
  for (const key of PICTURES) if (key in shown) shown[key] = atOrigin(request, shown[key]);
  return shown;
};

module.exports = async (app) => {
  app.get(
    '/_api/main_search',
    {
      schema: { querystring: schemas.mainSearchQuery },
      config: { auth: 'legacy', answer: schemas.mainSearchAnswer },
    },
    async (request) => {
      const { query, search_space: space, instrument_group: group } = request.query;
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset);
      stateOf(app).queries.push(query);
      const wanted = query.trim().toLowerCase();
      const groups = GROUP_ORDER.filter((name) => group === 'ALL' || group === name)
        .filter((name) => space !== 'INSTRUMENTS' || INSTRUMENT_GROUPS.includes(name))
        .map((name) => ({
          group: name,
          results: results
            .filter(
              (entry) =>
                entry.group === name &&
                wanted !== '' &&
                textsOf(entry.result).some((text) => text.includes(wanted)),
            )
            .slice(offset, offset + limit)
            .map((entry) => withAddresses(request, pricedNow(entry.result))),
        }))
        .filter((entry) => entry.results.length > 0);
      return { groups };
    },
  );

  app.get('/_sandbox/search/queries', { config: { family: 'control' } }, async () => ({
    queries: stateOf(app).queries,
  }));
};
