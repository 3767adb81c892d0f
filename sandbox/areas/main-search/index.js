// The main search: instruments whose name or symbol holds the typed text, by display group.
// The requests it answered are counted, so a browser test can see how often the app asked.
const schemas = require('./schemas');
const searchables = require('./fixtures/searchables.json');

const SEARCH_GROUPS = ['EQUITY', 'FUND', 'ETF', 'PINV', 'ETC', 'WARRANT', 'DERIVATIVES', 'OTHER'];

const stateOf = (app) => (app.sandbox.state.mainSearch ??= { queries: [] });

module.exports = async (app) => {
  app.get(
    '/_api/main_search',
    {
      schema: { querystring: schemas.searchQuery },
      config: { auth: 'legacy', answer: schemas.searchAnswer },
    },
    async (request) => {
      const { query, instrument_group: group } = request.query;
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset);
      stateOf(app).queries.push(query);
      const text = query.trim().toLowerCase();
      const groups = SEARCH_GROUPS.filter((name) => group === 'ALL' || group === name)
        .map((name) => ({
          group: name,
          results: searchables
            .filter(
              (entry) =>
                entry.group === name &&
                text !== '' &&
                `${entry.display_name} ${entry.display_symbol}`.toLowerCase().includes(text),
            )
            .slice(offset, offset + limit)
            .map(({ group: _group, ...result }) => result),
        }))
        .filter((entry) => entry.results.length > 0);
      return { groups };
    },
  );

  app.get('/_sandbox/main-search/queries', { config: { family: 'control' } }, async () => ({
    queries: stateOf(app).queries,
  }));
};
