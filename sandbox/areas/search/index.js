// The main search of the older api, open to visitors: the fixture's results whose names or
// symbols hold the query (any letter case), grouped by display group in the fixture's order.
const schemas = require('./schemas');
const { results } = require('./fixtures/main-search.json');

const INSTRUMENT_GROUPS = new Set([
  'EQUITY',
  'FUND',
  'ETF',
  'PINV',
  'ETC',
  'WARRANT',
  'DERIVATIVES',
  'INDICATOR',
  'OTHER',
]);

const textsOf = (result) =>
  [result.display_name, result.display_symbol, result.name, result.symbol, result.displayName]
    .filter((text) => typeof text === 'string')
    .map((text) => text.toLowerCase());

module.exports = async (app) => {
  app.get(
    '/_api/main_search',
    {
      schema: { querystring: schemas.mainSearchQuery },
      config: { answer: schemas.mainSearchAnswer },
    },
    async (request) => {
      const { query, search_space: space, instrument_group: group } = request.query;
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset);
      const wanted = query.trim().toLowerCase();
      const groups = new Map();
      if (wanted) {
        for (const entry of results) {
          if (group !== 'ALL' && entry.group !== group) continue;
          if (space === 'INSTRUMENTS' && !INSTRUMENT_GROUPS.has(entry.group)) continue;
          if (!textsOf(entry.result).some((text) => text.includes(wanted))) continue;
          if (!groups.has(entry.group)) groups.set(entry.group, []);
          groups.get(entry.group).push(entry.result);
        }
      }
      return {
        groups: [...groups].map(([name, found]) => ({
          group: name,
          results: found.slice(offset, offset + limit),
        })),
      };
    },
  );
};
